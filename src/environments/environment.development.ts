/**
 * Development asks its own server, which forwards /dashboard/ to the stand-in dashboard that
 * `npm start` runs beside it.
 */
export const environment = {
  production: false,
  dashboardBaseUrl: new URL('/dashboard/', location.href).href,
  marketplaceUrl: 'https://stallbay.example.com/item/kelvodran',
  makerSiteUrl: 'https://brimlo.example.com/',
  editionTag: 'kelvodran-web',
};

/** Development points the dashboard at the local server started by `npm start`. */
export const environment = {
  production: false,
  dashboardBaseUrl: 'http://127.0.0.1:4310/',
  marketplaceUrl: 'https://stallbay.example.com/item/kelvodran',
  makerSiteUrl: 'https://brimlo.example.com/',
  editionTag: 'kelvodran-web',
};

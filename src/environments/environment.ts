/** Addresses the demo edition talks to. Placeholders under example.com until real ones are known. */
export const environment = {
  production: true,
  /** The maker's dashboard, asked for the messaging link of the buy-this-app sheet. */
  dashboardBaseUrl: 'https://dashboard.example.com/',
  /** The marketplace listing of this app. */
  marketplaceUrl: 'https://stallbay.example.com/item/kelvodran',
  /** The maker's web site, behind the "Developed By" footer. */
  makerSiteUrl: 'https://brimlo.example.com/',
  /** The edition tag sent to the dashboard. */
  editionTag: 'kelvodran-web',
};

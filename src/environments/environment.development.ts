import { environment as production } from './environment';

/** Development points the dashboard at the local server started by `npm start`. */
export const environment = {
  ...production,
  production: false,
  dashboardBaseUrl: 'http://127.0.0.1:4310/',
};

// @ts-check
// The development server's proxy (angular.json, serve options): /dashboard/ is forwarded to the
// stand-in dashboard that `npm start` runs beside it. The development build then asks its own
// origin for the messaging link, and both builds share one host page and its policy.
import { DEV_PORT } from './dashboard.mjs';

export default {
  '/dashboard/': {
    target: `http://127.0.0.1:${DEV_PORT}`,
    pathRewrite: { '^/dashboard/': '/' },
  },
};

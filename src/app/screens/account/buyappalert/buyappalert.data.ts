import { HttpHeaders, HttpParams } from '@angular/common/http';
import { environment } from '../../../../environments/environment';

/** The dashboard request for the messaging link. The base URL ends with a slash. */
export const DASHBOARD_URL = new URL('whatsapp.php', environment.dashboardBaseUrl).href;

/** Exactly these two parameters, in this order. */
export const DASHBOARD_PARAMS = new HttpParams()
  .append('product_name', 'KelvoDran')
  .append('source', environment.editionTag);

/** The dashboard expects both, although the request has no body. */
export const DASHBOARD_HEADERS = new HttpHeaders({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/** Past this the request is given up, silently. */
export const DASHBOARD_TIMEOUT_MS = 10_000;

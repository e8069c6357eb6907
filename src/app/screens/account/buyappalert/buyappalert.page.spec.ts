import {
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { finalize } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { renderScreen } from '../../../testing/render-screen';
import { BuyappalertPageModule } from './buyappalert.module';
import { BuyappalertPage } from './buyappalert.page';

const URL = new globalThis.URL('whatsapp.php', environment.dashboardBaseUrl).href;
const LINK = 'https://wa.me/?text=KelvoDran';

/** With an interceptor the real fetch client is used (fetch itself stubbed); without, the testing backend. */
function render(realClient?: HttpInterceptorFn) {
  return renderScreen(BuyappalertPageModule, BuyappalertPage, {
    providers: [
      provideHttpClient(withFetch(), withInterceptors(realClient ? [realClient] : [])),
      ...(realClient ? [] : [provideHttpClientTesting()]),
    ],
  });
}

function quiet() {
  return (['error', 'warn', 'log', 'info'] as const).map((m) => vi.spyOn(console, m));
}

afterEach(() => vi.useRealTimers());

describe('BuyappalertPage', () => {
  it('sends exactly the dashboard request: GET, two parameters in order, JSON headers, no body', () => {
    const { byId } = render();
    byId('whatsapp-pill').click();
    const req = TestBed.inject(HttpTestingController).expectOne(() => true);
    const { request } = req;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(URL);
    expect(request.urlWithParams).toBe(
      `${URL}?product_name=KelvoDran&source=${environment.editionTag}`,
    );
    expect(request.params.keys()).toEqual(['product_name', 'source']);
    expect(request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.body).toBeNull();
    expect(request.responseType).toBe('json');
  });

  it('keeps a window from the tap, closes at once, and shows the answered link in it after the sheet is gone', () => {
    const { fixture, byId, calls } = render();
    byId('whatsapp-pill').click();
    expect(calls).toEqual([['open later'], ['dismiss']]);
    fixture.destroy();
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush({ link: LINK, other: 'ignored' });
    // As an answer: the link service's guard against a repeated tap must not drop it.
    expect(calls).toEqual([['open later'], ['dismiss'], ['open', LINK, 'answer']]);
  });

  it('each tap sends its own request and opens its own answer', () => {
    const { byId, calls } = render();
    byId('whatsapp-pill').click();
    byId('whatsapp-pill').click();
    const reqs = TestBed.inject(HttpTestingController).match(() => true);
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush({ link: LINK }));
    expect(calls).toEqual([
      ['open later'],
      ['dismiss'],
      ['open later'],
      ['dismiss'],
      ['open', LINK, 'answer'],
      ['open', LINK, 'answer'],
    ]);
  });

  it.each([
    [
      'an error status',
      (r) => r.flush({ link: LINK }, { status: 500, statusText: 'Server Error' }),
    ],
    ['a network failure', (r) => r.error(new ProgressEvent('error'))],
    ['an answer that is not an object', (r) => r.flush('<html>busy</html>')],
    ['an empty answer', (r) => r.flush(null)],
    ['JSON without link', (r) => r.flush({ url: LINK })],
    ['a javascript: link', (r) => r.flush({ link: 'javascript:alert(1)' })],
    ['an http: link', (r) => r.flush({ link: 'http://wa.me/' })],
    ['a look-alike host', (r) => r.flush({ link: 'https://wa.me．evil.example/' })],
  ] as [string, (r: ReturnType<HttpTestingController['expectOne']>) => void][])(
    '%s closes the kept window, opens nothing and logs nothing',
    (_, answer) => {
      const logs = quiet();
      const { byId, calls } = render();
      byId('whatsapp-pill').click();
      answer(TestBed.inject(HttpTestingController).expectOne(() => true));
      expect(calls).toEqual([['open later'], ['dismiss'], ['drop']]);
      logs.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    },
  );

  it('gives up after 10 seconds: the request is cancelled, the kept window closed, nothing is logged', () => {
    vi.useFakeTimers();
    const logs = quiet();
    const { byId, calls } = render();
    byId('whatsapp-pill').click();
    const req = TestBed.inject(HttpTestingController).expectOne(() => true);
    vi.advanceTimersByTime(9_999);
    expect(req.cancelled).toBe(false);
    expect(calls).toEqual([['open later'], ['dismiss']]);
    vi.advanceTimersByTime(1);
    expect(req.cancelled).toBe(true);
    expect(calls).toEqual([['open later'], ['dismiss'], ['drop']]);
    logs.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('with the real fetch client: the headers go on the wire, and an answer that is not JSON is dropped', async () => {
    const logs = quiet();
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }),
      );
    let settled!: () => void;
    const done = new Promise<void>((resolve) => (settled = resolve));
    const { byId, calls } = render((req, next) => next(req).pipe(finalize(() => settled())));
    byId('whatsapp-pill').click();
    await done;
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${URL}?product_name=KelvoDran&source=${environment.editionTag}`);
    expect(init).toMatchObject({
      method: 'GET',
      body: null,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(calls).toEqual([['open later'], ['dismiss'], ['drop']]);
    logs.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    fetch.mockRestore();
  });

  it('the Stallbay label closes the sheet, then opens the listing; the icon and the pill itself do nothing', () => {
    const { byId, calls } = render();
    byId('stallbay-icon').click();
    byId('stallbay-pill').click();
    expect(calls).toEqual([]);
    byId('stallbay-label').click();
    expect(calls).toEqual([['dismiss'], ['open', environment.marketplaceUrl, 'tap']]);
    expect(byId('stallbay-label').textContent!.trim()).toBe('Get it on Stallbay');
  });

  it('the close icon only closes the sheet, and sends nothing', () => {
    const { byId, calls } = render();
    byId('close').click();
    expect(calls).toEqual([['dismiss']]);
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });
});

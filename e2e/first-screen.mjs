// @ts-check
// The time the app's first screen shows. The host page paints its start face (the brand colour
// and the mark) before any of the app runs, so the browser's first contentful paint is the
// face's, not the app's. The face holds no text or picture that the largest contentful paint
// counts: its first candidate is the first screen's largest text or picture as it shows (after
// its entrance animation has begun).

/**
 * In the page: resolves with the time of the first largest-contentful-paint candidate, ms
 * since navigation start. Pass it to `page.evaluate`.
 * @returns {Promise<number>}
 */
export function firstScreenPaint() {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      resolve(list.getEntries()[0].startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** The trace event of that candidate (see above). */
export const FIRST_SCREEN_EVENT = 'largestContentfulPaint::Candidate';

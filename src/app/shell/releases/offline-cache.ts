import { EventType, Router } from '@angular/router';

/**
 * Fills the offline cache after a first visit without competing with the person using the app.
 *
 * The service worker caches each file as it passes through it (its groups are lazy), so what a
 * person opens is cached on the way. The rest of its manifest is fetched from here: one file at
 * a time, at low priority, only while the page is idle and never while a screen is opening or
 * in the moment after, when its pictures load. Every request has a timeout; a failure (offline,
 * a server error) ends the fill quietly, and the next start tries again.
 *
 * Why not the worker's own `installMode: 'prefetch'`: it fetches the whole app at once, past
 * the browser's cache, while the person already taps. A push tapped 4 s into a first visit
 * took 225 ms with lazy groups and this fill against 2.5 s with prefetch groups (median of 5,
 * interleaved, local server), which had fetched 1.45 MB by then against 0.43 MB.
 *
 * The list of files is the manifest the worker reads (`ngsw.json`). Its documented surface is
 * the config it is made from (ngsw-config.json); only the part that follows from the config is
 * read here: each asset group's `urls`, the files its globs matched. A unit test runs the
 * framework's own generator on this app's config and checks that reading. On an upgrade of
 * @angular/service-worker: that test, then e2e/offline.e2e.mjs (the offline start).
 */
export async function fillOfflineCache(quiet: Quiet, fetcher: Fetcher): Promise<number> {
  let manifest: unknown;
  try {
    const res = await fetcher('ngsw.json', {
      cache: 'no-cache',
      signal: AbortSignal.timeout(MANIFEST_TIMEOUT_MS),
    });
    if (!res.ok) return 0;
    manifest = await res.json();
  } catch {
    return 0;
  }
  let filled = 0;
  for (const url of fillOrder(manifestUrls(manifest))) {
    await quiet();
    try {
      const res = await fetcher(url, {
        priority: 'low',
        signal: AbortSignal.timeout(FILE_TIMEOUT_MS),
      } as RequestInit);
      if (!res.ok) return filled;
      // Read to the end, so that the next file starts only when this one has arrived.
      await res.arrayBuffer();
      filled++;
    } catch {
      return filled;
    }
  }
  return filled;
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;
/** Resolves when the app may fetch one more file for the cache. */
export type Quiet = () => Promise<void>;

const MANIFEST_TIMEOUT_MS = 10_000;
const FILE_TIMEOUT_MS = 30_000;
/** How long after a screen has opened its own files (pictures, fonts) may still be loading. */
const SETTLE_MS = 1000;

/** The files the service worker's manifest lists, as addresses relative to the app. */
export function manifestUrls(manifest: unknown): string[] {
  const groups = (manifest as { assetGroups?: unknown })?.assetGroups;
  if (!Array.isArray(groups)) return [];
  return groups
    .flatMap((g) => (Array.isArray(g?.urls) ? g.urls : []))
    .filter((u): u is string => typeof u === 'string' && u.startsWith('/') && !u.startsWith('//'))
    .map((u) => u.slice(1));
}

/**
 * The app's host page and code first (they are what an offline start needs), then its texts
 * and faces, then the pictures.
 */
export function fillOrder(urls: readonly string[]): string[] {
  const rank = (u: string) =>
    u === 'index.html'
      ? 0
      : /\.(js|css|webmanifest)$/.test(u)
        ? 1
        : /\.(json|woff2)$/.test(u)
          ? 2
          : 3;
  return [...new Set(urls)].sort((a, b) => rank(a) - rank(b));
}

/**
 * Quiet: no navigation under way, none ended in the last second, and the page idle. Router
 * events say when a screen is opening, whatever opened it (a tap, the tab bar, a history step).
 */
export function quietWith(router: Router, win: Window): Quiet {
  let navigating = false;
  let settledAt = 0;
  router.events.subscribe((e) => {
    if (e.type === EventType.NavigationStart) navigating = true;
    else if (NAVIGATION_ENDS.has(e.type)) {
      navigating = false;
      settledAt = Date.now() + SETTLE_MS;
    }
  });
  const busyFor = () => (navigating ? SETTLE_MS : settledAt - Date.now());
  const idle = () =>
    new Promise<void>((resolve) =>
      'requestIdleCallback' in win
        ? win.requestIdleCallback(() => resolve(), { timeout: 2000 })
        : setTimeout(resolve, 50),
    );
  return async () => {
    for (;;) {
      const wait = busyFor();
      if (wait > 0) await new Promise((r) => setTimeout(r, Math.min(wait, SETTLE_MS)));
      else {
        await idle();
        // A screen may have started opening while the page waited for idle time.
        if (busyFor() <= 0) return;
      }
    }
  };
}

const NAVIGATION_ENDS = new Set<EventType>([
  EventType.NavigationEnd,
  EventType.NavigationCancel,
  EventType.NavigationError,
  EventType.NavigationSkipped,
]);

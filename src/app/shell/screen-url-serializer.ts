import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlSegmentGroup, UrlTree } from '@angular/router';

/**
 * Reads addresses the way the screen map can answer them: by their path alone.
 *
 * A screen is named by its path, so an address whose path is a screen opens it, whatever else it
 * carries. Its query and fragment are dropped, not kept: no screen reads them (screens pass
 * nothing to each other), the router could not keep one that is not valid escaping as written
 * (`?promo=50%off`), and so every address the app keeps (history, a tab's last screen, the
 * load afresh after a release) is a screen's own. Runs of slashes count as one and a slash at
 * the end as none (`/tabs//mall`, `/tabs/mall//`), as a host's file paths do.
 *
 * The app has one outlet, so an address naming another (`/(popup:x)`) is no screen, and neither
 * is one whose path's escapes do not decode (`/%`). Both read as the empty address, which the
 * screen map sends to the start route; left to the default reader, the first fails the
 * navigation on a blank page and the second warns.
 */
export class ScreenUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      const tree = super.parse(screenPath(url));
      if (primaryOnly(tree.root)) return tree;
    } catch {
      // A malformed escape: no screen either.
    }
    return super.parse('/');
  }
}

/** The path of an address: up to its query or fragment, one slash between names, none at the end. */
export function screenPath(url: string): string {
  const path = url.split(/[?#]/, 1)[0].replace(/\/{2,}/g, '/');
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}

function primaryOnly(group: UrlSegmentGroup): boolean {
  return Object.entries(group.children).every(
    ([outlet, child]) => outlet === PRIMARY_OUTLET && primaryOnly(child),
  );
}

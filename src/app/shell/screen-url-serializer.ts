import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlSegmentGroup, UrlTree } from '@angular/router';

/**
 * Reads addresses the way the screen map can answer them. The app has one outlet, so an address
 * naming another (`/(popup:x)`) is no screen, and neither is one whose escapes do not decode
 * (`/%`). Both read as the empty address, which the screen map sends to the start route; left to
 * the default reader, the first fails the navigation on a blank page and the second warns.
 */
export class ScreenUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      const tree = super.parse(url);
      if (primaryOnly(tree.root)) return tree;
    } catch {
      // A malformed escape: no screen either.
    }
    return super.parse('/');
  }
}

function primaryOnly(group: UrlSegmentGroup): boolean {
  return Object.entries(group.children).every(
    ([outlet, child]) => outlet === PRIMARY_OUTLET && primaryOnly(child),
  );
}

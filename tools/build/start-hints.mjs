// @ts-check
// The host page's start hints, run by the browser from an inline script before anything else is
// fetched (as a file of its own it cost a round trip on the way to the first paint): for the
// address being opened, it asks at once for the app's scripts, that route's lazy chunks, the
// faces and the picture its first screen needs, in parallel with the page rather than one wave
// of requests after another. Only the opened route's chunks: no other screen loads early.
// The post-build step (tools/build/postbuild.mjs) writes this function and its data into the
// page, minified, and allows it in the page's policy by its hash.

/**
 * @typedef {object} StartHintsData
 * @property {string} start the route an empty address opens
 * @property {string[]} scripts the app's own scripts, asked for first
 * @property {Record<string, string[]>} routes route → its lazy chunks beyond `scripts`
 * @property {Record<string, string[]>} faces first path segment → further faces; '*' any other
 * @property {string[]} pageFaces the faces the host page itself preloads
 * @property {string[]} extendedLatin languages whose texts need the extended Latin faces
 * @property {Record<string, string[]>} pictures route → its first screen's largest picture
 */

/** @param {StartHintsData} d */
export function startHints(d) {
  /**
   * @param {string} rel
   * @param {string} href
   * @param {'font' | 'image'} [as]
   */
  function link(rel, href, as) {
    const l = document.createElement('link');
    l.rel = rel;
    l.href = href;
    if (as) l.as = as;
    if (as === 'font') {
      l.type = 'font/woff2';
      l.crossOrigin = 'anonymous';
    }
    if (as === 'image') {
      l.fetchPriority = 'high';
      if (href.endsWith('.webp')) l.type = 'image/webp';
    }
    document.head.appendChild(l);
  }
  // Any address may be typed: a segment that does not decode, or that names a property every
  // object has (constructor, __proto__), asks for nothing.
  let seg = location.pathname
    .split('/')
    .filter(Boolean)
    .map(function (s) {
      try {
        return decodeURIComponent(s);
      } catch {
        return '';
      }
    });
  if (!seg.length) seg = d.start.split('/');
  const keys = [seg[0], seg[0] + '/' + (seg[1] || (seg[0] === 'tabs' ? 'home' : ''))];
  let stored = null;
  try {
    stored = localStorage.getItem('CapacitorStorage.default_language');
  } catch {
    // Storage may be refused (a private window): the start language is then English.
  }
  // The app's scripts first: over HTTP/1.1 they must not queue behind the screen's own chunks.
  d.scripts.forEach(function (f) {
    link('modulepreload', f);
  });
  let faces = Object.hasOwn(d.faces, seg[0]) ? d.faces[seg[0]] : d.faces['*'];
  if (stored !== null && d.extendedLatin.includes(stored))
    faces = faces.concat(
      d.pageFaces.concat(faces).map(function (f) {
        return f.replace('-latin-', '-latin-ext-');
      }),
    );
  faces.forEach(function (f) {
    link('preload', f, 'font');
  });
  keys.forEach(function (k) {
    if (Object.hasOwn(d.pictures, k))
      d.pictures[k].forEach(function (p) {
        link('preload', p, 'image');
      });
  });
  keys.forEach(function (k) {
    if (Object.hasOwn(d.routes, k))
      d.routes[k].forEach(function (f) {
        link('modulepreload', f);
      });
  });
}

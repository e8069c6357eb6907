import { registerIcons } from './app/shell/icons';

// jsdom has no element scrolling; the segment controls scroll their chosen button into view.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo)
  Element.prototype.scrollTo = () => undefined;

// jsdom lacks Element.part, which Swiper's custom elements use.
if (typeof Element !== 'undefined' && !('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get(this: Element) {
      const list = () => (this.getAttribute('part') ?? '').split(/\s+/).filter(Boolean);
      return {
        add: (...t: string[]) =>
          this.setAttribute('part', [...new Set([...list(), ...t])].join(' ')),
        remove: (...t: string[]) =>
          this.setAttribute(
            'part',
            list()
              .filter((p) => !t.includes(p))
              .join(' '),
          ),
        contains: (t: string) => list().includes(t),
      };
    },
  });
}

// The toolkit icons the app names, as the app registers them at start; an unregistered icon
// would be fetched by URL, which fails in jsdom.
registerIcons();

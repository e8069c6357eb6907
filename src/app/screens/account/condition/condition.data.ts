// Filler paragraphs, English in every language: about two lines and about five at phone width.
const SHORT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante.';
const LONG =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
  'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi ' +
  'architecto beatae vitae dicta sunt explicabo.';

/** Twelve paragraphs: short and long alternating, short first. */
export const TERMS_PARAGRAPHS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  i % 2 === 0 ? SHORT : LONG,
);

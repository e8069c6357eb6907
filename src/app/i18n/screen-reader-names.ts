import { TranslationObject } from '@ngx-translate/core';
import ar from './screen-reader-names/ar.json';
import de from './screen-reader-names/de.json';
import en from './screen-reader-names/en.json';
import es from './screen-reader-names/es.json';
import fr from './screen-reader-names/fr.json';
import id from './screen-reader-names/id.json';
import it from './screen-reader-names/it.json';
import pt from './screen-reader-names/pt.json';
import ro from './screen-reader-names/ro.json';
import sw from './screen-reader-names/sw.json';
import tr from './screen-reader-names/tr.json';

/**
 * What a screen reader says for the icons and pictures that carry meaning without a label
 * ("Share", "Unread"), one small table per language. Kept apart from the dictionaries, which hold
 * exactly their 146 keys, and shipped inside the app: a few words each, so a language switch
 * still reads one file. Labels look them up as `a11y.<key>`.
 */
const NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en,
  ar,
  fr,
  es,
  id,
  pt,
  tr,
  it,
  sw,
  de,
  ro,
};

/** The dictionary of `lang` with that language's screen-reader names (English when it has none). */
export function withScreenReaderNames(
  lang: string,
  dictionary: Readonly<Record<string, string>>,
): TranslationObject {
  return { ...dictionary, a11y: { ...(NAMES[lang] ?? NAMES['en']) } };
}

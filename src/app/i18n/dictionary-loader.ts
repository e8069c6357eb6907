import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';
import english from '../../assets/i18n/en.json';
import { withScreenReaderNames } from './screen-reader-names';

/** English ships inside the app, so a label never shows its raw key. */
export const ENGLISH: Readonly<Record<string, string>> = english;

/** A dictionary is one flat object of texts; anything else is refused. */
export function isDictionary(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((t) => typeof t === 'string')
  );
}

/**
 * Reads assets/i18n/<code>.json. Resolves to null, quietly, when the file is missing, unreadable
 * or not a dictionary.
 */
export async function readDictionary(lang: string): Promise<Record<string, string> | null> {
  if (lang === 'en') return ENGLISH;
  if (!/^[a-z]{2}$/.test(lang)) return null;
  try {
    const res = await fetch(`assets/i18n/${lang}.json`);
    if (!res.ok) return null;
    const body: unknown = await res.json();
    return isDictionary(body) ? body : null;
  } catch {
    return null;
  }
}

/** A language's dictionary with its screen-reader names, or null as for `readDictionary`. */
export async function readTexts(lang: string): Promise<TranslationObject | null> {
  const dictionary = await readDictionary(lang);
  return dictionary && withScreenReaderNames(lang, dictionary);
}

/** The translation library's loader; the language service reads dictionaries ahead of it. */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return from(readTexts(lang).then((d) => d ?? withScreenReaderNames('en', ENGLISH)));
  }
}

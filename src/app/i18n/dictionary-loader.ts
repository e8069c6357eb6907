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

/** A blank text reads as missing, so that its label shows the English text instead. */
export function withoutBlankTexts(dictionary: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(dictionary).filter(([, text]) => text.trim() !== ''));
}

/** Past this a dictionary that has not arrived is given up (the app stays in English). */
export const DICTIONARY_TIMEOUT_MS = 10_000;

/**
 * Reads assets/i18n/<code>.json. Resolves to null, quietly, when the file is missing, unreadable,
 * not a dictionary or not there within `DICTIONARY_TIMEOUT_MS`.
 */
export async function readDictionary(lang: string): Promise<Record<string, string> | null> {
  if (lang === 'en') return ENGLISH;
  if (!/^[a-z]{2}$/.test(lang)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DICTIONARY_TIMEOUT_MS);
  try {
    const res = await fetch(`assets/i18n/${lang}.json`, { signal: abort.signal });
    if (!res.ok) return null;
    const body: unknown = await res.json();
    return isDictionary(body) ? withoutBlankTexts(body) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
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

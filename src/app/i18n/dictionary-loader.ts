import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from, of } from 'rxjs';
import english from '../../assets/i18n/en.json';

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

/** Reads assets/i18n/<code>.json; fails (rejects) when the file is missing or not a dictionary. */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === 'en') return of(ENGLISH);
    return from(fetchDictionary(lang));
  }
}

async function fetchDictionary(lang: string): Promise<TranslationObject> {
  if (!/^[a-z]{2}$/.test(lang)) throw new Error('not a language code');
  const res = await fetch(`assets/i18n/${lang}.json`);
  if (!res.ok) throw new Error(`dictionary ${lang}: ${res.status}`);
  const body: unknown = await res.json();
  if (!isDictionary(body)) throw new Error(`dictionary ${lang}: not a flat object of texts`);
  return body;
}

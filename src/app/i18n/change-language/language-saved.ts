/**
 * What a screen reader hears once "Save" has switched the language, in that language. Said by
 * this screen alone, so kept with it rather than in the screen-reader names every start loads.
 */
export const LANGUAGE_SAVED: Readonly<Record<string, string>> = {
  en: 'Language saved',
  ar: 'تم حفظ اللغة',
  fr: 'Langue enregistrée',
  es: 'Idioma guardado',
  id: 'Bahasa disimpan',
  pt: 'Idioma salvo',
  tr: 'Dil kaydedildi',
  it: 'Lingua salvata',
  sw: 'Lugha imehifadhiwa',
  de: 'Sprache gespeichert',
  ro: 'Limba a fost salvată',
};

/** The interface languages; each code is also the key of its catalog. */
export enum LanguageCode {
  es = 'es',
  en = 'en',
  it = 'it',
  cat = 'cat',
}

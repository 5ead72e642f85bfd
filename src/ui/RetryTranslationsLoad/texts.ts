/*
 * Keeps the retry screen's texts in code, by language code, so that reading them needs no catalog;
 * the `Record` type makes a language without a row fail to compile.
 */
import { LanguageCode } from '@/core/translations/languageCode';

export interface RetryTexts {
  intro: string;
  button: string;
  error: string;
}

/**
 * `row('a', 'b')` gives intro 'a', button 'b' and error 'a': a failed retry repeats the intro.
 */
const row = (intro: string, button: string): RetryTexts => ({ intro, button, error: intro });

/** The screen's own texts: it shows when the translation catalogs may be missing. */
export const texts: Readonly<Record<LanguageCode, RetryTexts>> = {
  [LanguageCode.es]: row(
    'No tienes conexión a Internet. Por favor, comprueba tu conexión y vuelve a intentarlo.',
    'Volver a intentar',
  ),
  [LanguageCode.en]: row(
    'No Internet connection. Please check connection and try again.',
    'Try again',
  ),
  [LanguageCode.it]: row(
    'Connessione Internet assente. Si prega di verificare la connessione a Internet e riprovare.',
    'Riprova',
  ),
  [LanguageCode.cat]: row(
    'No tens connexió a Internet. Si us plau, comprova la teva connexió i torna a intentar-ho.',
    'Torna a intentar',
  ),
};

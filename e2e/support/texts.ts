import { expect, type Page } from '@playwright/test';

import {
  CATALOGS,
  type CatalogJson,
  type CatalogLanguage,
} from '../../dev/operator/seed/distribution';

const leafTexts = (tree: CatalogJson): string[] =>
  Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : Array.isArray(value) ? value : leafTexts(value),
  );

const textsOf = (language: CatalogLanguage): Set<string> =>
  new Set(Object.values(CATALOGS[language]).flatMap(leafTexts));

const LANGUAGES = Object.keys(CATALOGS) as CatalogLanguage[];

// Written alike in every language although a catalogue holds it as a text of its own: the
// minute's symbol.
const NEUTRAL: ReadonlySet<string> = new Set(['min']);

// Worked out once per language and others: a sweep asks for them on every screen.
const foreignCache = new Map<string, Set<string>>();

/** The texts the other languages word apart from this one: none of them may show in it. */
const foreignTexts = (
  language: CatalogLanguage,
  others: readonly CatalogLanguage[],
): Set<string> => {
  const key = [language, ...others].join(' ');
  const cached = foreignCache.get(key);
  if (cached) return cached;
  const own = textsOf(language);
  const foreign = new Set(
    others
      .flatMap((other) => [...textsOf(other)])
      .filter((text) => !own.has(text) && !NEUTRAL.has(text)),
  );
  foreignCache.set(key, foreign);
  return foreign;
};

/** Everything the page says, to the eye and to screen readers. */
export const pageTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const texts = document.body.innerText.split('\n');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts.map((text) => text.trim()).filter(Boolean);
  });

// A translation key shown as it is, or a text whose values were never put in.
const RAW_KEY = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/;
const PLACEHOLDER = /\{\{|\}\}|%\{|\bundefined\b|\bNaN\b|\[object /;

/**
 * The page speaks the language through and through: no missing text, key or placeholder, and no
 * text worded apart in the other languages given (all of them unless told).
 */
export const expectAllIn = async (
  page: Page,
  language: CatalogLanguage,
  others: readonly CatalogLanguage[] = LANGUAGES.filter((one) => one !== language),
): Promise<void> => {
  const texts = await pageTexts(page);
  const foreign = foreignTexts(language, others);
  expect(texts.filter((text) => text.includes('[missing'))).toEqual([]);
  expect(texts.filter((text) => RAW_KEY.test(text) || PLACEHOLDER.test(text))).toEqual([]);
  expect(texts.filter((text) => foreign.has(text))).toEqual([]);
};

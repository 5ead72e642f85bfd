import type { LanguageCode } from './languageCode';

/** A catalog: named groups whose leaves are texts or lists of texts. */
export interface CatalogTree {
  [name: string]: CatalogValue;
}

export type CatalogValue = string | readonly string[] | CatalogTree;

/** Catalogs by language code, as the translation engine holds them. */
export type Translations = Partial<Record<LanguageCode, CatalogTree>>;

export const isCatalogGroup = (value: unknown): value is CatalogTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCatalogValue = (value: unknown): value is CatalogValue =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) ||
  isCatalog(value);

/** Whether a value read from outside (a download, the store) has the form of a catalog. */
export const isCatalog = (value: unknown): value is CatalogTree =>
  isCatalogGroup(value) && Object.values(value).every(isCatalogValue);

/**
 * The two trees merged: groups present in both are merged member by member, and any other value
 * of `over` replaces the one of `base` at the same path. Members keep their first position.
 */
export const mergeCatalogs = (base: CatalogTree, over: CatalogTree): CatalogTree => {
  const members = new Map(Object.entries(base));
  for (const [name, value] of Object.entries(over)) {
    const previous = members.get(name);
    members.set(
      name,
      isCatalogGroup(previous) && isCatalogGroup(value) ? mergeCatalogs(previous, value) : value,
    );
  }
  // Built from entries, so a member named "__proto__" stays a plain member.
  return Object.fromEntries(members);
};

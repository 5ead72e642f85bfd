export interface WhenCase<T> {
  /** A test, or "other" for the fallback case. */
  condition: (() => boolean) | 'other';
  then: () => T;
}

/**
 * The value of the first case whose condition holds; when none holds, or its value is empty
 * (nothing, false, zero or an empty text), the value of the first "other" case. Conditions after
 * the chosen case and every other case's value are never evaluated.
 */
export const when = <T>(cases: readonly WhenCase<T>[]): T | undefined => {
  const chosen = cases.find(
    (option) => typeof option.condition === 'function' && option.condition(),
  );
  const value = chosen?.then();
  if (value) return value;
  return cases.find((option) => option.condition === 'other')?.then();
};

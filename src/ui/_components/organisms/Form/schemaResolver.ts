import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type AnySchema } from 'yup';

// The schemas treat an empty text as a missing value, so "required" catches a cleared field.
const emptyTextsAsMissing = (values: FieldValues): FieldValues =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, value === '' ? undefined : value]),
  );

/** Validates the whole form against a schema; each field keeps the message of its first failure. */
export const schemaResolver =
  <V extends FieldValues>(schema: AnySchema): Resolver<V> =>
  async (values) => {
    try {
      await schema.validate(emptyTextsAsMissing(values), { abortEarly: false });
      return { values, errors: {} };
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      const errors: Record<string, { type: string; message: string }> = {};
      const failures = error.inner.length ? error.inner : [error];
      for (const failure of failures) {
        const name = failure.path ?? '';
        errors[name] ??= { type: failure.type ?? 'validation', message: failure.message };
      }
      return { values: {}, errors: errors as FieldErrors<V> };
    }
  };

import { useFormState } from './formContext';

/** What a field component is given of its form entry. */
export interface FieldBinding<T = unknown> {
  value: T;
  /** The field's message; shown only while `touched`. */
  error?: string;
  touched: boolean;
  onChangeText: (value: T) => void;
  onBlur: () => void;
}

export interface FieldOverrides<T = unknown> {
  /** Shown instead of the form's value; changes still go to the form. */
  value?: T;
  onChangeText?: (value: T) => void;
  onBlur?: () => void;
}

/** The binding of the field `name` of the surrounding form. */
export const useField = <T = unknown>(
  name: string,
  overrides: FieldOverrides<T> = {},
): FieldBinding<T> => {
  const form = useFormState();
  return {
    value: overrides.value !== undefined ? overrides.value : (form.values[name] as T),
    error: form.errors[name],
    touched: form.touched[name] === true,
    onChangeText: (value) => {
      form.setFieldValue(name, value);
      overrides.onChangeText?.(value);
    },
    onBlur: () => {
      form.setFieldTouched(name, true, !form.isSubmitting);
      overrides.onBlur?.();
    },
  };
};

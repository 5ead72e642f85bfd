import { createContext, useContext } from 'react';

export type FormValues = Record<string, unknown>;

/** What a form's submit handler may do with the form. */
export interface SubmitActions {
  /** Ends the submitting state; does nothing once the form has gone. */
  setSubmitted(): void;
  /** Puts a message under one field. */
  setFieldError(name: string, message: string): void;
}

/** The state of one form, as its content and its fields see it. */
export interface FormState<V extends FormValues = FormValues> {
  values: V;
  /** The message of each field in error. */
  errors: Partial<Record<string, string>>;
  touched: Partial<Record<string, boolean>>;
  isSubmitting: boolean;
  /** The values differ from the initial values. */
  dirty: boolean;
  /** No field has an error. */
  isValid: boolean;
  /** Marks every field touched, validates, and calls the submit handler when nothing failed. */
  handleSubmit(): Promise<void>;
  /** Sets one value, then validates the whole form. */
  setFieldValue(name: string, value: unknown): void;
  setFieldTouched(name: string, touched?: boolean, shouldValidate?: boolean): void;
  setFieldError(name: string, message: string): void;
  /** Resolves whether the form is valid. */
  validateForm(): Promise<boolean>;
}

/**
 * Whether the form's send button may be pressed: nothing in error, not sending already, and the
 * values changed, unless the form may also be sent as it started.
 */
export const readyToSend = (
  { isSubmitting, isValid, dirty }: Pick<FormState, 'isSubmitting' | 'isValid' | 'dirty'>,
  { asStarted = false }: { asStarted?: boolean } = {},
): boolean => !isSubmitting && isValid && (dirty || asStarted);

export const FormContext = createContext<FormState | undefined>(undefined);

export const useFormState = (): FormState => {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field must be placed inside a Form.');
  return form;
};

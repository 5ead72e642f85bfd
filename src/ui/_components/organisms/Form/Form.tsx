import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useForm, useWatch, type DefaultValues, type Path, type PathValue } from 'react-hook-form';
import type { AnySchema } from 'yup';

import { useLifecycle } from '@/core/app/useLifecycle';

import { LoadingWithOverlay } from '../../molecules/LoadingWithOverlay';
import { FormContext, type FormState, type FormValues, type SubmitActions } from './formContext';
import { InputAutoFocusProvider } from './InputAutoFocusProvider';
import { schemaResolver } from './schemaResolver';

export interface FormProps<V extends FormValues> {
  children: (form: FormState<V>) => ReactNode;
  initialValues: V;
  validationSchema?: AnySchema;
  /** Called with the values when a submit found no error; an asynchronous result ends the
   * submitting state when it settles, otherwise the handler's side calls `setSubmitted`. */
  onSubmit?: (values: V, actions: SubmitActions) => unknown;
  /** Once at first display, every initial field is touched and the form validated. */
  validateOnInit?: boolean;
  /** Covers the form with the waiting ring while it is submitting. */
  loadingOverlay?: boolean;
  /** Starts again from new initial values when they change. */
  enableReinitialize?: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const allTouched = (values: FormValues): Record<string, boolean> =>
  Object.fromEntries(Object.keys(values).map((name) => [name, true]));

/** Whether the form is on screen: a submit handler may end the submitting state only then. */
class Presence {
  private mounted = false;

  track(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  isMounted(): boolean {
    return this.mounted;
  }
}

// Shows errors of prefilled data at once: the first thing the form does once shown.
const ValidateOnInit = ({
  form,
  initialValues,
}: {
  form: FormState;
  initialValues: FormValues;
}) => {
  const { onStart } = useLifecycle();
  onStart(() => {
    Object.keys(initialValues).forEach((name) => form.setFieldTouched(name, true, false));
    void form.validateForm();
  });
  return null;
};

/** A form of named fields validated against a schema, whose state its content draws. */
export const Form = <V extends FormValues>({
  children,
  initialValues,
  validationSchema,
  onSubmit,
  validateOnInit = false,
  loadingOverlay = false,
  enableReinitialize = false,
}: FormProps<V>) => {
  const { control, getValues, setValue, trigger, setError, formState } = useForm<V>({
    defaultValues: initialValues as DefaultValues<V>,
    // Given, new values replace the form's (compared by content, not by identity).
    values: enableReinitialize ? initialValues : undefined,
    resolver: validationSchema && schemaResolver<V>(validationSchema),
  });
  const values = useWatch({ control }) as V;
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [isSubmitting, setSubmitting] = useState(false);
  const [presence] = useState(() => new Presence());

  useLayoutEffect(() => presence.track(), [presence]);

  // After the form has gone its state is not touched.
  const setSubmittingFlag = (next: boolean) => {
    if (presence.isMounted()) setSubmitting(next);
  };

  const validateForm = () => trigger();

  const setFieldError = (name: string, message: string) =>
    setError(name as Path<V>, { type: 'manual', message });

  const actions: SubmitActions = {
    setSubmitted: () => setSubmittingFlag(false),
    setFieldError,
  };

  const handleSubmit = async () => {
    setSubmittingFlag(true);
    setTouched((current) => ({ ...current, ...allTouched(getValues()) }));
    if (!(await validateForm()) || !onSubmit) {
      setSubmittingFlag(false);
      return;
    }
    try {
      const result = onSubmit(getValues(), actions);
      if (isThenable(result)) {
        await result;
        setSubmittingFlag(false);
      }
    } catch (error) {
      setSubmittingFlag(false);
      if (__DEV__) console.warn('A form submission failed', error);
    }
  };

  const errors = Object.fromEntries(
    Object.entries(formState.errors).map(([name, error]) => [name, error?.message as string]),
  );

  const form: FormState<V> = {
    values,
    errors,
    touched,
    isSubmitting,
    dirty: formState.isDirty,
    isValid: Object.keys(errors).length === 0,
    handleSubmit,
    setFieldValue: (name, value) => {
      setValue(name as Path<V>, value as PathValue<V, Path<V>>, { shouldDirty: true });
      void validateForm();
    },
    setFieldTouched: (name, isTouched = true, shouldValidate = true) => {
      setTouched((current) => ({ ...current, [name]: isTouched }));
      if (shouldValidate) void validateForm();
    },
    setFieldError,
    validateForm,
  };

  return (
    <FormContext.Provider value={form as unknown as FormState}>
      <InputAutoFocusProvider submit={handleSubmit}>
        {validateOnInit ? (
          <ValidateOnInit form={form as unknown as FormState} initialValues={initialValues} />
        ) : null}
        {children(form)}
        {loadingOverlay && isSubmitting ? <LoadingWithOverlay color="dialogsOverlay" /> : null}
      </InputAutoFocusProvider>
    </FormContext.Provider>
  );
};

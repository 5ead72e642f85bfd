// The form, its fields' binding and the keyboard chain between its fields.
export { Form, type FormProps } from './Form';
export { readyToSend, type FormState, type FormValues, type SubmitActions } from './formContext';
export { getFieldTypeProps, type FieldType } from './getFieldTypeProps';
export {
  InputAutoFocusProvider,
  useInputAutoFocus,
  type FocusableInput,
  type InputAutoFocus,
} from './InputAutoFocusProvider';
export { useField, type FieldBinding, type FieldOverrides } from './useField';
export { withAutoFocus, type AutoFocusProps } from './withAutoFocus';
export { withForm, type BoundFieldProps } from './withForm';

import type { ComponentType, Ref } from 'react';

import { getFieldTypeProps, type FieldType } from './getFieldTypeProps';
import { useField, type FieldBinding } from './useField';

/** What any field component takes of its binding. */
interface FieldComponentProps {
  name: string;
  value?: unknown;
  onChangeText: (value: never) => void;
  onBlur: () => void;
}

/** What the caller of a bound field gives: its name, and optionally overrides and a type. */
export type BoundFieldProps<P extends FieldComponentProps> = Omit<
  P,
  keyof FieldBinding | 'name'
> & {
  name: string;
  value?: P['value'];
  onChangeText?: P['onChangeText'];
  onBlur?: () => void;
  type?: FieldType;
  ref?: Ref<unknown>;
};

/**
 * Binds a field component to the form entry `name`: the caller's properties, then the binding,
 * then the settings of its `type`, later ones winning. A reference reaches the field component.
 */
export const withForm = <P extends FieldComponentProps>(Field: ComponentType<P>) => {
  const BoundField = ({ value, onChangeText, onBlur, type, ...rest }: BoundFieldProps<P>) => {
    const binding = useField<P['value']>(rest.name, {
      value,
      onChangeText: onChangeText as ((value: P['value']) => void) | undefined,
      onBlur,
    });
    const props = {
      ...rest,
      type,
      ...binding,
      ...(type === undefined ? {} : getFieldTypeProps(type)),
    } as unknown as P;
    return <Field {...props} />;
  };
  BoundField.displayName = `withForm(${Field.displayName ?? Field.name})`;
  return BoundField;
};

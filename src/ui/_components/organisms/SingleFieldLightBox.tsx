import type { TextInputProps } from 'react-native';
import type { AnySchema } from 'yup';

import { useTrans, type TranslationKey } from '@/core/translations';
import type { DialogConfig } from '@/ui/_dialogs/dialogConfig';
import { aLightBox } from '@/ui/_dialogs/lightBox/lightBoxBuilder';
import { StyleSheet } from '@/ui/_styles/settings';

import { Divider } from '../atoms/Divider';
import { Row } from '../atoms/Row';
import { SecondaryButton } from '../atoms/SecondaryButton';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';
import { View } from '../atoms/View';
import { TextField } from './fields/TextField';
import { Form, readyToSend, type SubmitActions } from './Form';

export interface SingleFieldLightBoxProps {
  title: TranslationKey;
  message: TranslationKey;
  field: {
    /** The value's name in the form, which a field error from the submit handler names too. */
    name: string;
    /** Its label, which is also the name screen readers give it. */
    label: TranslationKey;
    limit?: number;
  } & Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect'>;
  /** The form's schema, with the field's rule under the field's name. */
  validationSchema: AnySchema;
  cancelText: TranslationKey;
  acceptText: TranslationKey;
  cancelTestID: string;
  acceptTestID: string;
  onCancel: () => void;
  /** The value entered; the form stays submitting until `setSubmitted` (or a returned promise). */
  onAccept: (value: string, actions: SubmitActions) => unknown;
}

const styles = StyleSheet.create({ button: { flex: 1 } });

/** A titled light box asking one value, with its error, sent or dismissed by its two buttons. */
export const SingleFieldLightBox = ({
  title,
  message,
  field: { name, label, limit, autoCapitalize, autoCorrect },
  validationSchema,
  cancelText,
  acceptText,
  cancelTestID,
  acceptTestID,
  onCancel,
  onAccept,
}: SingleFieldLightBoxProps) => {
  const trans = useTrans();
  return (
    <Form<Record<string, string>>
      initialValues={{ [name]: '' }}
      validationSchema={validationSchema}
      loadingOverlay
      onSubmit={(values, actions) => onAccept(values[name] ?? '', actions)}
    >
      {({ handleSubmit, ...form }) => (
        <Stack size="base">
          <Text bold size="large" accessibilityRole="header">
            {trans(title)}
          </Text>
          <Text>{trans(message)}</Text>
          <TextField
            name={name}
            label={label}
            limit={limit}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
          />
          <View>
            <Divider />
            <Row mainAlign="space-evenly">
              <View style={styles.button}>
                <SecondaryButton onPress={onCancel} testID={cancelTestID}>
                  {trans(cancelText)}
                </SecondaryButton>
              </View>
              <Divider direction="vertical" />
              <View style={styles.button}>
                <SecondaryButton
                  onPress={() => void handleSubmit()}
                  disabled={!readyToSend(form)}
                  testID={acceptTestID}
                >
                  {trans(acceptText)}
                </SecondaryButton>
              </View>
            </Row>
          </View>
        </Stack>
      )}
    </Form>
  );
};

/** The light box of `SingleFieldLightBox`, moving out of the keyboard's way. */
export const singleFieldLightBox = (props: SingleFieldLightBoxProps): DialogConfig =>
  aLightBox()
    .withKeyboard()
    .withContent(<SingleFieldLightBox {...props} />)
    .build();

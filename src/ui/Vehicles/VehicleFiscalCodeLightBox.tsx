/*
 * Builds the config of a dialog holding a form with one field, the fiscal code. Pressing accept
 * submits the form, which checks the value against `schema` and passes it to `onAccept` along with
 * two of the form's operations. The caller then decides how the submission ends: it reports a
 * refused code through `setFieldError` and ends the busy state through `setSubmitted`.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { LoadingWithOverlay, Row, SecondaryButton, Separator, Stack, Text } from '@/ui/_components';
import { TextField } from '@/ui/_components/organisms/fields/TextField';
import { Form, readyToSend } from '@/ui/_components/organisms/Form';
import { aLightBox, type DialogConfig } from '@/ui/_dialogs';
import { StyleSheet } from '@/ui/_styles/settings';
import { fiscalCodeValidation, validation } from '@/ui/_utils/validation';

/**
 * Limits the length of the input only; whether the text is an acceptable code is for `schema` to
 * say.
 */
const FISCAL_CODE_LENGTH = 16;

/**
 * An interface gets no implicit index signature in TypeScript, so extending `Record` is what makes
 * these values assignable to a general string-keyed record.
 */
interface FiscalCodeValues extends Record<string, unknown> {
  fiscalCode: string;
}

export interface VehicleFiscalCodeLightBoxProps {
  /** The entered code and the form's operations; the form submits until `setSubmitted`. */
  onAccept: (
    fiscalCode: string,
    setSubmitted: () => void,
    setFieldError: (field: string, text: string) => void,
  ) => void;
  /**
   * Called straight from the cancel button, with no validation or submission in between.
   */
  onCancel: () => void;
}

/**
 * The key has to match the field's `name` and the key in `initialValues`; a caller's
 * `setFieldError` needs the same `fiscalCode` to address this field.
 */
const schema = validation.object({ fiscalCode: fiscalCodeValidation.required() });

/**
 * Makes the button area the reference box for absolutely positioned content inside it; the loading
 * overlay is drawn as its child.
 */
const styles = StyleSheet.create({ buttons: { position: 'relative' } });

const FiscalCodeForm = ({ onAccept, onCancel }: VehicleFiscalCodeLightBoxProps) => {
  const translate = useTrans();
  return (
    <Form<FiscalCodeValues>
      initialValues={{ fiscalCode: '' }}
      validationSchema={schema}
      loadingOverlay
      onSubmit={({ fiscalCode }, { setSubmitted, setFieldError }) =>
        onAccept(fiscalCode, setSubmitted, setFieldError)
      }
    >
      {({ handleSubmit, ...form }) => (
        <Stack size="base">
          <Text bold size="large">
            {translate('vehicles.fiscal_code_modal.title')}
          </Text>
          <Text>{translate('vehicles.fiscal_code_modal.message')}</Text>
          <TextField
            name="fiscalCode"
            label="vehicles.fiscal_code_modal.fiscal_code_field"
            accessibilityLabel={translate('vehicles.fiscal_code_modal.fiscal_code_field')}
            limit={FISCAL_CODE_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <View style={styles.buttons}>
            <Row mainAlign="space-evenly">
              <SecondaryButton onPress={onCancel} testID="fiscalCodeCancel">
                {translate('dialogs.ko')}
              </SecondaryButton>
              <Separator direction="horizontal" size="base" />
              <SecondaryButton
                onPress={() => void handleSubmit()}
                disabled={!readyToSend(form)}
                testID="fiscalCodeAccept"
              >
                {translate('dialogs.ok')}
              </SecondaryButton>
            </Row>
            {form.isSubmitting ? <LoadingWithOverlay color="dialogsOverlay" /> : null}
          </View>
        </Stack>
      )}
    </Form>
  );
};

/** Asks an Italian resident for the fiscal code the trip invoices need. */
export const VehicleFiscalCodeLightBox = (props: VehicleFiscalCodeLightBoxProps): DialogConfig =>
  aLightBox()
    .withContent(<FiscalCodeForm {...props} />)
    .build();

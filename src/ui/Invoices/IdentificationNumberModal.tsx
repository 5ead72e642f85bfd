/*
 * Shows a one-field form in a light box and leaves the saving to the callback it is given. The
 * form checks the number against the schema first; an accepted value goes to the callback with the
 * two form actions it needs to end the submission or put an error under the field. Closing after a
 * success is the callback's job, while cancel hides the dialog from here.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { Divider, LoadingWithOverlay, Row, SecondaryButton, Stack, Text } from '@/ui/_components';
import { TextField } from '@/ui/_components/organisms/fields/TextField';
import { Form } from '@/ui/_components/organisms/Form';
import { aLightBox, DialogManager, type DialogConfig } from '@/ui/_dialogs';
import { StyleSheet } from '@/ui/_styles/settings';
import { identificationNumberValidation, validation } from '@/ui/_utils/validation';

/**
 * Caps what can be typed; whether the number is valid is for the schema to decide.
 */
const IDENTIFICATION_NUMBER_LENGTH = 9;

/**
 * Extending the record adds an index signature, which TypeScript doesn't infer for an interface,
 * so the values also fit where a plain record is asked for.
 */
export interface IdentificationNumberValues extends Record<string, unknown> {
  identificationNumber: string;
}

/**
 * The callback must call `setSubmitted` on failure as well as success, or the form stays
 * submitting, with its overlay shown and accept disabled. The `field` given to `setFieldError` has
 * to be the input's name, `identificationNumber`, for the message to appear under it.
 */
export type OnIdentificationNumber = (
  values: IdentificationNumberValues,
  setSubmitted: () => void,
  setFieldError: (field: string, message: string) => void,
) => unknown;

export interface IdentificationNumberModalProps {
  onIdentificationNumber: OnIdentificationNumber;
}

/**
 * Built once at module level, so each render hands the form the same schema.
 */
const schema = validation.object({ identificationNumber: identificationNumberValidation });

/**
 * Equal flex on both wrappers splits the row into two halves, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  buttons: { position: 'relative' },
  button: { flex: 1 },
});

/** Asks a rider in Spain for the national identification number the invoices carry. */
export const IdentificationNumberModal = ({
  onIdentificationNumber,
}: IdentificationNumberModalProps) => {
  const trans = useTrans();
  // Accept needs a valid, changed value and no submission under way. The `dirty` check keeps it
  // disabled on the untouched form, whatever validation has reported by then.
  return (
    <Form<IdentificationNumberValues>
      initialValues={{ identificationNumber: '' }}
      validationSchema={schema}
      onSubmit={(values, { setSubmitted, setFieldError }) =>
        onIdentificationNumber(values, setSubmitted, setFieldError)
      }
    >
      {({ handleSubmit, isSubmitting, isValid, dirty }) => (
        <Stack size="base">
          <Text bold size="large">
            {trans('trips_history.identification_number.title')}
          </Text>
          <Text>{trans('trips_history.identification_number.message')}</Text>
          <TextField
            name="identificationNumber"
            label="trips_history.identification_number.label"
            accessibilityLabel={trans('trips_history.identification_number.label')}
            limit={IDENTIFICATION_NUMBER_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <View style={styles.buttons}>
            <Divider />
            <Row>
              <View style={styles.button}>
                <SecondaryButton
                  onPress={() => DialogManager.hide()}
                  testID="identificationNumberCancel"
                >
                  {trans('trips_history.identification_number.ko')}
                </SecondaryButton>
              </View>
              <Divider direction="vertical" />
              <View style={styles.button}>
                <SecondaryButton
                  onPress={() => void handleSubmit()}
                  disabled={isSubmitting || !isValid || !dirty}
                  testID="identificationNumberAccept"
                >
                  {trans('trips_history.identification_number.ok')}
                </SecondaryButton>
              </View>
            </Row>
            {isSubmitting ? <LoadingWithOverlay color="dialogsOverlay" /> : null}
          </View>
        </Stack>
      )}
    </Form>
  );
};

/** The light box around the form; it has no close button, the form's cancel closes it. */
export const identificationNumberLightBox = (
  onIdentificationNumber: OnIdentificationNumber,
): DialogConfig =>
  aLightBox()
    .withContent(<IdentificationNumberModal onIdentificationNumber={onIdentificationNumber} />)
    .build();

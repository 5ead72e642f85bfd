/*
 * Asks for an identification number in a form and passes it to the owner's callback. The form
 * holds the value, checks it against the schema and tells the buttons whether they may be pressed.
 * The component neither stores the number nor closes itself after a submission: the callback does
 * the work and reports back through the two functions it is given, while Cancel hides the dialog
 * directly.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import {
  Divider,
  LoadingWithOverlay,
  Row,
  SecondaryButton,
  Stack,
  Text,
  TextField,
} from '@/ui/_components';
import { Form } from '@/ui/_components/organisms/Form';
import { DialogManager } from '@/ui/_dialogs';
import { StyleSheet } from '@/ui/_styles/settings';
import { identificationNumberValidation, validation } from '@/ui/_utils/validation';

// Eight digits and the control letter.
const IDENTIFICATION_NUMBER_LENGTH = 9;

/**
 * The key must stay equal to the field's name and to the key in the initial values, or the rule
 * would check a value that the rider never edits.
 */
const schema = validation.object({ identificationNumber: identificationNumberValidation });

/**
 * Equal flex gives both buttons the same width, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  buttons: { position: 'relative' },
  button: { flex: 1 },
});

/**
 * The form's values without its index signature, so the owner sees just the one field.
 */
export interface IdentificationNumberValues {
  identificationNumber: string;
}

export interface IdentificationNumberModalProps {
  /**
   * Whatever this returns is discarded, so a promise is not awaited here. The owner has to call
   * setSubmitted when the work ends, whether it succeeded or failed, and reports a refused number
   * with setFieldError, naming the field "identificationNumber".
   */
  onIdentificationNumber: (
    values: IdentificationNumberValues,
    setSubmitted: () => void,
    setFieldError: (field: string, message: string) => void,
  ) => unknown;
}

/** The light box asking for the identification number that the invoices of Spain need. */
export const IdentificationNumberModal = ({
  onIdentificationNumber,
}: IdentificationNumberModalProps) => {
  // Accept needs a form that is changed, valid and not being sent, so an untouched field cannot be
  // submitted and a second press during a submission does nothing.
  const translate = useTrans();
  return (
    <Form<IdentificationNumberValues & Record<string, unknown>>
      initialValues={{ identificationNumber: '' }}
      validationSchema={schema}
      onSubmit={(values, { setSubmitted, setFieldError }) =>
        void onIdentificationNumber(
          { identificationNumber: values.identificationNumber },
          setSubmitted,
          setFieldError,
        )
      }
    >
      {({ handleSubmit, isSubmitting, isValid, dirty }) => (
        <Stack size="base">
          <Text bold size="large" accessibilityRole="header">
            {translate('trips_history.identification_number.title')}
          </Text>
          <Text>{translate('trips_history.identification_number.message')}</Text>
          <TextField
            name="identificationNumber"
            label="trips_history.identification_number.label"
            accessibilityLabel={translate('trips_history.identification_number.label')}
            limit={IDENTIFICATION_NUMBER_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <View style={styles.buttons}>
            <Divider />
            <Row mainAlign="space-evenly">
              <View style={styles.button}>
                <SecondaryButton
                  onPress={() => DialogManager.hide()}
                  testID="identificationNumberCancel"
                >
                  {translate('trips_history.identification_number.ko')}
                </SecondaryButton>
              </View>
              <Divider direction="vertical" />
              <View style={styles.button}>
                <SecondaryButton
                  onPress={() => void handleSubmit()}
                  disabled={isSubmitting || !isValid || !dirty}
                  testID="identificationNumberAccept"
                >
                  {translate('trips_history.identification_number.ok')}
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

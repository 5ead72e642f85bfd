/*
 * Draws the search form for a moped's public number and hands a valid number to its owner. The
 * form holds one string, which the number field edits and the schema checks, and the button is
 * pressable once the form is ready to send. A press runs the form's submit, which passes the
 * values on together with the callback that ends the submitting state.
 */
import { useTrans } from '@/core/translations';
import { Box, PrimaryButton, Row, Separator, Stack, Text } from '@/ui/_components';
import { Form, readyToSend } from '@/ui/_components/organisms/Form';
import { validation } from '@/ui/_utils/validation';

import { VehicleCustomIdField } from '../VehicleCustomIdField';

/** The number typed in the search. */
export interface CustomIdValues extends Record<string, unknown> {
  /**
   * Text, not a number, so leading zeros stay: "007" is searched as typed. One digit such as "7"
   * fails the schema, while "07" passes.
   */
  customId: string;
}

/**
 * The search's outcome is the owner's business: nothing is shown here when no moped is found.
 */
export interface VehicleByCustomIdProps {
  /** Searches the moped; the form stays submitting until `setSubmitted` is called. */
  onSearch: (values: CustomIdValues, setSubmitted: () => void) => unknown;
}

// Two digits at least: the field itself takes no more than five.
const schema = validation.object({
  customId: validation
    .string()
    .required()
    .matches(/^\d[0-9]+$/),
});

/**
 * Kept outside the component, so each drawing hands the form the same object.
 */
const INITIAL: CustomIdValues = { customId: '' };

/** The search of a moped by its public number. */
export const VehicleByCustomId = ({ onSearch }: VehicleByCustomIdProps) => {
  const trans = useTrans();
  return (
    <Form<CustomIdValues>
      initialValues={INITIAL}
      validationSchema={schema}
      onSubmit={(values, { setSubmitted }) => onSearch(values, setSubmitted)}
    >
      {({ handleSubmit, ...form }) => (
        <Box size={{ horizontal: 'base', vertical: 'small' }}>
          <Stack size="base" crossAlign="center">
            <Row mainAlign="space-between" fullwidth>
              <Stack size="extraSmall" shrink>
                <Text size="large" bold>
                  {trans('vehicles.by_custom_id.custom_id')}
                </Text>
                <Text align="center">{trans('vehicles.by_custom_id.custom_id_label')}</Text>
              </Stack>
              <Separator direction="horizontal" size="base" />
              <Box shrink>
                <PrimaryButton
                  onPress={() => void handleSubmit()}
                  disabled={!readyToSend(form)}
                  testID="customIdSearchButton"
                >
                  {trans('vehicles.by_custom_id.localize')}
                </PrimaryButton>
              </Box>
            </Row>
            <VehicleCustomIdField name="customId" />
          </Stack>
        </Box>
      )}
    </Form>
  );
};

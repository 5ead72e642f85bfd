/*
 * Puts a yes-or-no question about residence to the rider, naming the country it is given. It keeps
 * no answer of its own: each button reports a boolean to the owner, who decides what the card
 * shows next.
 */
import { useTrans } from '@/core/translations';
import { Box, PrimaryButton, Row, Separator, Stack, Text } from '@/ui/_components';

import type { ResidenceCountry } from '../../vehiclesTypes';

/**
 * Both are required, so the owner draws this question once it knows the country.
 */
export interface VehicleResidenceProps {
  residenceCountry: ResidenceCountry;
  /**
   * Gets false from the black "no" button and true from the "yes" button; pressing again calls it
   * again.
   */
  onSelectResidence: (isResident: boolean) => void;
}

/** Asks the rider whether they live in the country of the moped. */
export const VehicleResidence = ({
  residenceCountry,
  onSelectResidence,
}: VehicleResidenceProps) => {
  const trans = useTrans();
  return (
    <Box size={{ horizontal: 'base', vertical: 'small' }}>
      <Stack size="base">
        <Text bold>
          {trans('vehicles.residence.user_is_resident', { country: residenceCountry.name })}
        </Text>
        <Row>
          <Box shrink>
            <PrimaryButton
              backgroundColor="black"
              onPress={() => onSelectResidence(false)}
              testID="residenceNo"
            >
              {trans('dialogs.no').toUpperCase()}
            </PrimaryButton>
          </Box>
          <Separator direction="horizontal" size="base" />
          <Box shrink>
            <PrimaryButton onPress={() => onSelectResidence(true)} testID="residenceYes">
              {trans('dialogs.yes').toUpperCase()}
            </PrimaryButton>
          </Box>
        </Row>
      </Stack>
    </Box>
  );
};

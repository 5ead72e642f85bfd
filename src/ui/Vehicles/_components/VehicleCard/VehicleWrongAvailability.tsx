/*
 * Shows which moped was refused, by its plate and number, with a warning chosen by the reason of
 * the refusal. The reason and the vehicle arrive together in one object, so the plate and the text
 * speak of the same refusal.
 */
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { AvailabilityErrorReason, type WrongAvailability } from '@/core/vehicle/availabilityErrors';
import { Box, Divider, Icon, Link, Row, Separator, Stack, Text } from '@/ui/_components';

import { VehiclePlate } from '../VehicleFigures';

const Warning = ({ reason }: { reason: AvailabilityErrorReason }) => {
  const trans = useTrans();
  const { goToHelp } = useNavigator();
  // An invalid licence gets a plain sentence. Each other reason, one added later included, falls
  // through to the missing-licence text, whose middle part is a link to the support screen.
  if (reason === AvailabilityErrorReason.InvalidLicense) {
    return <Text shrink>{trans('availability.invalid_license.warning')}</Text>;
  }
  return (
    <Text shrink>
      {trans('availability.missing_license.warning_start')}
      <Link onPress={() => goToHelp.supportIncident()}>
        {trans('availability.missing_license.contact')}
      </Link>
      {trans('availability.missing_license.warning_end')}
    </Text>
  );
};

/** A moped the rider's licence does not cover, and what to do about it. */
export const VehicleWrongAvailability = ({
  wrongAvailability,
}: {
  wrongAvailability: WrongAvailability;
}) => (
  <Box size={{ horizontal: 'base', vertical: 'small' }}>
    <Stack size="small">
      <VehiclePlate vehicle={wrongAvailability.vehicle} />
      <Divider />
      <Row>
        <Warning reason={wrongAvailability.reason} />
        <Separator direction="horizontal" size="small" />
        <Icon name="alert" color="brand" />
      </Row>
      <Divider />
    </Stack>
  </Box>
);

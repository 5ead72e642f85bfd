/*
 * Builds the waiting card in three parts, which `useReserveCardContent` places in the sheet's
 * content, expandable and footer slots. `actionsAllowed` governs the header and the footer; the
 * expandable part does not take it, so directions stay available after the actions are refused.
 * Presses leave through callbacks, except for the directions, which go straight to the navigator.
 */
import { navigator } from '@/core/navigation';
import { isExtensible, type ReserveRecord } from '@/core/reservation/reserve';
import { useTrans } from '@/core/translations';
import { Box, Divider, PrimaryButton, Row, Separator, Stack } from '@/ui/_components';
import {
  useDistanceTo,
  VehicleFigures,
  VehiclePlate,
} from '@/ui/Vehicles/_components/VehicleFigures';
import { VehicleLocation } from '@/ui/Vehicles/_components/VehicleLocation';
import { VehiclePrices } from '@/ui/Vehicles/_components/VehiclePrices/VehiclePrices';

import { ExtendReserve } from './ExtendReserve';
import { ShowVehicleButton } from './ShowVehicleButton';

export interface ReserveCreatedHeaderProps {
  reserve: ReserveRecord;
  /**
   * When false, the light button loses its handler and so turns inert, and the extension row is
   * told that nothing is on offer, which also hides its buying text.
   */
  actionsAllowed: boolean;
  onShowVehicle: () => void;
  onExtend: () => void;
}

/** The reserved moped, the walk to it and the time left to start. */
export const ReserveCreatedHeader = ({
  reserve,
  actionsAllowed,
  onShowVehicle,
  onExtend,
}: ReserveCreatedHeaderProps) => (
  <Stack size="base">
    {/* Clear of the sheet's toggle above. */}
    <Separator size="extraSmall" />
    <Row mainAlign="space-between" fullwidth>
      <VehiclePlate vehicle={reserve.vehicle} />
      <ShowVehicleButton onPress={actionsAllowed ? onShowVehicle : undefined} />
    </Row>
    <VehicleFigures vehicle={reserve.vehicle} />
    <Divider />
    <ExtendReserve
      vehicleType={reserve.vehicle.type}
      extensible={isExtensible(reserve) && actionsAllowed}
      onExtend={onExtend}
    />
  </Stack>
);

/** How to get to the moped and what it costs to ride. */
export const ReserveCreatedExpandable = ({ reserve }: { reserve: ReserveRecord }) => {
  // Read in the component body, as a hook must be, and handed down to `VehicleLocation`; the
  // header's figures receive only the vehicle.
  const distance = useDistanceTo(reserve.vehicle);
  return (
    <Box size={{ vertical: 'small' }}>
      <VehicleLocation
        distance={distance}
        onShowMaps={() => navigator.goToMapDirections(reserve.vehicle.position)}
      />
      <Box size={{ vertical: 'base' }}>
        <Divider />
      </Box>
      <VehiclePrices
        vehicle={reserve.vehicle}
        prices={reserve.prices}
        tranchedFare={reserve.tranchedFare}
      />
    </Box>
  );
};

export interface ReserveCreatedFooterProps {
  onStart: () => void;
  onCancel: () => void;
  /**
   * Disables both buttons together. They stay in place, so the footer keeps its layout when
   * actions are refused.
   */
  actionsAllowed: boolean;
}

export const ReserveCreatedFooter = ({
  onStart,
  onCancel,
  actionsAllowed,
}: ReserveCreatedFooterProps) => {
  // The buttons only report the press; the card changes once its props do.
  const trans = useTrans();
  return (
    <Row>
      <PrimaryButton
        backgroundColor="black"
        disabled={!actionsAllowed}
        onPress={onCancel}
        testID="reserveCancel"
      >
        {trans('reserve.action.cancel')}
      </PrimaryButton>
      <Separator direction="horizontal" size="base" />
      <PrimaryButton disabled={!actionsAllowed} onPress={onStart} testID="reserveStart">
        {trans('reserve.action.start.bike')}
      </PrimaryButton>
    </Row>
  );
};

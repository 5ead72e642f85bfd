/*
 * Shows a trip under way, with the plate and number beside the trunk button and the pause and
 * finish buttons below, and reports presses through callbacks. `PlateAndNumber` is also used by
 * the paused card, so a change to it shows in both.
 */
import type { ReserveRecord } from '@/core/reservation/reserve';
import { useTrans } from '@/core/translations';
import { PrimaryButton, Row, Separator, Stack, Text } from '@/ui/_components';

import { OpenTrunkButton } from './OpenTrunkButton';

/**
 * Has no flag for allowed actions, unlike the waiting card: these buttons stay enabled for as long
 * as the card is shown.
 */
export interface ReserveStartedProps {
  reserve: ReserveRecord;
  onPause: () => void;
  /**
   * Only reports the press; the card changes when `reserve` arrives in another state.
   */
  onFinish: () => void;
  onOpenTrunk: () => void;
}

/** The moped as the rider rides it. */
export const PlateAndNumber = ({ reserve }: { reserve: ReserveRecord }) => (
  <Stack size="extraSmall" shrink={false}>
    <Text bold testID="vehiclePlate">
      {reserve.vehicle.plate}
    </Text>
    <Text>{`#${reserve.vehicle.customId}`}</Text>
  </Stack>
);

/** A trip under way: the trunk, a pause or the end. */
export const ReserveStarted = ({
  reserve,
  onPause,
  onFinish,
  onOpenTrunk,
}: ReserveStartedProps) => {
  const trans = useTrans();
  return (
    <Stack size="base">
      <Row mainAlign="space-between" fullwidth>
        <PlateAndNumber reserve={reserve} />
        <Separator direction="horizontal" size="base" />
        <OpenTrunkButton onOpen={onOpenTrunk} />
      </Row>
      <Row>
        <PrimaryButton backgroundColor="black" onPress={onPause} testID="reservePause">
          {trans('reserve.action.pause')}
        </PrimaryButton>
        <Separator direction="horizontal" size="base" />
        <PrimaryButton onPress={onFinish} testID="reserveFinish">
          {trans('reserve.action.finish')}
        </PrimaryButton>
      </Row>
    </Stack>
  );
};

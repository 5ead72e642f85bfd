import { useEffect, useState } from 'react';

import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { useTrans, useTransVehicle } from '@/core/translations';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';
import { Icon, PressableOpacity, Row, Stack, Text } from '@/ui/_components';
import { formatSecondsLong } from '@/ui/_utils/formatters';

export interface ExtendReserveProps {
  vehicleType: VehicleType;
  /** An extension is on offer and may be bought now. */
  extensible: boolean;
  onExtend: () => void;
}

/** The time left to start, fed by the countdown, and the way to buy more of it. */
export const ExtendReserve = ({ vehicleType, extensible, onExtend }: ExtendReserveProps) => {
  const trans = useTrans();
  const transVehicle = useTransVehicle();
  const [secondsLeft, setSecondsLeft] = useState<number>();
  useEffect(() => eventEmitter.on(ReserveEvents.Countdown, setSecondsLeft), []);

  const label = transVehicle('reserve.extend.time_label', vehicleType);
  const text = secondsLeft === undefined ? label : `${label} ${formatSecondsLong(secondsLeft)}`;
  return (
    <PressableOpacity
      accessibilityLabel={extensible ? [text, trans('reserve.extend.extend')].join('. ') : text}
      disabled={!extensible}
      onPress={onExtend}
      testID="reserveExtend"
    >
      <Row mainAlign="space-between" fullwidth>
        <Stack size="extraSmall" shrink>
          <Text testID="reserveTimeLeft">{text}</Text>
          {extensible ? (
            <Text bold color="brand">
              {trans('reserve.extend.extend')}
            </Text>
          ) : null}
        </Stack>
        <Icon name="time" size="medium" />
      </Row>
    </PressableOpacity>
  );
};

import { useEffect, useState } from 'react';

import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { useTrans, useTransVehicle } from '@/core/translations';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';
import { Icon, PressableOpacity, Row, Text } from '@/ui/_components';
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
  const extend = trans('reserve.extend.extend');
  const text = secondsLeft === undefined ? label : `${label} ${formatSecondsLong(secondsLeft)}`;
  return (
    <PressableOpacity
      accessibilityLabel={extensible ? [text, extend].join('. ') : text}
      disabled={!extensible}
      onPress={onExtend}
      testID="reserveExtend"
    >
      <Row mainAlign="space-between" fullwidth>
        {/* One text of two lines: what it shows reads as its name does, word by word. */}
        <Text>
          <Text testID="reserveTimeLeft">{text}</Text>
          {extensible ? (
            <>
              {'\n'}
              <Text bold color="brand">
                {extend}
              </Text>
            </>
          ) : null}
        </Text>
        <Icon name="time" size="medium" />
      </Row>
    </PressableOpacity>
  );
};

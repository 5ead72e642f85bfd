import { useEffect, useState } from 'react';

import type { ReserveRecord } from '@/core/reservation/reserve';
import { timeInMillis } from '@/core/shared/time';
import { createTimer, useTrans } from '@/core/translations';
import { PrimaryButton, Row, Stack, Text } from '@/ui/_components';
import { formatSecondsShort } from '@/ui/_utils/formatters';

import { PlateAndNumber } from './ReserveStarted';
import { ShowVehicleButton } from './ShowVehicleButton';

const PAUSED_TIME_PERIOD_MS = 1000;

/** The seconds since the pause: its age as the server saw it, then counted on the phone. */
const usePausedSeconds = (reserve: ReserveRecord): number | undefined => {
  const [seconds, setSeconds] = useState<number>();
  useEffect(() => {
    const age = Math.floor(
      (timeInMillis(reserve.now) - timeInMillis(reserve.currentState.time)) / 1000,
    );
    const timer = createTimer((count) => setSeconds(age + count), PAUSED_TIME_PERIOD_MS);
    timer.start();
    return () => timer.stop();
  }, [reserve]);
  return seconds;
};

export interface ReservePausedProps {
  reserve: ReserveRecord;
  onResume: () => void;
  onShowVehicle: () => void;
}

/** A paused trip: the moped can be found again, and the trip resumed. */
export const ReservePaused = ({ reserve, onResume, onShowVehicle }: ReservePausedProps) => {
  const trans = useTrans();
  const seconds = usePausedSeconds(reserve);
  const time = seconds ? formatSecondsShort(seconds) : '';
  const resume = trans('reserve.action.resume');
  const pausedTime = trans('reserve.paused_time', { time });
  return (
    <Stack size="base">
      <Row mainAlign="space-between" fullwidth>
        <PlateAndNumber reserve={reserve} />
        <ShowVehicleButton onPress={onShowVehicle} />
      </Row>
      <PrimaryButton
        accessibilityLabel={[resume, pausedTime].join('. ')}
        onPress={onResume}
        testID="reserveResume"
      >
        {/* One text of two lines: what it shows reads as its name does, word by word. */}
        <Text bold color="white" align="center">
          {resume}
          {'\n'}
          <Text color="white" size="small" testID="reservePausedTime">
            {pausedTime}
          </Text>
        </Text>
      </PrimaryButton>
    </Stack>
  );
};

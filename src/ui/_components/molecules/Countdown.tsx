import { trans, useTrans } from '@/core/translations';
import type { ColorToken } from '@/ui/_styles/settings';

import { Icon } from '../atoms/Icon';
import { Row } from '../atoms/Row';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';
import { toDaysHoursMinutes, useCountdown } from './useCountdown';

const SEPARATOR = '  |  ';
export const COMPETITION_STEP_SECONDS = 10;

export interface CountdownProps {
  /** Remaining milliseconds. */
  countdown: number;
  label?: string;
  /** Without it the texts are black and the clock in the brand colour. */
  textColor?: ColorToken;
  bold?: boolean;
}

/** A remaining time in words: days and hours only when above 0. */
export const countdownText = (countdown: number): string => {
  const { days, hours, minutes } = toDaysHoursMinutes(countdown);
  return (
    (days > 0 ? `${trans('countdown.days', { count: days })}${SEPARATOR}` : '') +
    (hours > 0 ? `${trans('countdown.hours', { count: hours })}${SEPARATOR}` : '') +
    trans('countdown.minutes', { count: minutes })
  );
};

/** A remaining time as days, hours and minutes beside a clock. */
export const Countdown = ({ countdown, label, textColor, bold = false }: CountdownProps) => {
  // Drawn again in the rider's language whenever it changes.
  useTrans();
  const text = countdownText(countdown);
  return (
    <Row mainAlign="space-between" fullwidth>
      {label ? (
        <Text size="small" bold={bold} color={textColor}>
          {label}
        </Text>
      ) : null}
      <Row>
        <Icon name="clock" size="small" color={textColor} />
        <Separator direction="horizontal" size="small" />
        <Text size="small" bold={bold} color={textColor} testID="count-down">
          {text}
        </Text>
      </Row>
    </Row>
  );
};

export interface CompetitionCountdownProps {
  endDate?: Date | string | null;
  /** Draws nothing while false; the time left is kept current all the same. */
  isActive?: boolean;
  label?: string;
  textColor?: ColorToken;
}

/** The time left of the monthly competition, refreshed every 10 seconds. */
export const CompetitionCountdown = ({
  endDate,
  isActive = true,
  label,
  textColor,
}: CompetitionCountdownProps) => {
  const remaining = useCountdown(endDate, COMPETITION_STEP_SECONDS);
  if (!isActive) return null;
  return <Countdown countdown={remaining} label={label} textColor={textColor} bold />;
};

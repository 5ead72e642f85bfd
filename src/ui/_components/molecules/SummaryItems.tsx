/*
 * Draws the small labelled figures of a summary: points, ranking position and usage. Each item
 * puts a caption over a row, and they differ in how the figure is made. Points are either
 * abbreviated at once or handed to a counter that starts from 0 after a delay; a position picks
 * its icon from the trend or the medal; a usage figure is printed as it comes.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { I18nWrapper, useTrans } from '@/core/translations';
import { PositionStatus } from '@/core/user/accountRecords';
import { abbreviateNumber } from '@/ui/_utils/formatters';

import { CountUpNumber } from '../atoms/CountUpNumber';
import type { IconName } from '../atoms/fontMap';
import { Icon } from '../atoms/Icon';
import { Row } from '../atoms/Row';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';
import { timeout } from '../atoms/timeout';

const POINTS_COUNT_MS = 3000;
const POINTS_DELAY_MS = 1000;
/**
 * The box for 1250 is 15 × 4 + 5 = 65 wide. The digits of the full number are counted, also when
 * the abbreviated text is shown.
 */
const POINTS_WIDTH_PER_DIGIT = 15;
const POINTS_WIDTH_EXTRA = 5;

/**
 * The record type demands an entry for each status, so a new status fails to compile until it has
 * an icon. No trend and an unchanged position share the bar.
 */
const POSITION_ICONS: Readonly<Record<PositionStatus, IconName>> = {
  [PositionStatus.Up]: 'positionUp',
  [PositionStatus.Down]: 'positionDown',
  [PositionStatus.Same]: 'positionBar',
  [PositionStatus.None]: 'positionBar',
};

/**
 * The own-property check gives undefined for a status outside the table, and keeps inherited names
 * such as "toString" from being taken for entries.
 */
const iconOfStatus = (status: PositionStatus): IconName | undefined =>
  Object.prototype.hasOwnProperty.call(POSITION_ICONS, status) ? POSITION_ICONS[status] : undefined;

/** Counts from 0 to the points over 3 seconds, starting 1 second after each change. */
const AnimatedPoints = ({ points }: { points: number }) => {
  // Starts at 0 whatever the points are, so that the first render has a figure to count up from.
  const [target, setTarget] = useState(0);
  // The value returned by timeout.set is the effect's cleanup, which React runs before the effect
  // handles new points and on unmount.
  useEffect(() => timeout.set(() => setTarget(points), POINTS_DELAY_MS), [points]);
  return (
    <CountUpNumber
      value={target}
      duration={POINTS_COUNT_MS}
      delimiter={I18nWrapper.currentLanguage().delimiter}
      size="large"
      bold
      shrink={false}
      testID="animatedPoints"
    />
  );
};

export interface PointsSummaryItemProps {
  /** A whole number. */
  points: number;
  /**
   * The counted figure is not abbreviated: it runs up to the full number with the current
   * language's delimiter.
   */
  isAnimated?: boolean;
}

/** The rider's gamification points, abbreviated, or counted up. */
export const PointsSummaryItem = ({ points, isAnimated = false }: PointsSummaryItemProps) => {
  const trans = useTrans();
  // Sized by the final figure, so the row stays still while it counts.
  const width = POINTS_WIDTH_PER_DIGIT * String(points).length + POINTS_WIDTH_EXTRA;
  return (
    <View>
      <Text size="small">{trans('profile.points')}</Text>
      <Row>
        <Text bold size="medium" color="brand" uppercase>
          {'PT '}
        </Text>
        <View style={{ width }} testID="pointsBox">
          {isAnimated ? (
            <AnimatedPoints points={points} />
          ) : (
            <Text size="large" bold shrink={false} testID="staticPoints">
              {abbreviateNumber(points)}
            </Text>
          )}
        </View>
      </Row>
    </View>
  );
};

export interface PositionSummaryItemProps {
  /**
   * Left out, the text is empty but the icon stays; 0 counts as given and shows as "0º".
   */
  position?: number;
  positionStatus?: PositionStatus;
  /** The medal instead of the trend, when a position is given. */
  showMedalIcon?: boolean;
}

/** The rider's ranking position with its trend. */
export const PositionSummaryItem = ({
  position,
  positionStatus = PositionStatus.None,
  showMedalIcon = false,
}: PositionSummaryItemProps) => {
  const trans = useTrans();
  // The medal needs both the flag and a position. With the flag alone, the trend's icon is used.
  const icon = showMedalIcon && position !== undefined ? 'medal' : iconOfStatus(positionStatus);
  return (
    <View>
      <Text size="small">{trans('profile.position')}</Text>
      <Row mainAlign="center">
        <Icon name={icon} color="brand" />
        <Separator direction="horizontal" size="extraSmall" />
        <Text size="large" bold testID="position">
          {position === undefined ? '' : `${position}º`}
        </Text>
      </Row>
    </View>
  );
};

export interface UsageSummaryItemProps {
  label: string;
  iconName: IconName;
  /** Already formatted by the caller. */
  usageQuantity: string;
}

/** A usage figure (trips, distance, CO2) with its icon. */
export const UsageSummaryItem = ({ label, iconName, usageQuantity }: UsageSummaryItemProps) => (
  <View>
    <Text size="small">{label}</Text>
    <Row>
      <Icon name={iconName} />
      <Separator direction="horizontal" size="extraSmall" />
      <Text size="large" bold>
        {usageQuantity}
      </Text>
    </Row>
  </View>
);

/*
 * Draws one row for a bus line, with its label and name on the left and the waiting time on the
 * right. LineItem decides whether there is a time to show, and NextArrival turns its seconds into
 * text. Zero seconds is a real estimate, so the check is against undefined; a truthiness check
 * would hide a bus that is arriving now.
 */
import { View } from 'react-native';

import type { BusLine } from '@/core/busStop';
import { useTrans } from '@/core/translations';
import { formatSecondsToNumericMinutes } from '@/ui/_utils/formatters';

import { Box } from '../../atoms/Box';
import { Icon } from '../../atoms/Icon';
import { Row } from '../../atoms/Row';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { Badge } from '../../molecules/Badge';

/**
 * The fixed width makes the names start at the same place in successive rows, whether a label is
 * short or long.
 */
const BADGE_CELL_WIDTH = 50;

/** When the next bus comes: whole minutes rounded up, or now. */
const NextArrival = ({ seconds }: { seconds: number }) => {
  // 61 seconds read "2 min", while 0 and negative values read as the translated "now".
  const trans = useTrans();
  return (
    <Row>
      <Icon name="clock" color="black" size="small" />
      <Separator direction="horizontal" size="extraSmall" />
      <Text size="small">
        {seconds > 0 ? `${formatSecondsToNumericMinutes(seconds)} min` : trans('bus_stop.now')}
      </Text>
    </Row>
  );
};

/** A line of the stop: its badge and termini, and its next bus when one is known. */
export const LineItem = ({ line }: { line: BusLine }) => (
  <Box size="extraSmall">
    <Row mainAlign="space-between">
      <Row>
        <View style={{ width: BADGE_CELL_WIDTH }}>
          <Badge size={{ vertical: 'small', horizontal: 'extraSmall' }}>
            <Text bold color="white" align="center">
              {line.label}
            </Text>
          </Badge>
        </View>
        <Separator direction="horizontal" size="small" />
        <Text size="small">{line.name}</Text>
      </Row>
      {line.estimateArrive === undefined ? null : <NextArrival seconds={line.estimateArrive} />}
    </Row>
  </Box>
);

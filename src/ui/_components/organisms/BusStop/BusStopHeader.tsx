/*
 * Draws a bus stop's heading from the stop it is given and keeps no state of its own. The id and
 * name sit on the left, and a press of the button on the right goes straight to the caller's
 * onUpdate, so getting new arrivals is the caller's work.
 */
import { View } from 'react-native';

import type { BusStop } from '@/core/busStop';
import { StyleSheet } from '@/ui/_styles/settings';

import { Box } from '../../atoms/Box';
import { Icon } from '../../atoms/Icon';
import { Row } from '../../atoms/Row';
import { Separator } from '../../atoms/Separator';
import { Stack } from '../../atoms/Stack';
import { Text } from '../../atoms/Text';
import { UpdateButton } from './UpdateButton';

export interface BusStopCardProps {
  busStop: BusStop;
  onUpdate: () => void;
}

/**
 * The button takes at most half the row, so a long translated label still leaves room for the
 * stop's name.
 */
const styles = StyleSheet.create({
  update: { maxWidth: '50%' },
});

/** The card's top: the stop's number and name, and the button that updates its arrivals. */
export const BusStopHeader = ({ busStop, onUpdate }: BusStopCardProps) => (
  <Box size={{ horizontal: 'base' }} shrink={false}>
    <Separator size="medium" />
    <Row mainAlign="space-between">
      <Stack size="extraSmall">
        <Row>
          <Icon name="bus" color="black" />
          <Separator direction="horizontal" size="extraSmall" />
          <Text bold>{`Nº ${busStop.id}`}</Text>
        </Row>
        <Text numberOfLines={{ number: 2, behaviour: 'ellipsis' }}>{busStop.name}</Text>
      </Stack>
      <View style={styles.update}>
        <UpdateButton onPress={onUpdate} />
      </View>
    </Row>
  </Box>
);

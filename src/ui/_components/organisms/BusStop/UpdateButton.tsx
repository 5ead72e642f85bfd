/*
 * Draws a pressable pill with a translated label and a refresh icon, and passes a press on to its
 * caller without updating anything itself.
 */
import { useTrans } from '@/core/translations';
import { isSmallDevice, StyleSheet, toColor } from '@/ui/_styles/settings';

import { Box } from '../../atoms/Box';
import { Icon } from '../../atoms/Icon';
import { PressableHighlight } from '../../atoms/PressableHighlight';
import { Row } from '../../atoms/Row';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { RoundedShadow } from '../../molecules/RoundedShadow';

/**
 * Shared by the pill and its shadow so that their outlines match. At the minimum height of 55
 * round ends need a radius of 27.5, so 200 keeps them round even when larger text makes the pill
 * taller.
 */
const PILL_RADIUS = 200;

const styles = StyleSheet.create({
  pill: {
    backgroundColor: toColor('white'),
    borderRadius: PILL_RADIUS,
    minHeight: 55,
    minWidth: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The white pill that asks for the stop's arrivals again. */
export const UpdateButton = ({ onPress }: { onPress: () => void }) => {
  const trans = useTrans();
  // One string is both the visible text and the accessibility label, so a screen reader announces
  // what is shown.
  const text = trans('bus_stop.update');
  return (
    <RoundedShadow radius={PILL_RADIUS} size={40}>
      <PressableHighlight
        style={styles.pill}
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="BusUpdateButton"
      >
        <Box size={{ horizontal: 'base' }}>
          <Row>
            <Text bold size={isSmallDevice() ? 'small' : 'base'}>
              {text}
            </Text>
            <Separator direction="horizontal" size="small" />
            <Icon name="refresh" />
          </Row>
        </Box>
      </PressableHighlight>
    </RoundedShadow>
  );
};

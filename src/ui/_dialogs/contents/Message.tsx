import { View } from 'react-native';

import { Text } from '@/ui/_components/atoms/Text';
import { StyleSheet, fullWidth, relativeHeight, toColor, toSpacing } from '@/ui/_styles/settings';

import type { DialogContent } from '../dialogConfig';

// The banner's proportions in the design, 352 wide.
const DESIGN_WIDTH = 352;
const BAND_HEIGHT = 130;
const AREA_HEIGHT = 140;
const BAND_STRETCH = 3;
// The band keeps a large phone's height on a wider window, where it would cover half the screen.
const WIDEST_PROPORTION = 480;

const heightOf = (designHeight: number): number =>
  relativeHeight(Math.min(fullWidth(), WIDEST_PROPORTION), DESIGN_WIDTH, designHeight);

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
    transform: [{ scaleX: BAND_STRETCH }],
  },
  area: { justifyContent: 'center', alignItems: 'center' },
});

const MessageBanner = ({ text }: { text: string }) => (
  <View style={styles.banner}>
    <View
      testID="messageBand"
      style={[
        styles.band,
        {
          width: fullWidth() / 2,
          height: heightOf(BAND_HEIGHT),
          backgroundColor: toColor('brand'),
        },
      ]}
    />
    <View
      style={[
        styles.area,
        {
          height: heightOf(AREA_HEIGHT),
          paddingHorizontal: toSpacing('large'),
        },
      ]}
    >
      <Text bold size="medium" color="white" align="center" accessibilityRole="alert">
        {text}
      </Text>
    </View>
  </View>
);

/** The short message banner across the top of the screen. */
export const Message = (text: string): DialogContent => {
  const MessageContent = () => <MessageBanner text={text} />;
  return MessageContent;
};

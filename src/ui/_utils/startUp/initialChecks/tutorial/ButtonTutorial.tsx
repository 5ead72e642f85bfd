import { View } from 'react-native';

import { CircleIcon, Image, Pressable, Separator, Text, type IconName } from '@/ui/_components';
import type { ScreenPosition } from '@/ui/_providers';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

const ARROW_WIDTH = 633;
const ARROW_RATIO = 105.5;
// The arrow's tip lies 312 points (less the box's margin) from its left end once turned.
const ARROW_TIP = 312;

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  block: { position: 'absolute', left: 0, right: 0 },
  text: { paddingHorizontal: toSpacing('medium') },
  arrowBox: {
    marginHorizontal: toSpacing('medium'),
    marginBottom: toSpacing('large'),
    overflow: 'hidden',
  },
});

export interface ButtonTutorialProps {
  buttonTitle: string;
  message: string;
  icon: { name: IconName; position?: ScreenPosition };
  onTap: () => void;
}

/**
 * A page that points at one of the card's round buttons, drawing its twin where the real one
 * stands behind the overlay. Until that button has been measured the page is blank.
 */
export const ButtonTutorial = ({ buttonTitle, message, icon, onTap }: ButtonTutorialProps) => {
  const { left, bottom } = icon.position ?? {};
  const isPlaced = left !== undefined && bottom !== undefined;
  return (
    // A tap anywhere turns the page; readers read its texts, and the close cross ends it.
    <Pressable style={styles.page} onPress={onTap} accessibilityRole="none" testID="tutorialPage">
      {isPlaced ? (
        <View style={[styles.block, { bottom }]}>
          <View style={styles.text}>
            <Text bold color="white" size="extraLarge" accessibilityRole="header">
              {buttonTitle}
            </Text>
          </View>
          <Separator size="medium" />
          <View style={styles.text}>
            <Text bold color="white">
              {message}
            </Text>
          </View>
          <Separator size="medium" />
          <View style={styles.arrowBox}>
            <View style={{ marginLeft: left - ARROW_TIP }}>
              <Image
                source="tutorial_arrow"
                rotate
                size={{ width: ARROW_WIDTH, aspectRatio: ARROW_RATIO }}
              />
            </View>
          </View>
          <View style={{ marginLeft: left, alignSelf: 'flex-start' }}>
            <CircleIcon name={icon.name} testID="buttonTutorial" />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
};

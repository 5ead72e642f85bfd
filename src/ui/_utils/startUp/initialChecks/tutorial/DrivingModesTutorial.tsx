/*
 * Draws one page: a row of driving modes with an arrow, a title and a message under it. The length
 * of the mode list picks the layout: a single mode is expanded into the modes it switches through,
 * with pictures above the texts, while any other length gives one entry per listed mode, with
 * pictures below. The page keeps no state of its own, and a tap anywhere is handed to the caller's
 * `onTap`.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import type { MotorbikeDrivingMode } from '@/core/vehicle/vehicleTypes';
import { Image, Pressable, Row, Separator, Text } from '@/ui/_components';
import { isSmallDevice, StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { mapModes, mapModesForSingleModel, type ModeEntry } from './tutorialModes';

const ARROW_WIDTH = 633;
/**
 * Width over height, so 633 / 105.5 draws the arrow 6 points high.
 */
const ARROW_RATIO = 105.5;
// Puts the arrow's tip under the first mode.
const ARROW_SHIFT = -270;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: toSpacing('medium') },
  arrow: { marginVertical: toSpacing('large'), marginLeft: ARROW_SHIFT },
  message: { width: '60%', paddingVertical: toSpacing('medium') },
  // The modes share the page's width, their texts wrapping within.
  item: {
    flex: 1,
    alignItems: 'center',
    margin: toSpacing('extraSmall'),
    paddingRight: toSpacing('small'),
  },
});

/**
 * `iconFirst` must agree with the row's `crossAlign`: pictures first go with 'start', pictures
 * last with 'end'.
 */
const ModeItem = ({ mode, iconFirst }: { mode: ModeEntry; iconFirst: boolean }) => {
  const trans = useTrans();
  const small = isSmallDevice();
  const icon = <Image source={mode.icon} size={{ width: small ? 50 : 70 }} />;
  return (
    <View style={styles.item} testID="tutorialMode">
      {iconFirst ? icon : null}
      <Text bold color="white" align="center">
        {trans(mode.title)}
      </Text>
      <Separator size="extraSmall" />
      <Text color="white" size={small ? 'small' : 'base'} align="center">
        {trans(mode.description)}
      </Text>
      {iconFirst ? null : icon}
    </View>
  );
};

export interface DrivingModesTutorialProps {
  modes: readonly MotorbikeDrivingMode[];
  onTap: () => void;
}

/** The tutorial's first page: the driving modes of the mopeds around, and how to switch them. */
export const DrivingModesTutorial = ({ modes, onTap }: DrivingModesTutorialProps) => {
  const trans = useTrans();
  const single = modes.length === 1;
  // `[C]` and `[S, C]` both give two entries, S and C, but from different tables, so titles and
  // pictures differ. An empty list counts as several: no entries, and the general message.
  const entries = single ? mapModesForSingleModel(modes[0]) : mapModes(modes);
  return (
    <Pressable style={styles.page} onPress={onTap} accessibilityRole="none" testID="tutorialPage">
      {/* Texts of different lengths: the pictures line up on the side they stand. */}
      <Row crossAlign={single ? 'start' : 'end'}>
        {entries.map((entry) => (
          <ModeItem key={entry.title} mode={entry} iconFirst={single} />
        ))}
      </Row>
      <View style={styles.arrow}>
        <Image source="tutorial_arrow" size={{ width: ARROW_WIDTH, aspectRatio: ARROW_RATIO }} />
      </View>
      <Text bold color="white" size="extraLarge" accessibilityRole="header">
        {trans('driving_mode_instructions.title')}
      </Text>
      <View style={styles.message}>
        <Text bold color="white">
          {trans(
            single
              ? 'driving_mode_instructions.single_model.message'
              : 'driving_mode_instructions.message',
          )}
        </Text>
      </View>
    </Pressable>
  );
};

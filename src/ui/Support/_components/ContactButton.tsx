/*
 * Draws a pill-shaped button whose colour follows the press and which leaves the action to its
 * caller.
 */
import { useTrans } from '@/core/translations';
import { Icon, Pressable, Separator, Text } from '@/ui/_components';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

/**
 * The radius of 40 is more than half the height of 72, so both ends come out fully round.
 */
const styles = StyleSheet.create({
  button: {
    height: 72,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: toSpacing('medium'),
    boxShadow: `0px 2px 6px ${toColor('shadow1')}`,
    elevation: 3,
  },
});

/** The wide white button that starts a report to customer service. */
export const ContactButton = ({ onPress }: { onPress: () => void }) => {
  const trans = useTrans();
  // One text serves as both the visible label and the accessible name, so the spoken name matches
  // what is read on screen.
  const label = trans('help.support.button_label');
  return (
    <Pressable
      accessibilityLabel={label}
      testID="supportContact"
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: toColor(pressed ? 'grey1' : 'white') },
      ]}
    >
      <Icon name="chat" size="medium" color="brand" />
      <Separator direction="horizontal" size="small" />
      <Text bold color="brand" shrink>
        {label}
      </Text>
    </Pressable>
  );
};

/*
 * Draws a white bordered button with a translated text and a helmet icon, and hands its press to
 * `onOpen`; it keeps no state.
 */
import { useTrans } from '@/core/translations';
import { Icon, PrimaryButton, Row, Separator, Text } from '@/ui/_components';

/** Opens the moped's trunk, where the helmets are. */
export const OpenTrunkButton = ({ onOpen }: { onOpen: () => void }) => {
  const trans = useTrans();
  // Serves as both the visible text and the accessibility name, so the two stay the same.
  const text = trans('reserve.action.open_trunk');
  return (
    <PrimaryButton
      accessibilityLabel={text}
      backgroundColor="white"
      color="black"
      border
      onPress={onOpen}
      testID="reserveOpenTrunk"
    >
      <Row mainAlign="center">
        <Text bold color="black">
          {text}
        </Text>
        <Separator direction="horizontal" size="small" />
        <Icon name="helmet" color="black" />
      </Row>
    </PrimaryButton>
  );
};

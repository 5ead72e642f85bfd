/*
 * Shows the chosen avatar between its neighbours and lets the rider turn the catalogue by swipe or
 * press. The component keeps no position of its own: turn works out the middle and both sides from
 * the form's value, and a swipe or press writes the new middle's id back through onChangeText.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { AvatarOption } from '@/core/avatar/avatarOption';
import { useTrans } from '@/core/translations';
import { Absolute, Icon, PressableOpacity, Row, Separator, Text, View } from '@/ui/_components';
import { RoundedShadow } from '@/ui/_components/molecules/RoundedShadow';
import { AvatarImage } from '@/ui/_components/organisms/Avatar/AvatarImage';
import type { FieldBinding } from '@/ui/_components/organisms/Form/useField';
import { withForm } from '@/ui/_components/organisms/Form/withForm';
import { useWindowSize } from '@/ui/_providers/WindowSizeProvider';
import { StyleSheet } from '@/ui/_styles/settings';

import { turn } from '../avatarForm';

const PICTURE = 150;
const AWAY_SCALE = 0.6;
// A swipe this long turns the carousel by one.
const SWIPE_DISTANCE = 40;

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  away: { transform: [{ scale: AWAY_SCALE }] },
});

type AvatarSelectorProps = FieldBinding<number | undefined> & {
  name: string;
  avatars: readonly AvatarOption[];
};

const Picture = ({ avatar, isChosen }: { avatar: AvatarOption; isChosen: boolean }) => (
  <RoundedShadow radius={PICTURE / 2}>
    <AvatarImage uuid={avatar.uuid} size={{ width: PICTURE }} />
    {isChosen ? (
      <Absolute position={{ top: 4, right: 4 }} zIndex={1}>
        <Icon name="check" size="medium" color="brand" testID="chosenAvatar" />
      </Absolute>
    ) : null}
  </RoundedShadow>
);

/**
 * The avatar carousel: the chosen avatar in the middle, half the window wide, its neighbours
 * smaller at either side, round the ends of the catalogue. A swipe or a press on a neighbour
 * turns it, and the value follows the avatar in the middle.
 */
const AvatarSelector = ({ avatars, value, onChangeText }: AvatarSelectorProps) => {
  const trans = useTrans();
  const { width } = useWindowSize();
  // Zero steps looks up the value itself. An absent or unknown id counts as index 0, so the first
  // avatar is shown; an empty catalogue gives undefined, as a remainder by 0 is NaN, and nothing
  // is drawn.
  const chosen = turn(avatars, value, 0);
  if (!chosen) return null;
  // With three avatars and the first chosen, -1 gives ((0 - 1) % 3 + 3) % 3 = 2, the last one.
  const turnBy = (steps: number) => onChangeText(turn(avatars, value, steps).id);
  // The pan starts only after 10 points sideways, which leaves short touches to the neighbours'
  // presses. Its end handler runs on the JS thread because it calls the form's onChangeText.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .withTestId('avatarSwipe')
    .onEnd(({ translationX }) => {
      // A drag to the left is negative and brings the next avatar: -40 turns by 1, 40 by -1, and
      // 39 does nothing.
      if (Math.abs(translationX) >= SWIPE_DISTANCE) turnBy(translationX < 0 ? 1 : -1);
    });
  // Each side takes a quarter of the window beside the middle's half: 100, 200 and 100 in a window
  // of 400. With two avatars both sides show the same one, as -1 and 1 meet at the same index.
  const neighbour = (steps: -1 | 1) => {
    const avatar = turn(avatars, value, steps);
    return (
      <View style={[styles.slot, { width: width / 4 }]}>
        <PressableOpacity
          accessibilityLabel={trans(
            steps < 0 ? 'profile.avatar_modification.previous' : 'profile.avatar_modification.next',
          )}
          onPress={() => turnBy(steps)}
          testID={steps < 0 ? 'previousAvatar' : 'nextAvatar'}
        >
          <View style={styles.away}>
            <Picture avatar={avatar} isChosen={false} />
          </View>
        </PressableOpacity>
      </View>
    );
  };
  return (
    <View>
      <GestureDetector gesture={swipe}>
        <View testID="avatarCarousel">
          <Row mainAlign="center">
            {avatars.length > 1 ? neighbour(-1) : null}
            <View style={[styles.slot, { width: width / 2 }]}>
              <Picture avatar={chosen} isChosen />
            </View>
            {avatars.length > 1 ? neighbour(1) : null}
          </Row>
        </View>
      </GestureDetector>
      <Separator size="base" />
      <Text bold align="center" testID="avatarName">
        {chosen.name}
      </Text>
    </View>
  );
};

export const AvatarSelectorField = withForm(AvatarSelector);

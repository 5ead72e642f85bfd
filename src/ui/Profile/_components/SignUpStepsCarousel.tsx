/*
 * Lays the given sign-up steps out twice from the same array: as a horizontal strip of cards and,
 * below it, as a row of dots. A card gets its title and its destination from SIGN_UP_STEP_ACTIONS,
 * and a press hands the navigator to that entry's open. Scrolling turns the content offset into an
 * index held in state, and that index decides which dot is drawn as active.
 */
import { useState } from 'react';

import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import type { SignUpStep } from '@/core/user/signUpStep';
import { PressableHighlight, Row, ScrollView, Separator, Text, View } from '@/ui/_components';
import { useWindowSize } from '@/ui/_providers/WindowSizeProvider';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { SIGN_UP_STEP_ACTIONS } from '../profileEntries';

/**
 * In a window 400 wide a card takes 320, so the remaining 80 lets part of a neighbouring card show
 * that there is more to scroll to.
 */
const ITEM_SHARE = 0.8;
const DOT = 10;

/**
 * The slider must not grow, or it would take the column's spare height. An inactive dot shrinks by
 * a transform, which leaves its layout box at 10, so the row does not shift when the active dot
 * changes.
 */
const styles = StyleSheet.create({
  slider: { flexGrow: 0 },
  content: { paddingHorizontal: toSpacing('small') },
  card: {
    backgroundColor: toColor('white'),
    borderRadius: 6,
    marginHorizontal: toSpacing('small'),
    shadowColor: toColor('black'),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardText: { paddingHorizontal: toSpacing('medium'), paddingVertical: toSpacing('large') },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.5 }] },
});

/** The sign-up steps still to do, as cards that snap into place, with a dot for each. */
export const SignUpStepsCarousel = ({ steps }: { steps: readonly SignUpStep[] }) => {
  const trans = useTrans();
  const navigator = useNavigator();
  const { width } = useWindowSize();
  const [active, setActive] = useState(0);
  const itemWidth = width * ITEM_SHARE;
  // The distance between the starts of two neighbouring cards, both margins included; snapping and
  // the active index must use this same value or the dots drift from the cards. With a step of
  // 336, an offset of 500 gives 1.49 and so index 1. The clamp in onScroll keeps the index within
  // the steps when the strip bounces past either end.
  const step = itemWidth + 2 * (toSpacing('small') ?? 0);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setActive(
            Math.min(steps.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / step))),
          )
        }
        style={styles.slider}
        contentContainerStyle={styles.content}
        testID="signUpSteps"
      >
        {steps.map((signUpStep) => {
          const { title, open } = SIGN_UP_STEP_ACTIONS[signUpStep];
          return (
            <PressableHighlight
              key={signUpStep}
              onPress={() => open(navigator)}
              underlayColor="grey1"
              accessibilityLabel={trans(title)}
              style={[styles.card, { width: itemWidth }]}
              testID={`signUpStep_${signUpStep}`}
            >
              <View style={styles.cardText}>
                <Text bold>{trans(title)}</Text>
              </View>
            </PressableHighlight>
          );
        })}
      </ScrollView>
      <Separator size="small" />
      <Row mainAlign="center">
        {steps.map((signUpStep, index) => (
          <View
            key={signUpStep}
            style={[
              styles.dot,
              index === active
                ? { backgroundColor: toColor('brand') }
                : [{ backgroundColor: toColor('grey1') }, styles.inactive],
            ]}
            testID={index === active ? 'activeStepDot' : 'stepDot'}
          />
        ))}
      </Row>
    </View>
  );
};

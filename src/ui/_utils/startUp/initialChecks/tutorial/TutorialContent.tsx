/*
 * Lays the tutorial out as a horizontal pager of window-sized pages, with a close cross and a
 * counter floating above it. The driving modes page comes first when the modes call for one, and
 * the button pages follow, placed by the measured screen positions. A tap moves to the next page,
 * or hides the dialog on the last one. Taps and swipes both update the same current page, which
 * the counter reads.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTrans } from '@/core/translations';
import type { MotorbikeDrivingMode } from '@/core/vehicle/vehicleTypes';
import { Device } from '@/platform/device';
import { Icon, SafeAreaView, Text } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs';
import {
  ScreenPositionKeys,
  useScreenPositionsState,
  useWindowSize,
  WindowSizeProvider,
} from '@/ui/_providers';
import { StyleSheet } from '@/ui/_styles/settings';

import { ButtonTutorial } from './ButtonTutorial';
import { DrivingModesTutorial } from './DrivingModesTutorial';
import { hasDrivingModesPage } from './tutorialModes';

const EDGE = 30;

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', top: 0, left: EDGE, zIndex: 1 },
  counter: { position: 'absolute', top: 0, right: EDGE, zIndex: 1, pointerEvents: 'none' },
});

// The pages after the driving modes: each points at one of the card's round buttons.
const BUTTON_PAGES = [
  {
    title: 'tutorial.find_nearest.title',
    message: 'tutorial.find_nearest.message',
    icon: 'search',
    at: ScreenPositionKeys.ShowNearIcon,
  },
  {
    title: 'tutorial.id_search.title',
    message: 'tutorial.id_search.message',
    icon: 'id',
    at: ScreenPositionKeys.IdSearchIcon,
  },
] as const;

/** The pager of the tutorial, with its close cross and its page counter. */
const TutorialPager = ({ modes }: { modes: readonly MotorbikeDrivingMode[] }) => {
  const trans = useTrans();
  const { hide } = useDialogManager();
  const { width, height } = useWindowSize();
  const positions = useScreenPositionsState();
  const pager = useRef<ScrollView>(null);
  // Zero-based; the counter adds one and caps it at the last page, so scrolling past the end can't
  // show a number above the count.
  const [current, setCurrent] = useState(0);

  const withModes = hasDrivingModesPage(modes);
  // With the modes page there are 3 pages and `last` is 2; without it, 2 pages and `last` is 1.
  const count = BUTTON_PAGES.length + (withModes ? 1 : 0);
  const last = count - 1;

  // The scroll offset and the page size must use the same width, since `onScroll` divides by it to
  // find the page again: at 390 wide, page 2 scrolls to 780, and 780 / 390 gives 2.
  const goTo = (page: number): void => {
    setCurrent(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };

  return (
    <View style={styles.root}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setCurrent(Math.round(nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
        // The browser's arrow keys turn the pages once the pager has the focus.
        focusable={Device.isWeb()}
        testID="tutorialPager"
      >
        {withModes && (
          <View style={{ width, height }}>
            <DrivingModesTutorial modes={modes} onTap={() => goTo(1)} />
          </View>
        )}
        {BUTTON_PAGES.map((page, order) => {
          // The place in the pager, not in `BUTTON_PAGES`: after a modes page, the first button
          // page has index 1.
          const index = order + (withModes ? 1 : 0);
          return (
            <View key={page.at} style={{ width, height }}>
              <ButtonTutorial
                buttonTitle={trans(page.title)}
                message={trans(page.message)}
                icon={{ name: page.icon, position: positions[page.at] }}
                onTap={index === last ? hide : () => goTo(index + 1)}
              />
            </View>
          );
        })}
      </ScrollView>
      <SafeAreaView edges={['top', 'left']} style={styles.close}>
        <Icon
          name="close"
          color="white"
          size="medium"
          testID="tutorialCloseButton"
          accessibilityLabel={trans('accessibility.close')}
          onPress={hide}
        />
      </SafeAreaView>
      <SafeAreaView edges={['top', 'right']} style={styles.counter}>
        <Text bold color="white" size="medium" testID="tutorialCounter">
          {`${Math.min(current, last) + 1}/${count}`}
        </Text>
      </SafeAreaView>
    </View>
  );
};

/** The tutorial's content, with the window's insets for the safe areas inside the dialog. */
export const TutorialContent = (modes: readonly MotorbikeDrivingMode[]) => {
  // Each call makes a new component type, so call this once per dialog; calling it during a render
  // would remount the pager and lose the current page.
  const Content = () => (
    <WindowSizeProvider>
      <TutorialPager modes={modes} />
    </WindowSizeProvider>
  );
  return Content;
};

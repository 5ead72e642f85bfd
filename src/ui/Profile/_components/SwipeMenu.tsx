/*
 * Draws a sheet whose movement is driven by two shared values: one holds where the top edge should
 * be, the other follows it by a spring and places the sheet and its background. The open event,
 * the drag, the handle and the dimmed page all write the first value, and a reaction starts the
 * spring towards it. Dimming, width, corners and handle are computed from the target, not from the
 * springing position. A React state keeps the whole overlay out of the layout until the menu is
 * opened and again once the closing spring has finished.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useNavigator } from '@/core/navigation';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { useTrans } from '@/core/translations';
import { Image, Pressable, Separator } from '@/ui/_components';
import { useWindowSize } from '@/ui/_providers/WindowSizeProvider';
import { fullWidth, StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { MENU_OPEN_EVENT } from '../menuEvent';
import { useLogout } from '../useLogout';
import { SecondaryActions } from './SecondaryActions';
import {
  CLOSE_AFTER_MENU_MS,
  draggedTop,
  PART_WAY,
  sheetLook,
  SWIPE_SPRING,
} from './swipeMenuGeometry';

/**
 * Width over height: a background 330 wide is 540 high.
 */
const BACKGROUND_RATIO = 11 / 18;
const BACKGROUND_OFFSET = 10;
const HANDLE = { height: 13, aspectRatio: 32 / 13 };
const HANDLE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  background: { position: 'absolute', alignSelf: 'center', pointerEvents: 'none' },
  sheet: { position: 'absolute', alignSelf: 'center', height: '120%', overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingHorizontal: toSpacing('small') },
  handle: { justifyContent: 'center' },
  // Closed, nothing of the menu takes a touch or the keyboard's focus.
  hidden: { display: 'none' },
});

/**
 * The gamified profile's account entries in a sheet over the page: the menu icon opens it
 * part-way, dragging it up or pressing its handle opens the profile menu, dragging it down or
 * touching the dimmed page above it closes it. Every entry is a plain control, so the keyboard
 * and the mouse reach them without dragging.
 */
export const SwipeMenu = () => {
  const trans = useTrans();
  const navigator = useNavigator();
  const { logout } = useLogout();
  const { height } = useWindowSize();
  // The target of the top edge, measured downwards: the window's height means closed, 0 fully
  // open. Opening, closing and dragging write this value and leave place to the reaction.
  const top = useSharedValue(height);
  const place = useSharedValue(height);
  const dragStart = useSharedValue(0);
  const windowHeight = useSharedValue(height);
  const [isShown, setShown] = useState(false);

  // The current height is mirrored in a shared value, so worklets and the event listener read it
  // without the listener being subscribed again on a resize.
  useEffect(() => windowHeight.set(height), [height, windowHeight]);
  useEffect(
    () =>
      eventEmitter.on(MENU_OPEN_EVENT, () => {
        // The overlay must be displayed as well as moved: with the hidden style still on, a new
        // target alone would show nothing.
        setShown(true);
        top.set(windowHeight.get() * PART_WAY);
      }),
    [top, windowHeight],
  );

  const close = () => top.set(windowHeight.get());
  // The jump to 0 comes first because the timing starts from the current value: the sheet then
  // comes down from the top over two seconds while the profile menu is open.
  const openFully = () => {
    top.set(0);
    navigator.goToProfile.gamified.menu();
    top.set(withTiming(windowHeight.get(), { duration: CLOSE_AFTER_MENU_MS }));
  };
  const endDrag = (translationY: number) => (translationY >= 0 ? close() : openFully());

  const drag = Gesture.Pan()
    .withTestId('swipeMenuDrag')
    .onStart(() => {
      dragStart.set(top.get());
    })
    .onUpdate((event) => {
      // With a start of 320, a drag of -340 puts the target at -20; a further pull to -400 gives
      // undefined and the target stays at -20.
      const next = draggedTop(dragStart.get(), top.get(), event.translationY);
      if (next !== undefined) top.set(next);
    })
    .onEnd((event) => {
      // The drag callbacks run on the UI thread, while closing and navigating are plain functions
      // of the React Native thread, hence the hand-over.
      scheduleOnRN(endDrag, event.translationY);
    });

  useAnimatedReaction(
    () => top.get(),
    (target, previous) => {
      // The first run has no previous value and goes on. A later target replaces the running
      // spring, whose callback then gets finished as false, so reopening during a close does not
      // hide the menu.
      if (previous !== null && target === previous) return;
      place.set(
        withSpring(target, SWIPE_SPRING, (finished) => {
          if (finished && target >= windowHeight.get()) scheduleOnRN(setShown, false);
        }),
      );
    },
  );

  // At the exact closed target the overlay collapses to no height, without waiting for the spring
  // to end.
  const overlayStyle = useAnimatedStyle(() => ({
    height: top.get() === windowHeight.get() ? '0%' : '100%',
    backgroundColor: `rgba(0, 0, 0, ${sheetLook(top.get(), windowHeight.get()).overlayOpacity})`,
  }));
  const backgroundStyle = useAnimatedStyle(() => ({ top: place.get() - BACKGROUND_OFFSET }));
  const sheetStyle = useAnimatedStyle(() => {
    const look = sheetLook(top.get(), windowHeight.get());
    return {
      top: place.get(),
      width: `${look.widthPercent}%`,
      borderTopLeftRadius: look.radius,
      borderTopRightRadius: look.radius,
      backgroundColor: look.isWhite ? 'white' : 'transparent',
    };
  });
  const handleStyle = useAnimatedStyle(() => {
    const look = sheetLook(top.get(), windowHeight.get());
    return { opacity: look.handleOpacity, height: `${look.handlePercent}%` };
  });

  return (
    <Animated.View
      style={[styles.overlay, !isShown && styles.hidden, overlayStyle]}
      testID="swipeMenuOverlay"
    >
      <Pressable
        accessibilityLabel={trans('accessibility.close')}
        onPress={({ nativeEvent }) => {
          // The pressable also lies beside and behind the sheet, so the height of the touch
          // decides: with the top at 320, a touch at 200 closes the menu and one at 500 does not.
          if (nativeEvent.pageY < top.get()) close();
        }}
        style={StyleSheet.absoluteFill}
        testID="swipeMenuDimmed"
      />
      <Animated.View style={[styles.background, backgroundStyle]}>
        <Image source="background" size={{ width: fullWidth(), aspectRatio: BACKGROUND_RATIO }} />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.sheet, sheetStyle]} testID="swipeMenu">
          <View style={styles.handleBox}>
            <Separator size="base" />
            <Animated.View style={[styles.handle, handleStyle]}>
              <Pressable
                accessibilityLabel={trans('accessibility.open_menu')}
                onPress={openFully}
                hitSlop={HANDLE_SLOP}
                testID="swipeMenuHandle"
              >
                <Image source="swipe_up" size={HANDLE} />
              </Pressable>
            </Animated.View>
          </View>
          <SecondaryActions onLogOut={logout} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
};

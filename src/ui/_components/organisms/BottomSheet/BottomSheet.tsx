import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useFocus } from '@/ui/_hooks/useFocus';
import { fullWidth, StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { Box } from '../../atoms/Box';
import { Container } from '../../atoms/Container';
import { Divider } from '../../atoms/Divider';
import { Image } from '../../atoms/Image';
import { Separator } from '../../atoms/Separator';
import { ExpandableToggleIcon } from './ExpandableToggleIcon';
import { Loading } from './Loading';
import { MeasurableNode } from './MeasurableNode';
import { between, closedTopOf, dragTarget, SPRING_CONFIG } from './positions';

export interface BottomSheetProps {
  /** The header section. */
  content?: ReactElement;
  /** The footer section, at the bottom of the card. */
  footer?: ReactElement;
  /** Revealed in the open position; its presence enables dragging and the toggle. */
  expandable?: ReactElement;
  /** The card's top until it is measured, and for good without a footer. */
  defaultHeight: number;
  /** Drawn first inside the card and never measured, for callers to place over its top edge. */
  topOverDetail?: ReactElement;
  /** What the card shows: each change measures the card again. */
  id?: unknown;
  loading?: boolean;
}

const TOGGLE_OFFSET = 12;
const BACKGROUND_OFFSET = 10;
const BACKGROUND_RATIO = 11 / 18;
// Read here: the animation thread cannot call into the style settings.
const FOOTER_BACKGROUND = toColor('white') ?? 'white';

/**
 * A card over the lower part of a map screen: a header, an optional expandable section shown in
 * the open position, and an optional footer. It measures its sections to find its closed and open
 * tops; touches outside the card reach what lies beneath.
 */
export const BottomSheet = ({
  content,
  footer,
  expandable,
  defaultHeight,
  topOverDetail,
  id,
  loading = false,
}: BottomSheetProps) => {
  const { isFocused } = useFocus();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const [expandableHeight, setExpandableHeight] = useState(0);
  const [closedHeight, setClosedHeight] = useState(defaultHeight);
  // Bumped at each reset, so that the sections lay out, and so report, again.
  const [measureRound, setMeasureRound] = useState(0);
  const measured = useRef(false);

  // Positions are tops in window points: a smaller value is higher up.
  const top = useSharedValue(defaultHeight);
  const closed = useSharedValue(defaultHeight);
  const open = useSharedValue(defaultHeight);
  const place = useSharedValue(defaultHeight);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    if (measured.current || headerHeight === 0 || footerHeight === 0) return;
    measured.current = true;
    const next = closedTopOf(headerHeight, footerHeight);
    setClosedHeight(next);
    closed.set(next);
    top.set(next);
  }, [headerHeight, footerHeight, closed, top]);

  useEffect(() => {
    closed.set(closedHeight);
    open.set(closedHeight - expandableHeight);
  }, [closedHeight, expandableHeight, closed, open]);

  const isFirstId = useRef(true);
  useEffect(() => {
    if (isFirstId.current) {
      isFirstId.current = false;
      return;
    }
    measured.current = false;
    setHeaderHeight(0);
    setFooterHeight(0);
    setExpandableHeight(0);
    setClosedHeight(defaultHeight);
    setMeasureRound((round) => round + 1);
    top.set(defaultHeight);
    // Only a new identity resets; a new default height waits for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const hasExpandable = expandable !== undefined;
  const hasFooter = footer !== undefined;

  const drag = Gesture.Pan()
    .enabled(hasExpandable && isFocused)
    .withTestId('bottomSheetDrag')
    .onStart(() => {
      dragStart.set(top.get());
    })
    .onUpdate((event) => {
      const move = { start: dragStart.get(), translationY: event.translationY, y: event.y };
      const next = dragTarget(move, top.get(), closed.get(), open.get());
      if (next !== undefined) top.set(next);
    })
    .onEnd((event) => {
      top.set(event.translationY >= 0 ? closed.get() : open.get());
    });

  const onExpandableTogglePress = () => {
    top.set(top.get() === open.get() ? closed.get() : open.get());
  };

  // Told to readers by the toggle: the sheet rests open.
  const [isExpanded, setExpanded] = useState(false);
  useAnimatedReaction(
    () => top.get() === open.get() && open.get() < closed.get(),
    (now, before) => {
      if (now !== before) scheduleOnRN(setExpanded, now);
    },
  );

  // The card's place springs towards each new target; a redraw does not restart the spring.
  useAnimatedReaction(
    () => top.get(),
    (target, previous) => {
      const moved = previous === null ? target !== place.get() : target !== previous;
      if (moved) place.set(withSpring(target, SPRING_CONFIG));
    },
  );
  const cardStyle = useAnimatedStyle(() => ({ top: place.get() }));
  const backgroundStyle = useAnimatedStyle(() => ({ top: place.get() - BACKGROUND_OFFSET }));
  const expandableStyle = useAnimatedStyle(() => ({
    height: withTiming(between(top.get(), closed.get(), open.get(), 0, expandableHeight), {
      duration: 0,
    }),
    opacity: between(top.get(), closed.get() * 0.9, open.get(), 0, 1),
  }));
  const footerStyle = useAnimatedStyle(() => {
    const resting = top.get() >= closed.get() - 1 && top.get() <= closed.get() * 1.1;
    return { backgroundColor: resting ? 'transparent' : FOOTER_BACKGROUND };
  });
  const toggleStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${between(top.get(), closed.get(), open.get(), 0, 180)}deg` }],
  }));

  const sections = (
    <Container mainAlign={hasFooter ? 'end' : 'start'}>
      <View style={styles.shrinking}>
        <MeasurableNode key={measureRound} onLayout={setHeaderHeight} isExpandable={hasExpandable}>
          {content}
          <Separator size="medium" />
        </MeasurableNode>
      </View>
      {hasExpandable && (
        <Animated.View style={[styles.expandable, expandableStyle]}>
          <MeasurableNode key={measureRound} onLayout={setExpandableHeight} isExpandable>
            <Box size={{ vertical: 'small' }}>
              <Divider />
            </Box>
            {expandable}
          </MeasurableNode>
        </Animated.View>
      )}
      {hasFooter && (
        <Animated.View style={footerStyle}>
          <MeasurableNode
            key={measureRound}
            onLayout={setFooterHeight}
            isExpandable={hasExpandable}
          >
            {topOverDetail === undefined && <Separator size="small" />}
            {topOverDetail === undefined && <Divider />}
            <Separator size="base" />
            {footer}
            <Separator size="small" />
          </MeasurableNode>
        </Animated.View>
      )}
    </Container>
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.background, backgroundStyle]} pointerEvents="none">
        <Image source="background" size={{ width: fullWidth(), aspectRatio: BACKGROUND_RATIO }} />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID="bottomSheet"
          style={[styles.card, (hasExpandable || loading) && styles.toBottom, cardStyle]}
        >
          {loading ? (
            <Loading />
          ) : (
            <>
              {topOverDetail}
              {hasExpandable && (
                // Across the card's width only to centre the toggle: the rest takes no touch.
                <View style={styles.toggle} pointerEvents="box-none">
                  <ExpandableToggleIcon
                    expanded={isExpanded}
                    toggleStyle={toggleStyle}
                    onPress={onExpandableTogglePress}
                  />
                </View>
              )}
              {sections}
            </>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
};

const styles = StyleSheet.create({
  // The picture is taller than the room below the card: clipped, it cannot make the page scroll.
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '95%',
    padding: toSpacing('base'),
  },
  toBottom: { bottom: 0 },
  shrinking: { flexShrink: 1 },
  expandable: { width: '100%', overflow: 'hidden' },
  toggle: {
    position: 'absolute',
    top: TOGGLE_OFFSET,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 3,
  },
});

/*
 * Covers the map with a panel that has a coloured block on top and the promotion's text below, and
 * animates it into a given rectangle on closing. Three animated values, all starting at 1 and
 * running to 0, drive it: one for the content's opacity, one for the block's opacity and one for
 * the panel's geometry. Closing fades the content first, then shrinks the panel while the block
 * fades, and only then calls the owner. The component does not hide itself, so the owner has to
 * unmount it from that call.
 */
import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isAccumulative, type FlashPromo } from '@/core/promotion';
import { useTrans } from '@/core/translations';
import { Icon, Row, SafeAreaView, ScrollView, Separator, Text, View } from '@/ui/_components';
import { useWindowSize } from '@/ui/_providers';
import { isSmallDevice, StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { formatDate, formatTime } from '@/ui/_utils/formatters';

import {
  splashPromoTitle,
  SplashPromoImage,
  SplashPromoTable,
  SplashPromoTitle,
} from './SplashPromoParts';

export const CONTENT_FADE_MS = 200;
/**
 * Has to stay at least as long as the shrinking that starts with it, because the end of this fade
 * is what reports the closing.
 */
export const BLOCK_FADE_MS = 300;
export const SHRINK_MS = 200;

/**
 * There is no left edge: the overlay centres the panel, so the shrunken one lands on the pill only
 * where the pill is centred as well.
 */
export interface PromoButtonPosition {
  top: number;
  width: number;
  height: number;
}

export interface SplashPromoProps {
  flashPromo: FlashPromo;
  /** The pill's rectangle, which the overlay shrinks into when it closes. */
  promoButtonPosition: PromoButtonPosition;
  /** Called once the closing has ended. */
  onClose: () => void;
  /** Opened from the pill: the rewards take a few minutes to be credited. */
  showWarning: boolean;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    alignItems: 'center',
  },
  upper: { flexGrow: 1 },
  block: {
    flex: 1,
    width: '100%',
    backgroundColor: toColor('brand'),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, left: 10, zIndex: 1 },
  lower: { justifyContent: 'center', backgroundColor: toColor('white') },
  scroll: {
    marginVertical: toSpacing('large'),
    marginHorizontal: toSpacing('medium'),
  },
  warning: { flexShrink: 1 },
});

/**
 * The native driver is off because it cannot animate top, width or height. The block's opacity
 * shares a view with the corner radius, which follows the size, so those two values must run on
 * the same driver.
 */
const animate = (value: Animated.Value, duration: number) =>
  Animated.timing(value, {
    toValue: 0,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

/** The flash promotion in full over the map; closing shrinks it back into the pill. */
export const SplashPromo = ({
  flashPromo,
  promoButtonPosition: pill,
  onClose,
  showWarning,
}: SplashPromoProps) => {
  const trans = useTrans();
  const window = useWindowSize();
  // The lazy initialisers create each value once and keep it across renders; a new value on a
  // later render would jump back to fully open.
  const [content] = useState(() => new Animated.Value(1));
  const [block] = useState(() => new Animated.Value(1));
  const [size] = useState(() => new Animated.Value(1));
  // A ref takes effect at once, without waiting for a render, so a second press during the fade is
  // ignored. Nothing sets it back, so a mounted splash closes once.
  const closing = useRef(false);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // The content goes first so that text and picture are not seen being squeezed. From the press,
    // content fades from 0 to 200 ms, the size runs from 200 to 400 and the block from 200 to 500,
    // when onClose is called.
    animate(content, CONTENT_FADE_MS).start(() => {
      animate(size, SHRINK_MS).start();
      // The block's fade is the longer of the two: the overlay has gone once it ends.
      animate(block, BLOCK_FADE_MS).start(() => onClose());
    });
  };

  // Maps the size value to a length, with 1 for open and 0 for closed. With a pill at top 700, the
  // panel's top is 0 when open, 350 at a size of 0.5 and 700 at the end.
  const between = (closed: number, open: number) =>
    size.interpolate({ inputRange: [0, 1], outputRange: [closed, open] });
  // Half the pill's height gives round ends: a height of 60 ends at a radius of 30, while the open
  // block has square corners.
  const radius = between(pill.height / 2, 0);
  const accumulative = isAccumulative(flashPromo);

  // The panel closes to twice the pill's height because it stacks the block over the lower part.
  // The lower part has faded with the content by then, which leaves the block alone to stand for
  // the pill.
  return (
    // A dialog over the map, named by its title; the map behind it is inert meanwhile.
    <View
      style={styles.overlay}
      testID="splashPromo"
      role="dialog"
      aria-modal
      aria-label={splashPromoTitle(trans, flashPromo)}
      accessibilityViewIsModal
    >
      <Animated.View
        testID="splashPromoPanel"
        style={{
          top: between(pill.top, 0),
          width: between(pill.width, window.width),
          height: between(pill.height * 2, window.height),
        }}
      >
        <View style={styles.upper}>
          <Animated.View
            style={[
              styles.block,
              {
                opacity: block,
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
                borderBottomLeftRadius: radius,
                borderBottomRightRadius: radius,
              },
            ]}
          >
            <Animated.View style={{ opacity: content, width: '100%' }}>
              <SplashPromoImage promo={flashPromo} />
            </Animated.View>
          </Animated.View>
          <Animated.View style={[styles.close, { opacity: content }]}>
            <SafeAreaView edges={['top', 'left']}>
              <Separator size="base" />
              <Icon
                name="close"
                color="white"
                size="medium"
                onPress={close}
                accessibilityLabel={trans('accessibility.close')}
                testID="splashPromoClose"
              />
            </SafeAreaView>
          </Animated.View>
        </View>
        <Animated.View
          style={[styles.lower, { flexGrow: isSmallDevice() ? 1.5 : 1, opacity: content }]}
        >
          <ScrollView style={styles.scroll}>
            <SplashPromoTitle promo={flashPromo} />
            <Separator size="base" />
            {accumulative && flashPromo.accumulativeItems && (
              <>
                <SplashPromoTable accumulativeItems={flashPromo.accumulativeItems} />
                <Separator size="base" />
              </>
            )}
            <Text align="center" color="grey1">
              {trans(
                accumulative ? 'splash_promo.accumulative.message' : 'splash_promo.info.message',
                {
                  city: flashPromo.region.name,
                  expirationDate: formatDate(flashPromo.expirationDate),
                  expirationTime: formatTime(flashPromo.expirationDate),
                },
              )}
            </Text>
            {showWarning && (
              <>
                <Separator size="base" />
                <Row>
                  <Icon name="alert" size="small" color="grey1" />
                  <Separator size="small" direction="horizontal" />
                  <View style={styles.warning}>
                    <Text color="grey1">{trans('splash_promo.info.delay_warning')}</Text>
                  </View>
                </Row>
              </>
            )}
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </View>
  );
};

/*
 * Lays the slides side by side in a horizontal pager, each as wide as the window, and marks the
 * page in view with a row of dots. Scrolling drives the state: each scroll event turns the offset
 * into a page index, and the dots are coloured from that index. One picture height, worked out
 * from the window width, sizes the pictures and also places the dots, so both move together when
 * the window changes.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Device } from '@/platform/device';
import type { PictureName } from '@/ui/_assets/images';
import { StyleSheet, tallestPicture, toColor, toSpacing } from '@/ui/_styles/settings';

import { Image } from '../atoms/Image';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';

export interface Slide {
  image: PictureName;
  title: string;
  subtitle: string;
  /**
   * Drops the title from the large to the medium text size.
   */
  isMediumTextSize?: boolean;
  /** The title's heading level: 1 where it is the screen's own title, else a section's 2. */
  level?: 1 | 2;
}

export interface SlideshowProps {
  /**
   * Pages and dots are both built from this list, one of each per slide; an empty list draws
   * neither.
   */
  slides: readonly Slide[];
  /** The pictures' own proportions. */
  imageSize: { width: number; height: number };
}

/**
 * The band starts at the pictures' lower edge and overlaps the top of the text, with the dots
 * centred in its height.
 */
const DOTS_HEIGHT = 45;

/**
 * The band of dots takes no touches, so a swipe that starts on it still reaches the pager below.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: toSpacing('medium'), paddingVertical: toSpacing('large') },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  dot: { width: 12, height: 4, margin: 3 },
});

/** Swipeable pages of a picture, a title and a text, with dots under the pictures. */
export const Slideshow = ({ slides, imageSize }: SlideshowProps) => {
  const { width } = useWindowDimensions();
  // The offset is rounded to the nearest page: with a width of 400, an offset of 190 gives page 0
  // and 200 gives page 1, so the dot changes halfway through a swipe.
  const [current, setCurrent] = useState(0);
  const ratio = imageSize.width / imageSize.height;
  // A picture of 2 to 1 in a window 400 wide would be 200 high; a lower limit from tallestPicture
  // wins.
  const pictureHeight = Math.min(width / ratio, tallestPicture());
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setCurrent(Math.round(nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
        style={{ flexGrow: 0 }}
        // The browser's arrow keys turn the pages once the slides have the focus.
        focusable={Device.isWeb()}
        testID="slideshow"
      >
        {slides.map((slide, index) => (
          <View key={index} style={{ width }}>
            <Image
              source={slide.image}
              size={{ width, height: pictureHeight, aspectRatio: ratio }}
            />
            <View style={styles.text}>
              <Text
                bold
                align="center"
                size={slide.isMediumTextSize ? 'medium' : 'large'}
                accessibilityRole="header"
                level={slide.level}
              >
                {slide.title}
              </Text>
              <Separator size="small" />
              <Text color="grey1" align="center">
                {slide.subtitle}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { top: pictureHeight }]} testID="slideshowDots">
        {slides.map((_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: toColor(index === current ? 'brand' : 'grey3') },
            ]}
          />
        ))}
      </View>
    </View>
  );
};

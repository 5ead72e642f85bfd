import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTrans } from '@/core/translations';

import { Image } from '../../atoms/Image';
import { Pressable } from '../../atoms/Pressable';
import { Row } from '../../atoms/Row';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { Card } from '../../molecules/Card';

const STAR_SIZE = 34;
const PRESSED_SCALE = 1.2;

export interface StarProps {
  /** 1 for the first star. */
  position: number;
  fill: boolean;
  /** The star of the rating given: screen readers hear the row as one choice. */
  chosen?: boolean;
  testID: string;
  starSelectedInPosition: (position: number) => void;
}

/** One star of the rating, which swells and springs back when pressed. */
export const Star = ({
  position,
  fill,
  chosen = false,
  testID,
  starSelectedInPosition,
}: StarProps) => {
  const trans = useTrans();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => () => scale.stopAnimation(), [scale]);
  const press = () => {
    scale.setValue(PRESSED_SCALE);
    Animated.spring(scale, {
      toValue: 1,
      friction: 2,
      tension: 1,
      useNativeDriver: false,
    }).start();
    starSelectedInPosition(position);
  };
  return (
    <Pressable
      accessibilityLabel={trans('rating.stars', { count: position })}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={press}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image
          source={fill ? 'star_selected' : 'star'}
          testID={fill ? 'starFilled' : undefined}
          size={{ width: STAR_SIZE, height: STAR_SIZE }}
        />
      </Animated.View>
    </Pressable>
  );
};

export interface TapRatingProps {
  count: number;
  defaultRating: number;
  onFinishRating: (score: number) => void;
}

/** A row of stars: each press reports its star's number and fills the stars up to it. */
export const TapRating = ({ count, defaultRating, onFinishRating }: TapRatingProps) => {
  const [rating, setRating] = useState(defaultRating);
  const select = (position: number) => {
    onFinishRating(position);
    setRating(position);
  };
  return (
    <Row shrink={false}>
      {Array.from({ length: count }, (_, index) => (
        <Star
          key={index}
          testID={`star${index}`}
          position={index + 1}
          fill={rating >= index + 1}
          chosen={rating === index + 1}
          starSelectedInPosition={select}
        />
      ))}
    </Row>
  );
};

/** The card that asks the rider to rate the trip. */
export const Rating = ({ onRatingCompleted }: { onRatingCompleted: (score: number) => void }) => {
  const trans = useTrans();
  return (
    <Card minHeight={60}>
      {/* Above the stars, the question has the card's width in every language. */}
      <Text bold align="center">
        {trans('rating.title')}
      </Text>
      <Separator size="extraSmall" />
      <Row mainAlign="center" fullwidth>
        <TapRating count={5} defaultRating={0} onFinishRating={onRatingCompleted} />
      </Row>
    </Card>
  );
};

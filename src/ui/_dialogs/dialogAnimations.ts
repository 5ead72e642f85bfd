import type { ViewStyle } from 'react-native';

import type { DialogAnimationIn, DialogAnimationOut } from './dialogConfig';

/** How long an entry or exit animation runs. */
export const ANIMATION_MS = 300;

// How far a fading dialog travels while it fades.
const FADE_DISTANCE = 100;
const FLIP_PERSPECTIVE = 400;

/**
 * The look of a dialog `progress` of the way in (0 hidden, 1 shown); an exit plays its entry
 * twin backwards. `height` is the height of the area the dialog covers.
 */
export const animationStyle = (
  name: DialogAnimationIn | DialogAnimationOut,
  progress: number,
  height: number,
): ViewStyle => {
  'worklet';
  switch (name) {
    case 'fadeIn':
    case 'fadeOut':
      return { opacity: progress };
    case 'fadeInDown':
    case 'fadeOutUp':
      return { opacity: progress, transform: [{ translateY: (progress - 1) * FADE_DISTANCE }] };
    case 'flipInY':
    case 'flipOutY':
      return {
        opacity: progress,
        transform: [{ perspective: FLIP_PERSPECTIVE }, { rotateY: `${(1 - progress) * 90}deg` }],
      };
    case 'slideInUp':
    case 'slideOutDown':
    default:
      return { transform: [{ translateY: (1 - progress) * height }] };
  }
};

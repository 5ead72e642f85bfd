import { Extrapolation, interpolate } from 'react-native-reanimated';

// The swipe menu's resting places and drawing, as functions of its top edge (the distance from
// the top of the profile's page) and the window's height H.

/** Where the part-way menu rests, as a share of the window's height. */
export const PART_WAY = 0.4;
/** Above this top the menu is drawn as a plain white page. */
export const WHITE_BELOW = 300;
export const SWIPE_SPRING = { damping: 30, stiffness: 300, restDisplacementThreshold: 0.1 };
/** The closing after a full opening, under the profile menu. */
export const CLOSE_AFTER_MENU_MS = 2000;

const line = (top: number, inputs: number[], outputs: number[]): number => {
  'worklet';
  return interpolate(top, inputs, outputs, Extrapolation.EXTEND);
};

/** What a top edge draws: the overlay's dimming, the sheet's width, corners and handle. */
export const sheetLook = (top: number, windowHeight: number) => {
  'worklet';
  return {
    overlayOpacity: line(top, [0, windowHeight], [0.6, 0]),
    widthPercent: line(top, [0, WHITE_BELOW, windowHeight], [100, 95, 95]),
    radius: line(top, [0, WHITE_BELOW, windowHeight], [0, 55, 55]),
    handleOpacity: line(top, [0, WHITE_BELOW, windowHeight], [0, 1, 1]),
    handlePercent: line(top, [-50, 0, WHITE_BELOW, windowHeight], [0, 0, 3, 3]),
    isWhite: top < WHITE_BELOW,
  };
};

/** Where a drag moves the top edge, or nowhere once dragged above the page towards the top. */
export const draggedTop = (start: number, current: number, translationY: number) => {
  'worklet';
  return current < 0 && translationY < 0 ? undefined : start + translationY;
};

import Color, { type ColorInstance } from 'color';

/** A colour that can be made translucent or lighter, and printed for the UI toolkit. */
export interface AppColor {
  /** The same colour at the given opacity (0 to 1). */
  alpha(opacity: number): AppColor;
  /** The lightness raised by the given ratio of itself (0.2: 20 % lighter). */
  lighten(ratio: number): AppColor;
  /** "rgb(…)" when opaque, "rgba(…)" otherwise. */
  toString(): string;
}

const wrap = (color: ColorInstance): AppColor => ({
  alpha: (opacity) => wrap(color.alpha(opacity)),
  lighten: (ratio) => wrap(color.lighten(ratio)),
  toString: () => color.rgb().string(),
});

/** Parses a colour text ("#FF0000", "rgba(…)", "transparent"); anything else is an error. */
export const createColor = (text: string): AppColor => {
  try {
    return wrap(Color(text));
  } catch {
    throw new Error(`"${text}" is not a colour.`);
  }
};

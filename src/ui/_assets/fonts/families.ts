import { FontFamily } from '@/ui/_styles/settings/typography';

/** Each platform's font files, under the families the texts ask for. */
export const fontFamilies = (faces: { regular: number; bold: number; icons: number }) =>
  ({
    // iOS asks for one family and a weight; a face loaded at run time answers the family only, so
    // a phone build embeds both faces under it natively.
    [FontFamily.text]: faces.regular,
    [FontFamily.textRegular]: faces.regular,
    [FontFamily.textBold]: faces.bold,
    [FontFamily.icons]: faces.icons,
  }) as const;

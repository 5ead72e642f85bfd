/*
 * Renders the platform's own text element, so a link can sit inside a surrounding sentence and
 * wrap with it. The press handler is called without the press event.
 */
import { Text as PlatformText } from 'react-native';

import { StyleSheet, toColor, toFontSize, type FontSizeToken } from '@/ui/_styles/settings';
import { FontFamily } from '@/ui/_styles/settings/typography';

export interface LinkProps {
  children: string;
  onPress: () => void;
  size?: FontSizeToken;
}

/**
 * Bold is reached differently per platform: a weight on the text family on iOS, a separate bold
 * family on Android.
 */
const styles = StyleSheet.create({
  link: {
    textAlign: 'left',
    flexShrink: 1,
    '@media ios': { fontFamily: FontFamily.text, fontWeight: 'bold' },
    '@media android': { fontFamily: FontFamily.textBold },
  },
});

/** A pressable run of bold brand text inside other text, never scaled by the system. */
export const Link = ({ children, onPress, size = 'small' }: LinkProps) => (
  <PlatformText
    accessibilityRole="link"
    allowFontScaling={false}
    suppressHighlighting
    onPress={() => onPress()}
    style={[styles.link, { color: toColor('brand'), fontSize: toFontSize(size) }]}
  >
    {children}
  </PlatformText>
);

import { Text } from './Text';
import type { ColorToken, FontSizeToken } from '@/ui/_styles/settings';

const BOLD_MARKER = '**';

export interface MarkdownTextProps {
  children: string;
  color?: ColorToken;
  boldColor?: ColorToken;
  size?: FontSizeToken;
}

/**
 * A text whose stretches between "**" markers are bold; an unpaired marker makes the rest bold.
 * No other markup is recognised.
 */
export const MarkdownText = ({
  children,
  color = 'black',
  boldColor = 'black',
  size = 'base',
}: MarkdownTextProps) => (
  <Text color={color} size={size}>
    {children.split(BOLD_MARKER).map((piece, index) =>
      index % 2 === 1 ? (
        <Text key={index} bold color={boldColor} size={size}>
          {piece}
        </Text>
      ) : (
        piece
      ),
    )}
  </Text>
);

import { View, type ViewStyle } from 'react-native';

import { toColor, type ColorToken } from '@/ui/_styles/settings';

export interface DividerProps {
  direction?: 'horizontal' | 'vertical';
  /** The line's height in points: the thickness of a horizontal line, the length of a vertical one. */
  size?: number;
  /** The height of a horizontal line or the width of a vertical one, in points. */
  thickness?: number;
  color?: ColorToken;
}

/** A line centred across its parent. */
export const Divider = ({
  direction = 'horizontal',
  size,
  thickness,
  color = 'grey3',
}: DividerProps) => {
  const horizontal = direction === 'horizontal';
  const line: ViewStyle = horizontal ? { height: 1, width: '100%' } : { height: 24, width: 1 };
  return (
    <View
      style={[
        line,
        size !== undefined && { height: size },
        thickness !== undefined && (horizontal ? { height: thickness } : { width: thickness }),
        { alignSelf: 'center', backgroundColor: toColor(color) },
      ]}
    />
  );
};

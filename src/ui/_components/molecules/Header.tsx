import { View } from 'react-native';

import { Device } from '@/platform/device';

import { Text } from '../atoms/Text';

export interface HeaderProps {
  title: string;
  subTitle?: string;
  /** At most one line, cut with an ellipsis. */
  oneLine?: boolean;
}

/** A screen header's title, the screen's heading: left aligned on Android, centred on iOS. */
export const Header = ({ title, subTitle, oneLine = false }: HeaderProps) => {
  const align = Device.select({ ios: 'center', android: 'left' } as const) ?? 'left';
  return (
    <View>
      <Text
        bold
        // An empty title is no heading.
        accessibilityRole={title ? 'header' : undefined}
        level={1}
        align={align}
        size={Device.select({ ios: 'base', android: 'medium' } as const)}
        numberOfLines={oneLine ? { number: 1, behaviour: 'ellipsis' } : undefined}
      >
        {title}
      </Text>
      {subTitle ? (
        <Text size="small" align={align}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
};

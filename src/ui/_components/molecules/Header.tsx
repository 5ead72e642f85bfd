import { View } from 'react-native';

import { Device } from '@/platform/device';

import { Text } from '../atoms/Text';

export interface HeaderProps {
  title: string;
  subTitle?: string;
  /** At most one line for the title, cut with an ellipsis. */
  oneLine?: boolean;
}

/** A screen header's title, laid out as each platform lays out its own headers. */
export const Header = ({ title, subTitle, oneLine = false }: HeaderProps) => {
  const android = Device.isAndroid();
  const align = android ? 'left' : 'center';
  return (
    <View>
      <Text
        bold
        align={align}
        size={android ? 'medium' : 'base'}
        numberOfLines={oneLine ? { number: 1, behaviour: 'ellipsis' } : undefined}
      >
        {title}
      </Text>
      {subTitle ? (
        <Text align={align} size="small">
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
};

import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { Device } from '@/platform/device';
import { Icon } from '@/ui/_components/atoms/Icon';
import { MIN_TOUCH_SIZE } from '@/ui/_components/atoms/Pressable';
import { Row } from '@/ui/_components/atoms/Row';

const CROSS = 24;

// The browser draws the cross's target a finger wide around it: the card keeps clear of it.
const TARGET_ROOM = Device.isWeb() ? (MIN_TOUCH_SIZE - CROSS) / 2 : 0;

/** The white close cross above a light box's card, at its right edge. */
export const CloseControl = ({ onPress }: { onPress: () => void }) => {
  const trans = useTrans();
  return (
    <View style={{ paddingBottom: TARGET_ROOM }}>
      <Row mainAlign="end">
        <Icon
          name="close"
          color="white"
          size="medium"
          testID="lightBoxClose"
          accessibilityLabel={trans('accessibility.close')}
          onPress={onPress}
        />
      </Row>
    </View>
  );
};

import { Device } from '@/platform/device';
// Parts of the kit by their own modules: the header is on the first screen's path, the kit's
// index is not.
import type { IconName } from '@/ui/_components/atoms/fontMap';
import { Icon } from '@/ui/_components/atoms/Icon';
import { Row } from '@/ui/_components/atoms/Row';
import { Separator } from '@/ui/_components/atoms/Separator';

export interface HeaderButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

// In the browser the glyph's finger-wide target must fit between the page's edge and the title.
const ROOM = Device.isWeb() ? 'base' : 'small';

/** A glyph button at the left of a screen's header. */
export const HeaderButton = ({ icon, accessibilityLabel, onPress, testID }: HeaderButtonProps) => (
  <Row>
    <Separator direction="horizontal" size={ROOM} />
    <Icon
      name={icon}
      color="black"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
    {Device.isWeb() ? <Separator direction="horizontal" size={ROOM} /> : null}
  </Row>
);

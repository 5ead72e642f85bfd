import { Device } from '@/platform/device';
import { Icon, Row, Separator, type IconName } from '@/ui/_components';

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

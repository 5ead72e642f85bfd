import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { Device } from '@/platform/device';
import { Icon, Row, Separator } from '@/ui/_components';

/** The header's left button on the drawer's screens: opens the sidebar. */
export const HeaderMenu = () => {
  const trans = useTrans();
  const { toggleSidebar } = useNavigator();
  return (
    <Row>
      {/* In the browser the button's target must fit on the page beside the edge. */}
      <Separator direction="horizontal" size={Device.isWeb() ? 'base' : 'small'} />
      <Icon
        name="menu"
        color="black"
        testID="headerMenuButton"
        accessibilityLabel={trans('accessibility.open_menu')}
        onPress={toggleSidebar}
      />
    </Row>
  );
};

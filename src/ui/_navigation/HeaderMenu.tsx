import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';

import { HeaderButton } from './HeaderButton';

/** The header's left button on the drawer's screens: opens the sidebar. */
export const HeaderMenu = () => {
  const trans = useTrans();
  const { toggleSidebar } = useNavigator();
  return (
    <HeaderButton
      icon="menu"
      testID="headerMenuButton"
      accessibilityLabel={trans('accessibility.open_menu')}
      onPress={toggleSidebar}
    />
  );
};

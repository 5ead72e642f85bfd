import { navigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { CircleIcon } from '@/ui/_components';

/** The round button that opens and closes the drawer of the maps. */
export const SidebarToggle = () => {
  const trans = useTrans();
  return (
    <CircleIcon
      name="menu"
      size="medium"
      testID="menuButton"
      accessibilityLabel={trans('accessibility.open_menu')}
      onPress={() => navigator.toggleSidebar()}
    />
  );
};

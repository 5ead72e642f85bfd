import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
// Parts of the kit by their own modules: the header is on the first screen's path, the kit's
// index is not.
import type { IconName } from '@/ui/_components/atoms/fontMap';

import { HeaderButton } from './HeaderButton';

export interface HeaderCloseProps {
  /** The icon shown; by default a back arrow in back mode and a close cross outside it. */
  icon?: IconName;
  /** Back mode: a press goes back one screen instead of returning to the launcher. */
  back?: boolean;
  /** Replaces the press's own navigation. */
  onClose?: () => void;
}

/** The header's left button: back one screen, or close the whole flow back to the launcher. */
export const HeaderClose = ({ icon, back = false, onClose }: HeaderCloseProps) => {
  const trans = useTrans();
  const { goBack, goToLauncher } = useNavigator();
  const shown: IconName = icon ?? (back ? 'arrowLeft' : 'close');
  const isClose = shown === 'close';
  return (
    <HeaderButton
      icon={shown}
      testID={isClose ? 'headerCloseButton' : 'headerBackButton'}
      accessibilityLabel={trans(isClose ? 'accessibility.close' : 'accessibility.back')}
      onPress={onClose ?? (back ? goBack : goToLauncher)}
    />
  );
};

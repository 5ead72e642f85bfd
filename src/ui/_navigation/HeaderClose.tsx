import { useNavigator } from '@/core/navigation';
// Parts of the kit by their own modules: the header is on the first screen's path, the kit's
// index is not.
import type { IconName } from '@/ui/_components/atoms/fontMap';
import { Icon } from '@/ui/_components/atoms/Icon';
import { Row } from '@/ui/_components/atoms/Row';
import { Separator } from '@/ui/_components/atoms/Separator';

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
  const { goBack, goToLauncher } = useNavigator();
  const shown: IconName = icon ?? (back ? 'arrowLeft' : 'close');
  const isClose = shown === 'close';
  return (
    <Row>
      <Separator direction="horizontal" size="small" />
      <Icon
        name={shown}
        color="black"
        testID={isClose ? 'headerCloseButton' : 'headerBackButton'}
        accessibilityLabel={isClose ? 'Close' : 'Back'}
        onPress={onClose ?? (back ? goBack : goToLauncher)}
      />
    </Row>
  );
};

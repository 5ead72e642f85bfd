import { useTrans } from '@/core/translations';
import { Box, SecondaryButton } from '@/ui/_components';

/** The log-out, centred; the screen's loading overlay covers it while the log-out runs. */
export const LogOutButton = ({ onLogOut }: { onLogOut: () => void }) => {
  const trans = useTrans();
  return (
    <Box size={{ vertical: 'large' }} crossAlign="center">
      <SecondaryButton color="grey1" onPress={onLogOut} testID="logOut">
        {trans('profile.logout')}
      </SecondaryButton>
    </Box>
  );
};

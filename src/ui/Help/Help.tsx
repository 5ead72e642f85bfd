/*
 * Draws the help menu as a column of buttons, each handing its press to one of the `goToHelp`
 * navigation actions. The competition entry depends on the rider and the support entry on the
 * unread messages, so both follow what their providers hold. The version arrives as finished text
 * and is printed at the foot as given.
 */
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { Box, Layout, SubScreenButton, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { useUnreadMessages, useUser } from '@/ui/_providers';

/** The help menu: how it works, the competition's rules, the FAQ, support, legal, the version. */
export const Help = ({ version }: { version: string }) => {
  const trans = useTrans();
  const { goToHelp } = useNavigator();
  // Without a user the optional chain below gives undefined, so the competition entry is left out.
  const { user } = useUser();
  const { unreadMessagesCounter } = useUnreadMessages();
  useHeader(trans('help.label'));
  return (
    <Layout mainAlign="start" scrollable color="white">
      <SubScreenButton
        isFirst
        label={trans('help.how_it_works.label')}
        onPress={goToHelp.howItWorks}
      />
      {user?.isGamified ? (
        <SubScreenButton
          label={trans('help.competition.label')}
          onPress={goToHelp.competitionRules}
        />
      ) : null}
      <SubScreenButton label={trans('help.faq.label')} onPress={goToHelp.faq} />
      <SubScreenButton
        label={trans('help.support.label')}
        onPress={goToHelp.support}
        counter={unreadMessagesCounter}
      />
      <SubScreenButton label={trans('help.legal.label')} onPress={goToHelp.legal} />
      <Box size={{ vertical: 'large', horizontal: 'base' }}>
        <Text size="small" testID="helpVersion">{`v ${version}`}</Text>
      </Box>
    </Layout>
  );
};

/*
 * Groups the rules link under one heading and the account entries under another, with the log-out
 * last. The rows come from the shared entry list, and the log-out is handed in because its loading
 * state belongs to the screen around it.
 */
import { useNavigator } from '@/core/navigation';
import { useTrans, type TranslationKey } from '@/core/translations';
import { SubScreenButton, Text, View } from '@/ui/_components';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { menuEntries } from '../profileEntries';
import { EntryRows } from './EntryRows';
import { LogOutButton } from './LogOutButton';

const styles = StyleSheet.create({ title: { padding: toSpacing('medium') } });

/**
 * Takes a translation key, not finished text, so a misspelt key fails to compile.
 */
const SectionTitle = ({ title }: { title: TranslationKey }) => {
  const trans = useTrans();
  return (
    <View style={styles.title}>
      <Text size="medium" color="grey1" accessibilityRole="header">
        {trans(title)}
      </Text>
    </View>
  );
};

/** The competition rules, the account entries and the log-out: the swipe menu's and the menu's. */
export const SecondaryActions = ({ onLogOut }: { onLogOut: () => void }) => {
  const trans = useTrans();
  const navigator = useNavigator();
  // `menuEntries` takes no user, unlike the classic profile's list, so these rows do not depend on
  // the rider's sign-up steps.
  return (
    <View testID="secondaryActions">
      <SectionTitle title="profile.competition" />
      <SubScreenButton
        label={trans('profile.competition_rules')}
        onPress={() => navigator.goToHelp.competitionRules()}
        isFirst
      />
      <SectionTitle title="profile.profile" />
      <EntryRows entries={menuEntries()} />
      <LogOutButton onLogOut={onLogOut} />
    </View>
  );
};

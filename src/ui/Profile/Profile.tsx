/*
 * Shows one of two bodies under the same header: the usage counters once the sign-up is complete,
 * or a carousel of the steps still open. The entries and the log-out follow in both cases. The
 * user decides everything, including which entries appear, while the log-out itself is run by the
 * caller, who passes back its loading state.
 */
import { useTrans, type TranslationKey } from '@/core/translations';
import { isSignUpCompleted, uncompletedSignUpSteps, type User } from '@/core/user/user';
import {
  Divider,
  Layout,
  Row,
  Separator,
  Text,
  UsageSummaryItem,
  View,
  type IconName,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { abbreviateNumber } from '@/ui/_utils/formatters';

import { EntryRows } from './_components/EntryRows';
import { LogOutButton } from './_components/LogOutButton';
import { ProfileHeader } from './_components/ProfileHeader';
import { SignUpStepsCarousel } from './_components/SignUpStepsCarousel';
import { classicEntries } from './profileEntries';
import { profileName } from './profileName';

const styles = StyleSheet.create({
  counters: { paddingHorizontal: toSpacing('medium'), paddingVertical: toSpacing('base') },
  title: { paddingHorizontal: toSpacing('medium') },
});

/**
 * The order here is the order on screen. Each label also serves as the React key of its item, so
 * no two may be equal.
 */
const COUNTERS: readonly {
  label: TranslationKey;
  icon: IconName;
  figure: (counters: User['counters']) => number;
}[] = [
  { label: 'profile.total_trips', icon: 'arrowNav', figure: ({ trips }) => trips },
  { label: 'profile.distance', icon: 'km', figure: ({ kilometers }) => kilometers },
  { label: 'profile.co_2', icon: 'co2', figure: ({ co2 }) => co2 },
];

const UsageCounters = ({ user }: { user: User }) => {
  const trans = useTrans();
  // A divider goes before every item but the first, so three counters get two dividers and none at
  // the edges.
  return (
    <View style={styles.counters} testID="usageCounters">
      <Row mainAlign="space-around">
        {COUNTERS.map(({ label, icon, figure }, index) => (
          <Row key={label}>
            {index > 0 ? <Divider direction="vertical" size={40} /> : null}
            <UsageSummaryItem
              label={trans(label)}
              iconName={icon}
              usageQuantity={abbreviateNumber(figure(user.counters))}
            />
          </Row>
        ))}
      </Row>
    </View>
  );
};

export interface ProfileProps {
  user?: User;
  isLogOutLoading: boolean;
  onLogOut: () => void;
}

/** The classic profile: who the rider is, the usage or the sign-up still to do, the entries. */
export const Profile = ({ user, isLogOutLoading, onLogOut }: ProfileProps) => {
  const trans = useTrans();
  // Called before the early return, so the title is set while the user is still loading and the
  // hooks keep their order between renders.
  useHeader(trans('profile.label'));
  if (!user) return <LoadingScreen backgroundColor="grey4" />;
  // The dash replaces a name that is null or undefined; an empty string would pass through and
  // leave the line blank. The header gets no `editable`, so the avatar falls back to not editable.
  return (
    <Layout color="grey4" mainAlign="start" isLoading={isLogOutLoading}>
      <ProfileHeader user={user} title={profileName(user) ?? '-'} />
      {isSignUpCompleted(user) ? (
        <UsageCounters user={user} />
      ) : (
        <>
          <View style={styles.title}>
            <Text bold size="medium" accessibilityRole="header">
              {trans('profile.complete_your_sign_up.title')}
            </Text>
          </View>
          <Separator size="base" />
          <SignUpStepsCarousel steps={uncompletedSignUpSteps(user)} />
        </>
      )}
      <Separator size="medium" />
      <EntryRows entries={classicEntries(user)} />
      <LogOutButton onLogOut={onLogOut} />
    </Layout>
  );
};

/*
 * Draws the drawer's content from the user, the loading state and the ranking it is given; it
 * fetches nothing itself. The header has three forms (loading, guest, rider), while the menu
 * depends only on whether there is a user. Presses in the rider header, the log-in button and the
 * menu go through `closeThen`, which closes the drawer before navigating.
 * `qualifiesForGamifiedProfile` picks the profile a press opens here, and `SidebarController` uses
 * it to decide whether to ask for the ranking.
 */
import { buildNavigator, type NavigationObject } from '@/core/navigation';
import { NavigationActions } from '@/core/navigation/actions';
import { useTrans } from '@/core/translations';
import type { Ranking } from '@/core/user/accountRecords';
import { isSignUpCompleted, userName, type User } from '@/core/user/user';
import {
  AcquiredMinutesStatus,
  Container,
  Icon,
  Image,
  IndeterminateLoading,
  PressableHighlight,
  PrimaryButton,
  Row,
  SafeAreaView,
  ScrollView,
  Separator,
  Text,
  View,
} from '@/ui/_components';
import { acquiredMinutesText } from '@/ui/_components/molecules/AcquiredMinutesStatus';
import { Avatar } from '@/ui/_components/organisms/Avatar/Avatar';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { CompetitionInfo } from './_components/CompetitionInfo';
import { NotificationBar } from './_components/NotificationBar';
import { SidebarItem } from './_components/SidebarItem';
import { SocialNetworks } from './_components/SocialNetworks';
import {
  loggedInRoutes,
  loggedOutRoutes,
  SIDEBAR_ENTRIES,
  type SidebarRoute,
} from './sidebarRoutes';

/**
 * With the 5/3 aspect ratio given in the footer, the logo comes out 45 high.
 */
const LOGO_WIDTH = 75;

/**
 * `name` is set on two nested views: both must be able to shrink for a long name to be cut with an
 * ellipsis and leave the chevron its room.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  guest: { paddingHorizontal: toSpacing('medium') },
  header: { padding: toSpacing('medium') },
  name: { flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: toSpacing('medium'),
    paddingVertical: toSpacing('large'),
  },
});

/** A rider who sees the gamified profile: gamified, with the sign-up complete. */
export const qualifiesForGamifiedProfile = (user?: User): user is User =>
  user !== undefined && user.isGamified && isSignUpCompleted(user);

/**
 * `ranking` is missing for a guest, for a rider who does not compete and until the first answer
 * arrives, so what is built on it must cope without a league.
 */
export interface SidebarProps {
  user?: User;
  isLoading: boolean;
  ranking?: Ranking;
  /** The drawer's own navigation. */
  navigation: NavigationObject;
}

/**
 * The name shown is the alias, else the user's own name, else the translated word for the profile;
 * each step is taken only on null or undefined. The label joins that name with the acquired
 * minutes because the whole header is one button.
 */
const RiderHeader = ({ user, onPress }: { user: User; onPress: () => void }) => {
  const trans = useTrans();
  const name = user.gamificationInfo?.alias ?? userName(user) ?? trans('sidebar.profile');
  return (
    <PressableHighlight
      onPress={onPress}
      underlayColor="grey1"
      accessibilityLabel={trans('accessibility.joined', {
        first: name,
        second: acquiredMinutesText(user),
      })}
      testID="sidebarProfileButton"
    >
      <SafeAreaView edges={['top', 'left']} style={styles.header}>
        <Row>
          <Avatar user={user} />
          <Separator size="base" direction="horizontal" />
          <View style={styles.name}>
            <Row>
              <View style={styles.name}>
                <Text
                  bold
                  size="large"
                  numberOfLines={{ number: 1, behaviour: 'ellipsis' }}
                  testID="sidebarUserName"
                >
                  {name}
                </Text>
              </View>
              <Icon name="chevronRight" color="black" />
            </Row>
            <AcquiredMinutesStatus user={user} color="black" />
          </View>
        </Row>
      </SafeAreaView>
    </PressableHighlight>
  );
};

/** The drawer's content: who is signed in, the competition, the menu and the brand's links. */
export const Sidebar = ({ user, isLoading, ranking, navigation }: SidebarProps) => {
  const trans = useTrans();
  const drawer = buildNavigator(navigation);
  // Returns a handler and runs nothing yet, so it can be handed to `onPress` as it is.
  const closeThen = (step: () => void) => () => {
    drawer.closeSidebar();
    step();
  };
  // `closeThen` only builds the handler, so the trailing call is what runs it; without it a press
  // on an entry would do nothing.
  const openRoute = (route: SidebarRoute) =>
    closeThen(() => navigation.dispatch(NavigationActions.navigate(route)))();
  const league = ranking?.league;
  const menu = user ? loggedInRoutes : loggedOutRoutes;

  // Loading is checked before the missing user: in the other order the log-in button would show
  // for a signed-in rider whose data is still being read.
  const header = (() => {
    if (isLoading) {
      return (
        <SafeAreaView edges={['top', 'left']} style={styles.loading}>
          <Separator size="extraExtraLarge" />
          <IndeterminateLoading testID="sidebarProfileLoading" />
        </SafeAreaView>
      );
    }
    if (!user) {
      return (
        <SafeAreaView edges={['top', 'left']} style={styles.guest}>
          <Separator size="extraExtraLarge" />
          <PrimaryButton onPress={closeThen(drawer.goToLoginSignUp)}>
            {trans('sidebar.log_in')}
          </PrimaryButton>
        </SafeAreaView>
      );
    }
    // Both competition parts receive the league even when it is undefined. `CompetitionInfo` then
    // draws nothing unless the level flag is on, in which case it shows a dash for the level and
    // takes no press.
    return (
      <>
        <RiderHeader
          user={user}
          onPress={closeThen(
            qualifiesForGamifiedProfile(user)
              ? drawer.goToProfile.gamified.main
              : drawer.goToProfile.main,
          )}
        />
        <CompetitionInfo league={league} />
        <NotificationBar user={user} league={league} />
        <Separator size="medium" />
      </>
    );
  })();

  // A badge is worked out only for a signed-in user and only for entries that define one; a
  // guest's entries get undefined.
  return (
    <Container>
      {header}
      <ScrollView>
        {menu.map((route) => (
          <SidebarItem
            key={route}
            route={route}
            badge={user ? SIDEBAR_ENTRIES[route].badge?.(user) : undefined}
            onItemPress={openRoute}
          />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left']} style={styles.footer}>
        <Image source="logo" size={{ width: LOGO_WIDTH, aspectRatio: 5 / 3 }} />
        <SocialNetworks />
      </SafeAreaView>
    </Container>
  );
};

/*
 * Lays out the plans screen in one of three forms: a loader, an empty screen, or a horizontal
 * carousel followed by the explanation of how the plans work. The number of plans drives the
 * title, the card width and whether dots appear. The scroll position is turned into the index of
 * the active card, the only state kept here. Everything else arrives through props, and presses
 * are passed up unchanged.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Subscription } from '@/core/subscription/subscription';
import { trans, useTrans } from '@/core/translations';
import {
  EmptyScreen,
  Layout,
  ScrollView,
  SecondaryButton,
  Separator,
  Step,
  Text,
} from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { useWindowSize } from '@/ui/_providers/WindowSizeProvider';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { Device } from '@/platform/device';

import { SubscriptionItem } from './SubscriptionItem';

export interface SubscriptionsProps {
  loading: boolean;
  subscriptions: readonly Subscription[];
  onSelectSubscription: (subscription: Subscription) => void;
  onAdvantages: () => void;
  hasActiveSubscription: boolean;
}

// A card leaves the next one showing at the edge; a lone card takes nearly all the width. On a
// wide window a card stays the size of a phone's.
const SHARE_OF_SEVERAL = 0.85;
const SHARE_OF_ONE = 0.925;
const WIDEST_CARD = 420;

const styles = StyleSheet.create({
  card: { paddingHorizontal: toSpacing('extraSmall'), paddingVertical: toSpacing('small') },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 4 },
  info: { paddingHorizontal: toSpacing('base'), width: '100%', maxWidth: 720, alignSelf: 'center' },
  infoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * Marks the card at the active index. The other dots are halved by a transform, which leaves their
 * layout box at 10 points, so the row does not shift as the active dot moves.
 */
const Dots = ({ count, active }: { count: number; active: number }) => (
  <View style={styles.dots} testID="subscriptionsDots">
    {Array.from({ length: count }, (_, index) => (
      <View
        key={index}
        style={[
          styles.dot,
          index === active
            ? { backgroundColor: toColor('brand') }
            : { backgroundColor: toColor('grey1'), opacity: 0.4, transform: [{ scale: 0.5 }] },
        ]}
      />
    ))}
  </View>
);

// The values of the catalogue's list, in its order.
const infoSteps = (): string[] => {
  // Typed as unknown because the catalogue may hold something other than a list. Anything that is
  // not an object gives no steps, and entries that are not strings are dropped.
  const list: unknown = trans('subscription.info.list', {}, true);
  return typeof list === 'object' && list !== null
    ? Object.values(list).filter((step): step is string => typeof step === 'string')
    : [];
};

/** The monthly plans in a carousel of cards, and how they work. */
export const Subscriptions = ({
  loading,
  subscriptions,
  onSelectSubscription,
  onAdvantages,
  hasActiveSubscription,
}: SubscriptionsProps) => {
  const translate = useTrans();
  const { width } = useWindowSize();
  // The index of the card nearest the start of the carousel, counted from zero.
  const [active, setActive] = useState(0);
  const several = subscriptions.length > 1;
  // Called before the early returns because hooks must run in the same order on each render. With
  // no plans, as before the first load ends, the title is the singular one.
  useHeader(translate(several ? 'subscription.plural_label' : 'subscription.label'));
  // Checked ahead of the empty case; otherwise the initial empty list would show the empty screen
  // while the plans are still loading.
  if (loading) return <LoadingScreen testID="subscriptionsLoader" />;
  if (subscriptions.length === 0) {
    return (
      <EmptyScreen
        title={translate('subscription.empty.title')}
        subTitle={translate('subscription.empty.subtitle')}
      />
    );
  }
  // On a window 400 wide, several plans get cards of 340 and a lone one 370; on one 1000 wide, 850
  // is cut to 420.
  const cardWidth = Math.min(width * (several ? SHARE_OF_SEVERAL : SHARE_OF_ONE), WIDEST_CARD);
  // The snap interval equals the card width because the gap between cards is padding inside that
  // width. The same width turns the offset into an index: 700 / 340 is about 2.06, so the third
  // dot lights up. The lower bound of 1 avoids dividing by zero when the window has no width.
  // Steps are numbered from 1.
  return (
    <Layout mainAlign="start">
      <ScrollView
        horizontal
        snapToInterval={cardWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setActive(Math.round(nativeEvent.contentOffset.x / Math.max(cardWidth, 1)))
        }
        style={{ width, flexGrow: 0 }}
        contentContainerStyle={{ minHeight: hasActiveSubscription ? 350 : 300 }}
        focusable={Device.isWeb()}
        testID="subscriptionsCarousel"
      >
        {subscriptions.map((subscription) => (
          <View key={subscription.id} style={[styles.card, { width: cardWidth }]}>
            <SubscriptionItem
              subscription={subscription}
              onSelectSubscription={onSelectSubscription}
              hasActiveSubscription={hasActiveSubscription}
            />
          </View>
        ))}
      </ScrollView>
      {several ? <Dots count={subscriptions.length} active={active} /> : null}
      <View style={styles.info}>
        <Separator size="base" />
        <View style={styles.infoTitle}>
          <Text bold size="medium" accessibilityRole="header">
            {translate('subscription.info.title')}
          </Text>
          <SecondaryButton onPress={onAdvantages} testID="subscriptionsAdvantages">
            {translate('subscription.info.advantages.button')}
          </SecondaryButton>
        </View>
        <Separator size="small" />
        {infoSteps().map((step, index) => (
          <View key={step}>
            <Step index={index + 1} message={step} />
            <Separator size="small" />
          </View>
        ))}
        <Text size="small" color="grey1">
          {translate('subscription.info.conditions')}
        </Text>
        <Separator size="base" />
      </View>
    </Layout>
  );
};

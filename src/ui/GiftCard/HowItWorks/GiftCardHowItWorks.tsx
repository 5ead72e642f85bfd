/*
 * Explains in numbered steps how a gift card is created and how it is redeemed. The controller
 * reads the user and reduces it to one flag, and the page uses that flag to choose where its link
 * leads. NumberedList numbers whatever children it is given; Children.toArray drops null and
 * boolean children first, so a step left out by a condition leaves no gap in the numbers.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { navigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { Layout, Link, Separator, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';
import { useUser } from '@/ui/_providers/UserProvider';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

/**
 * The number and its text share a row. Letting the text shrink makes a long step wrap beside its
 * number instead of running past the edge, and flex-start keeps the number level with the first
 * line.
 */
const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  list: { gap: toSpacing('small') },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flexShrink: 1 },
});

/** Its children one under the other, each after its number, from 1. */
export const NumberedList = ({ children }: { children: ReactNode }) => (
  <View style={styles.list}>
    {Children.toArray(children).map((child, index) => (
      <View key={index} style={styles.item}>
        <Text bold>{`${index + 1}. `}</Text>
        <View style={styles.text}>{child}</View>
      </View>
    ))}
  </View>
);

export interface GiftCardHowItWorksProps {
  /**
   * True sends the link to the packs the rider has acquired, false to the main packs screen.
   */
  showPackAcquiredLink: boolean;
}

/** How a gift card is made and redeemed, with a link to where its minutes go. */
export const GiftCardHowItWorks = ({ showPackAcquiredLink }: GiftCardHowItWorksProps) => {
  const trans = useTrans();
  useHeader(trans('gift_card.how_it_works.header_title'));
  // Decided at the press from the current prop. The page itself knows nothing of the user, so
  // either destination can be had by passing the flag.
  const onPacks = () =>
    showPackAcquiredLink ? navigator.goToPacks.acquired() : navigator.goToPacks.main();
  return (
    <Layout size="medium" mainAlign="start">
      <View style={styles.page} testID="giftCardHowItWorksPage">
        <Text bold size="medium" accessibilityRole="header">
          {trans('gift_card.how_it_works.create_gift_card.title')}
        </Text>
        <Separator size="small" />
        <NumberedList>
          <Text>{trans('gift_card.how_it_works.create_gift_card.step_1')}</Text>
          <Text>{trans('gift_card.how_it_works.create_gift_card.step_2')}</Text>
          <Text>{trans('gift_card.how_it_works.create_gift_card.step_3')}</Text>
        </NumberedList>
        <Separator size="small" />
        <Text size="small" color="grey1">
          {trans('gift_card.how_it_works.create_gift_card.prices')}
        </Text>
        <Separator size="large" />
        <Text bold size="medium" accessibilityRole="header">
          {trans('gift_card.how_it_works.reedem_gift_card.title')}
        </Text>
        <Separator size="small" />
        <NumberedList>
          <Text>{trans('gift_card.how_it_works.reedem_gift_card.step_1')}</Text>
          <Text>
            {trans('gift_card.how_it_works.reedem_gift_card.step_2.start')}
            <Link onPress={onPacks} size="base">
              {trans('gift_card.how_it_works.reedem_gift_card.step_2.link')}
            </Link>
            {trans('gift_card.how_it_works.reedem_gift_card.step_2.end')}
          </Text>
        </NumberedList>
        <Separator size="small" />
        <Text size="small" color="grey1">
          {trans('gift_card.how_it_works.reedem_gift_card.advise')}
        </Text>
      </View>
    </Layout>
  );
};

/** The screen of the route "GiftCardHowItWorks". */
export const GiftCardHowItWorksController = () => {
  // A guest has no user, so the seconds fall back to 0 and the flag is false. A rider with 600
  // pack seconds gets true, and one whose seconds have run down to 0 gets false again.
  const { user } = useUser();
  return <GiftCardHowItWorks showPackAcquiredLink={(user?.benefits.packSeconds ?? 0) > 0} />;
};

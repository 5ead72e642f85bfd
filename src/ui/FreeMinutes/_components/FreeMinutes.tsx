/*
 * Lays out the free minutes screen from its props alone: the courtesy time on top, then the button
 * to redeem a promotion code, the card with the rider's invitation code, and the social networks.
 * The screen keeps no state of its own, and each press it handles goes out through a callback of
 * its props. While the data loads, only the loader is shown. The networks at the end read their
 * own list, so nothing is handed to them.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { Image, Layout, PrimaryButton, SecondaryButton, Separator, Text } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet } from '@/ui/_styles/settings';

import { MinutesCount } from './MinutesCount';
import { RoundedCard } from './RoundedCard';
import { SocialNetworkButtons } from './SocialNetworkButtons';

export interface FreeMinutesProps {
  isLoading: boolean;
  /** The rider's own invitation code; "" when the server sent none. */
  code: string;
  /**
   * Handed on in seconds: MinutesCount formats it as minutes and offers the button to the list
   * only above 0.
   */
  courtesySeconds: number;
  onShare: () => void;
  onPromoCodeRedeemAttempt: () => void;
  onSelectMyFreeMinutes: () => void;
}

const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 720, alignSelf: 'center', alignItems: 'center' },
  share: { width: '100%' },
});

/** The courtesy minutes, a promotion code to redeem, the invitation code and the networks. */
export const FreeMinutes = ({
  isLoading,
  code,
  courtesySeconds,
  onShare,
  onPromoCodeRedeemAttempt,
  onSelectMyFreeMinutes,
}: FreeMinutesProps) => {
  // Both hooks come before the early return below, since React needs the same hooks in the same
  // order on each render. The title is thus set while the loader still shows.
  const trans = useTrans();
  useHeader(trans('free_minutes.label'));
  if (isLoading) return <LoadingScreen testID="freeMinutesLoader" />;
  // An empty code is no code to share either.
  const hasCode = code.trim() !== '';
  // A blank code such as "  " trims to "", so the card shows the "no_available" text and the share
  // button is disabled. A code with other characters is shown as it came, untrimmed.
  return (
    <Layout size="base" mainAlign="start">
      <View style={styles.page} testID="freeMinutes">
        <MinutesCount
          seconds={courtesySeconds}
          label={trans('free_minutes.available_free_time')}
          moreInfo={trans('free_minutes.my_free_minutes')}
          onPress={onSelectMyFreeMinutes}
        />
        <Separator size="base" />
        <Image source="background_bottom" size={{ width: '100%', aspectRatio: 75 / 13 }} />
        <Separator size="base" />
        <Text bold align="center">
          {trans('free_minutes.more_free_minutes')}
        </Text>
        <SecondaryButton onPress={onPromoCodeRedeemAttempt} testID="promoCodeRedeem">
          {trans('free_minutes.redeem.promo_code')}
        </SecondaryButton>
        <Separator size="base" />
        <RoundedCard>
          <Text bold align="center" size="medium" accessibilityRole="header">
            {trans('free_minutes.title')}
          </Text>
          <Separator size="small" />
          <Text color="grey1" align="center">
            {trans('free_minutes.intro.bike')}
          </Text>
          <Separator size="base" />
          <Text bold size="extraLarge" align="center" testID="promoCode">
            {hasCode ? code : trans('free_minutes.no_available')}
          </Text>
          <Separator size="base" />
          <View style={styles.share}>
            <PrimaryButton onPress={onShare} disabled={!hasCode} testID="promoCodeShare">
              {trans('free_minutes.share.button')}
            </PrimaryButton>
          </View>
        </RoundedCard>
        <Separator size="base" />
        <SocialNetworkButtons />
      </View>
    </Layout>
  );
};

/*
 * Lays out the packs screen from the props that PacksView passes down. Loading comes first, then
 * the empty screen when no unexpired pack is left, and only then the list. The list is split by
 * subtype, and each pack goes to the card that suits it, with the press handlers handed on
 * unchanged. Nothing is stored here: expiry is judged anew on each render.
 */
import { View } from 'react-native';

import { PackSubType, PackVisualization, type Pack } from '@/core/pack/pack';
import { isExpired } from '@/core/pack/packExpiration';
import { useTrans } from '@/core/translations';
import { EmptyScreen, Layout, Link, Separator, Text } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { DailyPackItem } from './DailyPackItem';
import { HelmetPackItem } from './HelmetPackItem';
import { PackItem } from './PackItem';
import { PackMinutesCount } from './PackMinutesCount';

export interface PacksProps {
  loading: boolean;
  packs: readonly Pack[];
  packSeconds: number;
  /**
   * Decides which packs count as expired and feeds the countdown strips. As it changes, a pack
   * whose offer runs out leaves the list without a new load.
   */
  countSeconds: number;
  onSelectPack: (pack: Pack) => void;
  /**
   * Reached from the helmet card alone; the other cards call onSelectPack.
   */
  onMoreInfo: (pack: Pack) => void;
  onMyPacks: () => void;
  onTermsAndConditions: () => void;
}

/**
 * The column fills a narrow screen and stops at 720 on a wide one, where alignSelf keeps it in the
 * middle.
 */
const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  item: { marginBottom: toSpacing('small') },
});

/**
 * Takes a plain string and marks it as a header, so that a screen reader can move between the
 * sections.
 */
const Title = ({ children }: { children: string }) => (
  <>
    <Separator size="medium" />
    <Text bold size="medium" accessibilityRole="header">
      {children}
    </Text>
    <Separator size="small" />
  </>
);

/** The packs on sale: the minutes held, the 24-hour packs, then the per-minute packs and kit. */
export const Packs = ({
  loading,
  packs,
  packSeconds,
  countSeconds,
  onSelectPack,
  onMoreInfo,
  onMyPacks,
  onTermsAndConditions,
}: PacksProps) => {
  const translate = useTrans();
  // Hooks must run in the same order on every render, so this one stands before the early returns;
  // the header is therefore set while loading too.
  useHeader(translate('packs.label'));
  if (loading) return <LoadingScreen testID="packsLoader" />;
  const shown = packs.filter((pack) => !isExpired(pack, countSeconds));
  // Tests the unexpired packs, not those received: three packs that have all run out give the
  // empty screen as well.
  if (shown.length === 0) {
    return (
      <EmptyScreen
        title={translate('packs.empty_title')}
        subTitle={translate('packs.empty_subtitle')}
      />
    );
  }
  // Filtering keeps the order in which the packs arrived, within each section.
  const daily = shown.filter(({ subType }) => subType === PackSubType.Daily);
  const basic = shown.filter(({ subType }) => subType === PackSubType.Basic);
  return (
    <Layout size="base" mainAlign="start">
      <View style={styles.page} testID="packsList">
        <PackMinutesCount seconds={packSeconds} onPress={onMyPacks} />
        {daily.length > 0 ? <Title>{translate('packs.per_days')}</Title> : null}
        {daily.map((pack) => (
          <View key={pack.id} style={styles.item}>
            <DailyPackItem pack={pack} onSelectPack={onSelectPack} />
          </View>
        ))}
        <Title>{translate('packs.per_minutes')}</Title>
        {basic.map((pack) => (
          <View key={pack.id} style={styles.item}>
            {pack.visualization === PackVisualization.HELMET ? (
              <HelmetPackItem pack={pack} onMoreInfo={onMoreInfo} countSeconds={countSeconds} />
            ) : (
              <PackItem pack={pack} onSelectPack={onSelectPack} countSeconds={countSeconds} />
            )}
          </View>
        ))}
        <Separator size="base" />
        <Text size="small" color="grey1">
          {translate('packs.conditions.bike')}
        </Text>
        <Separator size="small" />
        <Text size="small" color="grey1">
          {translate('packs.more_info')}
          <Link size="small" onPress={onTermsAndConditions}>
            {translate('packs.more_info_link')}
          </Link>
        </Text>
      </View>
    </Layout>
  );
};

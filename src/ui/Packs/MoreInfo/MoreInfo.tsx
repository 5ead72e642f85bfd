/*
 * Draws a pack's page: a web view that takes the free height and, under it, a footer with the
 * purchase button or the reason there is none. It keeps no state; the pack, the loading flag and
 * the press handler come from the screen that renders it. The header's text and the web address
 * are both translations that pageKey finds by the pack's visualization.
 */
import { View } from 'react-native';

import type { Pack } from '@/core/pack/pack';
import { transDynamic, useTrans } from '@/core/translations';
import { ContentWebView, Divider, PrimaryButton, Separator, Text } from '@/ui/_components';
import { LoadingWithOverlay } from '@/ui/_components/molecules/LoadingWithOverlay';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { pageKey } from './moreInfoKeys';

export interface MoreInfoProps {
  pack: Pack;
  loading: boolean;
  onSelectPack: () => void;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: toColor('white') },
  page: { flex: 1 },
  footer: { padding: toSpacing('base'), width: '100%', maxWidth: 720, alignSelf: 'center' },
});

/** Why the pack cannot be bought, or the button that buys it; read from the route's pack. */
const Footer = ({ pack, onSelectPack }: Omit<MoreInfoProps, 'loading'>) => {
  const translate = useTrans();
  // The shared stock is checked before the rider's own limit, so a pack with both at 0 reads as
  // not available. Only an exact 0 blocks: a pack that brings no such count gives undefined here
  // and keeps its button.
  if (pack.totalPurchases?.remaining === 0) {
    return (
      <Text bold align="center">
        {translate('packs.more_information.non_available_pack')}
      </Text>
    );
  }
  if (pack.userPurchases?.remaining === 0) {
    return (
      <Text bold align="center">
        {translate('packs.more_information.max_purchases_exceeded')}
      </Text>
    );
  }
  return (
    <PrimaryButton onPress={onSelectPack} testID="moreInfoPurchase">
      {translate('packs.more_information.purchase')}
    </PrimaryButton>
  );
};

/** The pack's own web page, and under it its purchase. */
export const MoreInfo = ({ pack, loading, onSelectPack }: MoreInfoProps) => {
  useTrans();
  useHeader(transDynamic(pageKey(pack, 'label')));
  return (
    <View style={styles.frame}>
      <View style={styles.page}>
        <ContentWebView uri={transDynamic(pageKey(pack, 'uri'))} />
      </View>
      <Divider />
      <Separator size="extraSmall" />
      <View style={styles.footer}>
        <Footer pack={pack} onSelectPack={onSelectPack} />
      </View>
      {loading ? <LoadingWithOverlay testID="moreInfoLoading" /> : null}
    </View>
  );
};

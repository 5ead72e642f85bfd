import { View } from 'react-native';

import { BottomSheet } from '@/ui/_components/organisms/BottomSheet';
import { StyleSheet } from '@/ui/_styles/settings';

import {
  useReserveCardContent,
  type ReserveCardContent,
  type ReserveCardProps,
} from './useReserveCardContent';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2, elevation: 2 },
});

/** The sheet over the map; touches outside it reach the map. */
const ReserveCardView = ({
  defaultHeight,
  id,
  loading,
  content,
  expandable,
  footer,
}: ReserveCardContent) => (
  <View style={styles.overlay} pointerEvents="box-none">
    <BottomSheet
      defaultHeight={defaultHeight}
      id={id}
      loading={loading}
      content={content}
      expandable={expandable}
      footer={footer}
    />
  </View>
);

/** The card of the held reservation; every action leaves through a callback. */
export const ReserveCard = (props: ReserveCardProps) => (
  <ReserveCardView {...useReserveCardContent(props)} />
);

export type { ReserveCardProps } from './useReserveCardContent';

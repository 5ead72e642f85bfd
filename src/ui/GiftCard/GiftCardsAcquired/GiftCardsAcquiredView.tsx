/*
 * Shows the rider's bought gift cards and hands a press on share to the presenter. The class
 * component holds the state and registers itself as the presenter's view; the presenter then calls
 * its show and hide methods around each read. Each setState redraws the plain list component,
 * which draws either the loader or the items, so the list can be rendered from props alone.
 */
import { Component } from 'react';
import { View } from 'react-native';

import type { GiftCardAcquired } from '@/core/giftCard/giftCard';
import { useTrans } from '@/core/translations';
import { Layout } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { GiftCardAcquiredItem } from './GiftCardAcquiredItem';
import {
  GiftCardsAcquiredPresenter,
  type GiftCardsAcquiredViewActions,
} from './GiftCardsAcquiredPresenter';

interface GiftCardsAcquiredListProps {
  loading: boolean;
  giftCardsAcquired: readonly GiftCardAcquired[];
  /**
   * The image address is left out while the card's picture has not been captured; the text is then
   * shared alone.
   */
  onShare: (card: GiftCardAcquired, imageUri?: string) => void;
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingVertical: toSpacing('large'),
    gap: toSpacing('medium'),
  },
});

/** The cards bought, newest first; each load shows the loading screen in their place. */
export const GiftCardsAcquiredList = ({
  loading,
  giftCardsAcquired,
  onShare,
}: GiftCardsAcquiredListProps) => {
  // Both hooks stay above the early return, so they run in the same order whether or not the list
  // is loading.
  const trans = useTrans();
  useHeader(trans('gift_card.acquired.header_title'));
  if (loading) return <LoadingScreen testID="giftCardsAcquiredLoader" />;
  return (
    <Layout size={{ horizontal: 'base' }} mainAlign="start" bottomSafeArea={false}>
      <View style={styles.list} testID="giftCardsAcquiredList">
        {giftCardsAcquired.map((card) => (
          <GiftCardAcquiredItem key={card.code} giftCardAcquired={card} onShare={onShare} />
        ))}
      </View>
    </Layout>
  );
};

type GiftCardsAcquiredViewProps = PresenterProps<GiftCardsAcquiredPresenter>;

interface GiftCardsAcquiredViewState {
  loading: boolean;
  giftCardsAcquired: readonly GiftCardAcquired[];
}

export class GiftCardsAcquiredView
  extends Component<GiftCardsAcquiredViewProps, GiftCardsAcquiredViewState>
  implements GiftCardsAcquiredViewActions
{
  /**
   * Starts as loading, so the first frame is the loader and not an empty list that would look like
   * a rider without cards.
   */
  override state: GiftCardsAcquiredViewState = { loading: true, giftCardsAcquired: [] };

  constructor(props: GiftCardsAcquiredViewProps) {
    super(props);
    // The presenter only stores the view here. The arrow fields below are already assigned by now,
    // because class fields are set as soon as super returns.
    props.presenter.initialize(this);
  }

  readonly showLoading = (): void => this.setState({ loading: true });

  readonly hideLoading = (): void => this.setState({ loading: false });

  /**
   * Replaces the cards and leaves the loading flag alone; the list appears only once hideLoading
   * has cleared that flag.
   */
  readonly showGiftCardsAcquired = (giftCardsAcquired: readonly GiftCardAcquired[]): void =>
    this.setState({ giftCardsAcquired });

  override render() {
    return <GiftCardsAcquiredList {...this.state} onShare={this.props.presenter.onShare} />;
  }
}

/** The screen of the route "GiftCardsAcquired". */
export const GiftCardsAcquired = ConnectComponent(
  GiftCardsAcquiredView,
  GiftCardsAcquiredPresenter,
);

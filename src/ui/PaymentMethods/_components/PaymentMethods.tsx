/*
 * Turns the screen's state into one of four displays, tested in this order: loading, failed load,
 * no cards, list. Within the list the number of cards decides what is offered: a lone card can be
 * updated and another added, while from two on each card can be deleted and the favourite is
 * explained. The component keeps no state of its own; presses leave through the callbacks, and the
 * new state comes back as props.
 */
import type { PaymentMethod } from '@/core/payment/paymentMethod';
import { expiryMonth } from '@/core/payment/paymentMethod';
import { I18nWrapper, useTrans } from '@/core/translations';
import { Box, EmptyScreen, Layout, RetryMessage, Separator, Text, View } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { FavoriteCheck } from './FavoriteCheck';
import { PaymentMethodItem, type PaymentMethodAction } from './PaymentMethodItem';
import { PaymentMethodRegistration } from './PaymentMethodRegistration';

// The screen offers no way to a third card.
const MAX_CARDS = 2;

export interface PaymentMethodsProps {
  isLoading: boolean;
  /** The last load failed and nothing is shown yet. */
  loadFailed: boolean;
  /**
   * Drawn in the order given. Each `id` becomes a React key, so it must be unique within the list.
   */
  paymentMethods: readonly PaymentMethod[];
  onUpdate: (paymentMethod: PaymentMethod) => void;
  onAddCreditCard: () => void;
  onDeleteCreditCard: (id: PaymentMethod['id']) => void;
  onFavorite: (id: PaymentMethod['id']) => void;
  onRetry: () => void;
}

const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  item: { marginBottom: toSpacing('small') },
  explanation: {
    backgroundColor: toColor('grey4'),
    borderRadius: 5,
    alignItems: 'center',
  },
});

/** "%m/%Y" of the card's expiry month; the server's text as it is when it names no month. */
const expiryText = (expirationDate: string): string => {
  const month = expiryMonth(expirationDate);
  // A month of May 2027 reads "05/2027".
  return month ? I18nWrapper.strftime(month, '%m/%Y') : expirationDate;
};

/** The rider's cards: each with its action and favourite mark, the add tile, the explanation. */
export const PaymentMethods = ({
  isLoading,
  loadFailed,
  paymentMethods,
  onUpdate,
  onAddCreditCard,
  onDeleteCreditCard,
  onFavorite,
  onRetry,
}: PaymentMethodsProps) => {
  const translate = useTrans();
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render. It also gives the loading, failure and empty displays their title.
  useHeader(translate('profile.credit_card_detail.label'));
  // Tested first, since a retry turns `isLoading` on while `loadFailed` is still true from the
  // load before; the other way round the rider would see no sign of the retry.
  if (isLoading) return <LoadingScreen testID="paymentMethodsLoader" />;
  // Has to come before the test for an empty list: after a failed first load the list is still the
  // initial empty one.
  if (loadFailed) {
    return (
      <RetryMessage
        message={translate('profile.credit_card_detail.load_error')}
        button={translate('vehicles.retry_to_get_connection')}
        onRetry={onRetry}
        testID="paymentMethodsLoadFailure"
        buttonTestID="paymentMethodsRetry"
      />
    );
  }
  // The add tile belongs to the list further down, so this display carries its own way to add the
  // first card.
  if (paymentMethods.length === 0) {
    return (
      <EmptyScreen
        title={translate('profile.credit_card_detail.no_available_title')}
        subTitle={translate('profile.credit_card_detail.no_available_description')}
        action={{ label: translate('profile.credit_card_detail.add'), onPress: onAddCreditCard }}
      />
    );
  }
  // With one card: update, the add tile, no explanation. With two: delete on both, no tile as 2 <
  // 2 fails, and the explanation. Deletion is therefore offered just while another card is there,
  // and a lone card is replaced instead.
  const several = paymentMethods.length > 1;
  const actionOf = (method: PaymentMethod): PaymentMethodAction =>
    several
      ? {
          label: translate('profile.credit_card_detail.delete_credit_card'),
          // The id is enough here, as the presenter asks for confirmation and then deletes by id.
          onExecute: () => onDeleteCreditCard(method.id),
        }
      : {
          label: translate('profile.credit_card_detail.update'),
          // Passes the whole card, which the presenter hands on to the navigation as the one to be
          // replaced.
          onExecute: () => onUpdate(method),
        };
  // Each method's `selected` drives both the mark and its label, so what is seen and what is read
  // aloud agree. The `FavoriteCheck` inside the explanation is a mere picture: it is disabled and
  // has no `onFavorite`.
  return (
    <Layout size="base" mainAlign="start">
      <View style={styles.page} testID="paymentMethodsList">
        {paymentMethods.map((method) => (
          <View key={method.id} style={styles.item}>
            <PaymentMethodItem
              testID={`paymentMethod${method.id}`}
              title={method.number}
              subtitle={expiryText(method.expirationDate)}
              isFavorite={method.selected}
              onFavorite={() => onFavorite(method.id)}
              action={actionOf(method)}
              favoriteLabel={translate(
                method.selected
                  ? 'profile.credit_card_detail.favorite_payment_method.is_favorite'
                  : 'profile.credit_card_detail.favorite_payment_method.choose',
                { number: method.number },
              )}
            />
          </View>
        ))}
        {paymentMethods.length < MAX_CARDS ? (
          <>
            <Separator size="base" />
            <PaymentMethodRegistration
              title={translate('profile.credit_card_detail.add_new_credit_card')}
              onPress={onAddCreditCard}
            />
          </>
        ) : null}
        {several ? (
          <>
            <Separator size="base" />
            <View style={styles.explanation} testID="favoriteExplanation">
              <Box size="base">
                <Text color="grey1" align="center">
                  {translate('profile.credit_card_detail.favorite_payment_method.swap_explanation')}
                </Text>
                <Separator size="small" />
                <View style={{ alignItems: 'center' }}>
                  <FavoriteCheck
                    disabled
                    accessibilityLabel={translate(
                      'profile.credit_card_detail.favorite_payment_method.illustration',
                    )}
                  />
                </View>
                <Separator size="small" />
                <Text color="grey1" align="center">
                  {translate(
                    'profile.credit_card_detail.favorite_payment_method.charge_explanation',
                  )}
                </Text>
              </Box>
            </View>
          </>
        ) : null}
      </View>
    </Layout>
  );
};

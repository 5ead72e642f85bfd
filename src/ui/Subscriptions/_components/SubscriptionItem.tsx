/*
 * Draws one plan as a card and reports a press on its button with the plan itself. Prices are held
 * in cents and converted only for display, and the badge and button come from the footer hook, so
 * this component does not decide what a press means. A missing badge is replaced by a spacer and a
 * missing button leaves no gap of its own.
 */
import { View } from 'react-native';

import { SubscriptionStatus, type Subscription } from '@/core/subscription/subscription';
import { centsToEuros } from '@/core/shared/money';
import { useTrans } from '@/core/translations';
import { Badge, Card, PrimaryButton, Separator, Text } from '@/ui/_components';
import { StyleSheet } from '@/ui/_styles/settings';
import { formatCurrency, formatNumber } from '@/ui/_utils/formatters';

import { useFooterContent } from './useFooterContent';

/**
 * The hasActiveSubscription flag speaks of the whole list, not of this plan: it changes the footer
 * of the plans still on offer.
 */
export interface SubscriptionItemProps {
  subscription: Subscription;
  onSelectSubscription: (subscription: Subscription) => void;
  hasActiveSubscription: boolean;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'baseline' },
});

/** A plan's card: name, monthly price, price per minute, minutes, and its badge and button. */
export const SubscriptionItem = ({
  subscription,
  onSelectSubscription,
  hasActiveSubscription,
}: SubscriptionItemProps) => {
  const translate = useTrans();
  const { badge, spacer, button } = useFooterContent(subscription, hasActiveSubscription);
  // Rounded to whole cents before conversion: 990 cents for 100 minutes gives 9.9, which rounds to
  // 10 cents, or 0.10 euros. With zero minutes the division is skipped and the line is not drawn.
  const perMinute =
    subscription.minutes > 0
      ? formatCurrency(centsToEuros(Math.round(subscription.priceCents / subscription.minutes)))
      : undefined;
  // Only an active plan gets the border; a cancelled one does not. The testIDs carry the plan's
  // id, and the screen tests find cards and buttons by them.
  return (
    <Card fullHeight border={subscription.status === SubscriptionStatus.Active}>
      <View style={styles.content} testID={`subscription${subscription.id}`}>
        <Separator size="base" />
        <Text bold uppercase size="medium" align="center">
          {subscription.name}
        </Text>
        <Separator size="small" />
        <View style={styles.price}>
          <Text bold size="extraLarge" color="brand">
            {formatCurrency(centsToEuros(subscription.priceCents))}
          </Text>
          <Text color="brand">{translate('subscription.card.month')}</Text>
        </View>
        {perMinute ? (
          <Text size="small" color="grey1">
            {translate('subscription.card.price_per_minute', { price: perMinute })}
          </Text>
        ) : null}
        <Separator size="small" />
        <Text bold size="medium">
          {`${formatNumber(subscription.minutes)} ${translate('subscription.card.minutes')}`}
        </Text>
        <Separator size="base" />
        {badge ? (
          <Badge color={badge.color}>
            <Text bold color="white" size="small">
              {badge.text}
            </Text>
          </Badge>
        ) : (
          <Separator size={spacer === 'large' ? 'large' : 'small'} />
        )}
        <Separator size="base" />
        {button ? (
          <PrimaryButton
            onPress={() => onSelectSubscription(subscription)}
            backgroundColor={button.backgroundColor}
            testID={`subscriptionButton${subscription.id}`}
          >
            {button.text}
          </PrimaryButton>
        ) : null}
        <Separator size="base" />
      </View>
    </Card>
  );
};

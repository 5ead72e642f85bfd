/*
 * Wraps the shared slider for choosing a gift card's amount: values stay in cents throughout, and
 * only the text it shows is turned into euros.
 */
import { useTrans } from '@/core/translations';
import { Slider } from '@/ui/_components';
import { centsToEuros } from '@/core/shared/money';
import { formatCurrency } from '@/ui/_utils/formatters';

export interface PriceSwiperProps {
  /** Amounts in cents. */
  minValue: number;
  /**
   * Same unit as minValue; the limits are passed on unchecked, so the caller must keep them in
   * order.
   */
  maxValue: number;
  value: number;
  step: number;
  /**
   * Receives the slider's new value as it comes, still in cents.
   */
  onPriceUpdate: (priceCents: number) => void;
}

/** The amount of a gift card, chosen along a slider. */
export const PriceSwiper = ({
  minValue,
  maxValue,
  value,
  step,
  onPriceUpdate,
}: PriceSwiperProps) => {
  const trans = useTrans();
  return (
    <Slider
      minValue={minValue}
      maxValue={maxValue}
      value={value}
      step={step}
      onValueChange={onPriceUpdate}
      accessibilityLabel={trans('gift_card.landing.price_label')}
      valueText={(cents) => formatCurrency(centsToEuros(cents))}
      testID="giftCardPrice"
    />
  );
};

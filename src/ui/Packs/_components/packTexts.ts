import type { Pack } from '@/core/pack/pack';
import { centsToEuros } from '@/core/shared/money';
import { trans } from '@/core/translations';
import { formatCurrency } from '@/ui/_utils/formatters';

/** The rider has used up the purchases allowed of this pack. */
export const isPackDisabled = (pack: Pack): boolean => pack.userPurchases?.remaining === 0;

export const packPrice = (pack: Pick<Pack, 'priceCents'>): string =>
  formatCurrency(centsToEuros(pack.priceCents));

/** The price of one minute, rounded to the cent from cents. */
export const minutePrice = ({ priceCents, minutes }: Pick<Pack, 'priceCents' | 'minutes'>) =>
  minutes > 0 ? formatCurrency(centsToEuros(Math.round(priceCents / minutes))) : undefined;

/** "¡Quedan 2 bonos!": only when the rider's count is known and not used up. */
export const remainingPurchasesText = (pack: Pack): string | undefined => {
  const remaining = pack.userPurchases?.remaining;
  if (remaining === undefined || remaining === 0) return undefined;
  return remaining === 1
    ? trans('packs.one_pack_remaining')
    : trans('packs.remaining_packs', { packs: remaining });
};

/**
 * What a screen reader says of a card: its texts in the order they show, so that voice control
 * finds the card by what it reads. The browser runs a card's texts together: each text shown ends
 * in a blank (`spaced`) to keep its words apart from the next.
 */
export const cardLabel = (...parts: (string | undefined)[]): string =>
  parts.filter((part): part is string => Boolean(part)).join(' ');

export const spaced = (text: string): string => `${text} `;

import type { PaymentsState } from './paymentRecords';
import type { RiderRecord } from './riders';

// The first id the operator gives a payment method; the seeded riders' cards come before it.
const FIRST_NEW_METHOD_ID = 5001;

export const seedPayments = (): PaymentsState => ({
  nextMethodId: FIRST_NEW_METHOD_ID,
  formOrders: [],
  gatewayPages: [],
  confirmationDelaySeconds: 3,
});

// "MM/YY" as the seed keeps the charged card, "YYMM" as the gateway registered it.
const gatewayExpiry = (expiry: string): string => `${expiry.slice(3, 5)}${expiry.slice(0, 2)}`;

/** A rider who holds a card has it as an active, personal, chosen method of the first gateway. */
export const seedPaymentMethods = (rider: RiderRecord, index: number): RiderRecord => {
  const card = rider.paymentCard;
  if (!card || rider.paymentMethods) return rider;
  rider.paymentMethods = [
    {
      id: 1000 + index,
      state: 'ACTIVE',
      number: `497010******${card.lastDigits}`,
      expiration_date: gatewayExpiry(card.expiry),
      token: `seed-${card.id}`,
      type: 1,
      selected: true,
      profile: 'PERSONAL',
      ...(card.valid ? {} : { refused: true }),
    },
  ];
  return rider;
};

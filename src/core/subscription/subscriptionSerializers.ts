/*
 * Turns the server's plan list into `Subscription` records. The list serializer unwraps the body
 * and hands each plan to the single-plan one, which checks the required members, converts the
 * price to cents and looks the status up in a fixed table.
 */
import { eurosToCents } from '@/core/shared/money';
import { readEach, requiredMember, wireList, wireObject } from '@/core/shared/wire';

import { SubscriptionStatus, type Subscription } from './subscription';

// A plan without status is on offer; a status outside these (a null too) is none.
const STATUS_OF_WIRE: ReadonlyMap<unknown, SubscriptionStatus> = new Map([
  [undefined, SubscriptionStatus.Available],
  ['UNSUBSCRIBED', SubscriptionStatus.Available],
  ['ACTIVE', SubscriptionStatus.Active],
  ['CANCELLED', SubscriptionStatus.Cancelled],
]);

/**
 * A string id is kept as it is; any other value has to pass the check for a number.
 */
const idOf = (record: Record<string, unknown>): number | string =>
  typeof record.id === 'string' ? record.id : requiredMember(record, 'id', 'number', "plan's id");

export class SubscriptionSerializer {
  parse(body: unknown): Subscription {
    const wire = wireObject(body, 'plan');
    // A price of 9.9 becomes 990 cents. Only a literal true counts as subscribed, so null or a
    // missing member reads as false, and an unknown status leaves `status` undefined without
    // refusing the plan.
    return {
      id: idOf(wire),
      name: requiredMember(wire, 'name', 'string', "plan's name"),
      priceCents: eurosToCents(requiredMember(wire, 'price', 'number', "plan's price")),
      minutes: requiredMember(wire, 'minutes', 'number', "plan's minutes"),
      isSubscribed: wire.subscribed === true,
      status: STATUS_OF_WIRE.get(wire.status),
    };
  }
}

export const subscriptionSerializer = new SubscriptionSerializer();

/** `{ packs }`: the plans, under that key, in the server's order. */
export class SubscriptionsSerializer {
  parse(body: unknown): Subscription[] {
    const plans = wireList(wireObject(body, 'plan list').packs, 'plan list');
    return readEach(plans, (plan) => subscriptionSerializer.parse(plan));
  }
}

export const subscriptionsSerializer = new SubscriptionsSerializer();

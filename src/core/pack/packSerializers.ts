/*
 * Turns the server's answers about packs on sale and packs held into the app's `Pack` and
 * `PackAcquired`. A list serializer checks the envelope, then hands each entry to the serializer
 * of one pack through `readEach`, which leaves out an entry whose parse throws. A broken envelope
 * therefore fails the whole list, a broken entry only itself. Optional members end as undefined
 * rather than null, and unknown words for sub type or visualization are dropped without failing
 * the pack.
 */
import { eurosToCents } from '@/core/shared/money';
import {
  dateSerializer,
  isRecord,
  nullableMember,
  readEach,
  requiredMember,
  wireList,
  wireObject,
} from '@/core/shared/wire';
import { multiVehicleTypeSerializer } from '@/core/vehicle/vehicleSerializers';

import { PackSubType, PackVisualization, type Pack, type PackAcquired } from './pack';

/** The server's pack sub types; any other, or none, is no sub type. */
export const PACK_SUB_TYPE: Readonly<Record<string, PackSubType>> = Object.freeze({
  basic: PackSubType.Basic,
  daily_with_pause: PackSubType.Daily,
});

/**
 * The keys are the server's words, not the enum's values: "expiring" gives `EMPHASIZED`, while
 * "emphasized" is not a key and gives undefined.
 */
const VISUALIZATION: Readonly<Record<string, PackVisualization>> = Object.freeze({
  helmet: PackVisualization.HELMET,
  expiring: PackVisualization.EMPHASIZED,
});

// Own keys only: "constructor" names nothing.
const lookUp = <T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;

export const subTypeOf = (value: unknown): PackSubType | undefined => lookUp(PACK_SUB_TYPE, value);

/**
 * `??` replaces null alone here, so a 0 sent by the server stays 0.
 */
const optionalNumber = (record: Record<string, unknown>, key: string, where: string) =>
  nullableMember(record, key, 'number', where) ?? undefined;

/**
 * A date without zone gains one: "2024-06-01T10:00:00" becomes "2024-06-01T10:00:00Z".
 */
const optionalDate = (record: Record<string, unknown>, key: string, where: string) => {
  const text = nullableMember(record, key, 'string', where);
  return text === null ? undefined : dateSerializer.parse(text);
};

// `{ remaining }`: other keys are read by nobody; a count that is no number limits nothing.
const purchasesOf = (value: unknown): { remaining?: number } | undefined => {
  // No record gives undefined, a record without a numeric count gives `{}`: `{ used: 1 }` ends as
  // `{}`. A count of 0 is kept, since it marks a pack as used up.
  if (!isRecord(value)) return undefined;
  return typeof value.remaining === 'number' ? { remaining: value.remaining } : {};
};

/**
 * A string id is kept as a string. Whatever reaches the last line is neither type, so
 * `requiredMember` is called there for its failure, which names `where`.
 */
const idOf = (record: Record<string, unknown>, where: string): number | string => {
  const { id } = record;
  if (typeof id === 'number' || typeof id === 'string') return id;
  return requiredMember(record, 'id', 'number', where);
};

/** One pack of a list, with the list's `server_time` beside its own keys. */
export class PackSerializer {
  parse(body: unknown): Pack {
    const wire = wireObject(body, 'pack');
    // The first required member that is missing or of the wrong type throws, and no partial pack
    // comes out. The price arrives in euros and leaves in whole cents, so 23.9 becomes 2390.
    return {
      id: idOf(wire, "pack's id"),
      name: requiredMember(wire, 'name', 'string', "pack's name"),
      priceCents: eurosToCents(requiredMember(wire, 'price', 'number', "pack's price")),
      minutes: requiredMember(wire, 'minutes', 'number', "pack's minutes"),
      totalPurchases: purchasesOf(wire.total_purchases),
      userPurchases: purchasesOf(wire.user_purchases),
      subType: subTypeOf(wire.pack_sub_type),
      visualization: lookUp(VISUALIZATION, wire.visualization),
      vehicleType: multiVehicleTypeSerializer.parse(wire.vehicle_type),
      expirationDays: optionalNumber(wire, 'expiration_days', "pack's expiration_days"),
      endDate: optionalDate(wire, 'end_date', "pack's end_date"),
      currentDate: dateSerializer.parse(
        requiredMember(wire, 'server_time', 'string', "pack list's server_time"),
      ),
    };
  }
}

export const packSerializer = new PackSerializer();

/** `{ packs, server_time }`: every pack of one list carries the same server time. */
export class PacksSerializer {
  parse(body: unknown): Pack[] {
    const wire = wireObject(body, 'pack list');
    // Read before the packs, so that its absence fails the list. Left to `packSerializer`, it
    // would fail inside `readEach` for each pack in turn and end as an empty list.
    const serverTime = requiredMember(wire, 'server_time', 'string', "pack list's server_time");
    const packs = wireList(wire.packs, 'pack list');
    // `server_time` comes after the spread, so the list's time wins over a key of that name in the
    // pack.
    return readEach(packs, (pack) =>
      packSerializer.parse({
        ...wireObject<Record<string, unknown>>(pack, 'pack'),
        server_time: serverTime,
      }),
    );
  }
}

export const packsSerializer = new PacksSerializer();

/**
 * `type` is taken as any string and not checked against `PackType`, so a kind the app does not
 * know still shows its minutes.
 */
export class PackAcquiredSerializer {
  parse(body: unknown): PackAcquired {
    const wire = wireObject(body, 'acquired pack');
    return {
      name: requiredMember(wire, 'name', 'string', "acquired pack's name"),
      expirationDate: optionalDate(wire, 'expiration_date', "acquired pack's expiration_date"),
      remainingSeconds: requiredMember(
        wire,
        'remaining_seconds',
        'number',
        "acquired pack's remaining_seconds",
      ),
      type: requiredMember(wire, 'type', 'string', "acquired pack's type"),
      subType: subTypeOf(wire.pack_sub_type),
      vehicleType: multiVehicleTypeSerializer.parse(wire.vehicle_type),
    };
  }
}

export const packAcquiredSerializer = new PackAcquiredSerializer();

/** `{ packs }`, in the server's order. */
export class PacksAcquiredSerializer {
  parse(body: unknown): PackAcquired[] {
    const packs = wireList(wireObject(body, 'acquired packs').packs, 'acquired packs');
    return readEach(packs, (pack) => packAcquiredSerializer.parse(pack));
  }
}

export const packsAcquiredSerializer = new PacksAcquiredSerializer();

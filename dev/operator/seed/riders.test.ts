import { seed } from '.';
import type { RiderRecord } from './riders';

// Several riders are copies of another one, made for a test that must not meet that rider's
// reservations and trips; a trip of one must change nothing of the other.

/** Every object and array a value holds, itself included. */
const objectsIn = (value: unknown, found = new Set<object>()): Set<object> => {
  if (typeof value === 'object' && value !== null && !found.has(value)) {
    found.add(value);
    for (const inner of Object.values(value)) objectsIn(inner, found);
  }
  return found;
};

describe('the seeded riders', () => {
  const { riders } = seed();

  it('share no object with one another', () => {
    const owners = new Map<object, string>();
    const shared: string[] = [];
    for (const rider of riders) {
      for (const object of objectsIn(rider)) {
        const owner = owners.get(object);
        if (owner) shared.push(`${owner} and ${rider.email}`);
        else owners.set(object, rider.email);
      }
    }

    expect([...new Set(shared)]).toEqual([]);
  });

  it.each<[string, (rider: RiderRecord) => string]>([
    ['e-mail', (rider) => rider.email],
    ['phone number', (rider) => rider.phoneNumber],
    ['promotion code', (rider) => rider.user.account.promo_code],
    ['account token', (rider) => rider.user.account.token],
  ])('each have their own %s', (_, key) => {
    // Riders whose identity holds no number share none.
    const values = riders.map(key).filter((value) => value !== '');
    expect(new Set(values).size).toBe(values.length);
  });

  it('give every seeded trip its own id', () => {
    const ids = seed().trips.map(({ body }) => body.aid);

    expect(new Set(ids).size).toBe(ids.length);
  });
});

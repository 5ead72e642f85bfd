/*
 * Runs the template client against a test operator, checking how flag texts are read, when a fetch
 * is served from the cache and what a failure leaves behind. Each test sets the operator's entries
 * or scripts its next answers, drives a client through fetch and activate, then looks at the flag
 * or at the requests the operator recorded. Time comes from `clock`, which moves only when a test
 * moves it.
 */
import { testOperator } from '../../../dev/operator/testing/testOperator';

import { RemoteConfigError, templateRemoteConfig } from './templateClient';

const { operator } = testOperator();
let clock: number;

const templateFetches = () => operator.admin.requests({ method: 'GET', path: '/remote-config' });

/**
 * The client reads `clock` through a function, so moving it also affects a client that already
 * exists.
 */
const client = (address = (): string | undefined => `${operator.url}/remote-config`) =>
  templateRemoteConfig({ address, now: () => clock });

beforeEach(() => {
  clock = 1_000_000;
});

describe('reading the template', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['t', true],
    ['yes', true],
    ['y', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['enabled', false],
  ])('reads %p as %p', async (text, expected) => {
    operator.state.remoteConfig.entries.ff_insurance = text;
    const config = client();

    await config.fetch(60);
    await config.activate();

    expect(config.getBoolean('ff_insurance')).toBe(expected);
  });

  it('reads a key the template does not hold as false', async () => {
    const config = client();
    await config.fetch(60);
    await config.activate();

    expect(config.getBoolean('ff_not_in_the_template')).toBe(false);
  });

  it('shows fetched values only once they are activated, and activates them once', async () => {
    operator.state.remoteConfig.entries.ff_insurance = 'true';
    const config = client();

    await config.fetch(60);
    expect(config.getBoolean('ff_insurance')).toBe(false);

    await expect(config.activate()).resolves.toBe(true);
    expect(config.getBoolean('ff_insurance')).toBe(true);
    await expect(config.activate()).resolves.toBe(false);
  });
});

describe('the fetch cache', () => {
  it('fetches again only once the values are as old as the expiration', async () => {
    const config = client();

    await config.fetch(60);
    clock += 59_999;
    await config.fetch(60);
    expect(await templateFetches()).toHaveLength(1);

    // The age is now exactly 60,000 ms, which is no longer below 60 × 1000, so this fetch goes
    // out; at 59,999 ms the one before it did not.
    clock += 1;
    await config.fetch(60);
    expect(await templateFetches()).toHaveLength(2);
  });

  it('fetches every time with an expiration of 0', async () => {
    const config = client();

    await config.fetch(0);
    await config.fetch(0);

    expect(await templateFetches()).toHaveLength(2);
  });

  it('counts only fetches that succeeded', async () => {
    const config = client();
    operator.admin.script({ path: '/remote-config', times: 1, status: 503 });

    await expect(config.fetch(60)).rejects.toThrow(RemoteConfigError);
    // The clock has not moved since the failed attempt. Had that attempt started the cache, this
    // call would send nothing and the operator would have recorded one request, not two.
    await config.fetch(60);

    expect(await templateFetches()).toHaveLength(2);
  });
});

describe('failures', () => {
  it.each([
    ['a refused fetch', { status: 500, body: { code: 'down' } }, /answered 500/],
    [
      'an answer that is not JSON',
      { status: 200, body: '{"entries":', headers: { 'content-type': 'application/json' } },
      /not JSON/,
    ],
    ['an answer without entries', { status: 200, body: { values: {} } }, /no entries/],
    ['a dropped connection', { drop: true }, /./],
  ])('fails on %s and keeps the active values', async (_, script, message) => {
    operator.state.remoteConfig.entries.ff_insurance = 'true';
    const config = client();
    // An expiration of 0 keeps the later fetch from being answered by the cache, so it has to meet
    // the scripted failure.
    await config.fetch(0);
    await config.activate();
    // The operator's value now differs from the active one, so a client that took it over would
    // read false at the end.
    operator.state.remoteConfig.entries.ff_insurance = 'false';
    operator.admin.script({ path: '/remote-config', ...script });

    await expect(config.fetch(0)).rejects.toThrow(message);
    // The failed fetch left the earlier record in place, already activated, so this changes
    // nothing.
    await config.activate();

    expect(config.getBoolean('ff_insurance')).toBe(true);
  });

  it('fails without an address, asking no one', async () => {
    await expect(client(() => undefined).fetch(60)).rejects.toThrow(
      /No remote configuration address/,
    );
    expect(await templateFetches()).toEqual([]);
  });
});

/*
 * Changes the operator through its admin client and checks the result from another side: versions
 * in the in-process `operator.state`, flags through the `/remote-config` route. The refusal cases
 * expect `ff_out_of_service` to read 'false' although the case before them switches it on, so they
 * rely on each case starting from fresh state.
 */
import { operatorAdmin, type OperatorAdminClient } from './testing/client';
import { httpRequest } from './testing/http';
import { testOperator } from './testing/testOperator';

// Tests move the versions the operator asks the app for, and switch its remote flags.

const { operator } = testOperator();
let admin: OperatorAdminClient;

beforeAll(() => {
  admin = operatorAdmin(operator.url);
});

const flags = async (): Promise<Record<string, string>> =>
  (
    (await httpRequest(`${operator.url}/remote-config`)).json() as {
      entries: Record<string, string>;
    }
  ).entries;

describe('app admin', () => {
  it('moves one version and keeps the other, until a reset', async () => {
    await expect(admin.app.setVersions({ minimum: '2.1.0' })).resolves.toEqual({
      target: '1.0.0',
      minimum: '2.1.0',
    });
    expect(operator.state.appVersions).toEqual({ target: '1.0.0', minimum: '2.1.0' });

    await admin.reset();
    expect(operator.state.appVersions).toEqual({ target: '1.0.0', minimum: '1.0.0' });
  });

  it('switches the flags it is given, as the texts the remote configuration hands out', async () => {
    await admin.app.setFlags({ ff_out_of_service: true, ff_gamification_level_info: false });

    // `ff_insurance` was not in the call, so its 'false' shows that flags left out stay as they
    // were.
    expect(await flags()).toMatchObject({
      ff_out_of_service: 'true',
      ff_gamification_level_info: 'false',
      ff_insurance: 'false',
    });
  });

  // `as never` gets 'yes' past the type checker, so that the runtime boolean check is what refuses
  // it.
  it.each([
    ['a version that is none', () => admin.app.setVersions({ target: 'soon' })],
    ['a flag that is no switch', () => admin.app.setFlags({ ff_out_of_service: 'yes' as never })],
  ])('refuses %s, changing nothing', async (_case, change) => {
    await expect(change()).rejects.toThrow(/400/);
    expect(operator.state.appVersions.target).toBe('1.0.0');
    expect((await flags()).ff_out_of_service).toBe('false');
  });
});

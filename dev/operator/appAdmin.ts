// What tests change of the app's own settings on the operator's side: the versions it asks the
// app for, and the remote flags it hands out.
import semver from 'semver';

import type { OperatorState } from './seed';
import type { AppVersionsBody } from './seed/appTools';

export class AppAdminError extends Error {}

export interface AppAdmin {
  /** Moves the target and minimum versions; a side not given stays. */
  setVersions(versions: Partial<AppVersionsBody>): AppVersionsBody;
  /** Switches remote flags on or off; the others stay. */
  setFlags(flags: Readonly<Record<string, boolean>>): Record<string, string>;
}

const checkedVersion = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || semver.valid(value) === null) {
    throw new AppAdminError(`The ${what} version must be a version such as "1.2.0"`);
  }
  return value;
};

export const createAppAdmin = (state: () => OperatorState): AppAdmin => ({
  setVersions(versions) {
    const current = state().appVersions;
    const next = {
      target:
        versions.target === undefined ? current.target : checkedVersion(versions.target, 'target'),
      minimum:
        versions.minimum === undefined
          ? current.minimum
          : checkedVersion(versions.minimum, 'minimum'),
    };
    state().appVersions = next;
    return { ...next };
  },
  setFlags(flags) {
    const { entries } = state().remoteConfig;
    const changes = Object.entries(flags);
    const wrong = changes.find(([, on]) => typeof on !== 'boolean');
    if (wrong) throw new AppAdminError(`The flag ${wrong[0]} is true or false`);
    for (const [key, on] of changes) entries[key] = String(on);
    return { ...entries };
  },
});

import { setTimeout as sleep } from 'node:timers/promises';

import type { RiderRecord } from './seed/riders';

// The seeded riders sign in to the identity emulator with their e-mail and password, and get
// their SMS codes from it. The emulator forgets its accounts when it stops, so the simulator
// makes them again at every start.

const READY_WAIT_MS = 60_000;

const isUp = async (emulatorUrl: string): Promise<boolean> => {
  try {
    return (await fetch(emulatorUrl)).ok;
  } catch {
    return false;
  }
};

const waitForEmulator = async (emulatorUrl: string): Promise<void> => {
  const deadline = Date.now() + READY_WAIT_MS;
  while (!(await isUp(emulatorUrl))) {
    if (Date.now() > deadline) throw new Error(`No identity emulator at ${emulatorUrl}`);
    await sleep(250);
  }
};

/** Makes the identity accounts of the riders that have a password; gives the e-mails made. */
export const seedIdentityAccounts = async (
  emulatorUrl: string,
  projectId: string,
  riders: readonly RiderRecord[],
): Promise<string[]> => {
  await waitForEmulator(emulatorUrl);
  const made: string[] = [];
  for (const rider of riders) {
    if (!rider.password) continue;
    const answer = await fetch(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
      {
        method: 'POST',
        // The emulator's stand-in for the project's service credentials.
        headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
        body: JSON.stringify({
          email: rider.email,
          password: rider.password,
          // A rider without a number has an identity without one (a second factor never set).
          ...(rider.phoneNumber ? { phoneNumber: rider.phoneNumber } : {}),
          emailVerified: true,
        }),
      },
    );
    // An account made at an earlier start of the same emulator stays as it is.
    if (answer.ok) made.push(rider.email);
    else if (!/_EXISTS/.test(await answer.text())) {
      throw new Error(`The identity emulator refused the account of ${rider.email}`);
    }
  }
  return made;
};

/** Where a development stack reads the SMS codes the app sends. */
export const smsInboxUrl = (emulatorUrl: string, projectId: string): string =>
  `${emulatorUrl}/emulator/v1/projects/${projectId}/verificationCodes`;

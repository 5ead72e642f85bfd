// The identity service's own record of an account, which the simulator confirms each token's
// subject against: a token of a deleted or disabled account is refused, and an e-mail counts as
// the rider's only once the service has verified it.

export interface IdentityAccountRecord {
  uid: string;
  email?: string;
  emailVerified: boolean;
  disabled: boolean;
}

export interface IdentityDirectory {
  /** The account the identity service holds under the id; nothing when it holds none. */
  account(uid: string): Promise<IdentityAccountRecord | undefined>;
  /** Gives the account of the e-mail a new password, as a restore does; none, nothing changes. */
  setPassword(email: string, password: string): Promise<void>;
}

interface EmulatorUser {
  localId?: unknown;
  email?: unknown;
  emailVerified?: unknown;
  disabled?: unknown;
}

/** The accounts of the identity emulator, looked up on each request. */
export const emulatorDirectory = (emulatorUrl: string, projectId: string): IdentityDirectory => {
  const accounts = async (operation: string, body: unknown): Promise<EmulatorUser[]> => {
    const answer = await fetch(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:${operation}`,
      {
        method: 'POST',
        // The emulator's stand-in for the project's service credentials.
        headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    if (!answer.ok) throw new Error(`The identity emulator answered ${answer.status}`);
    return ((await answer.json()) as { users?: EmulatorUser[] }).users ?? [];
  };
  return {
    account: async (uid) => {
      const [user] = await accounts('lookup', { localId: [uid] });
      if (!user || user.localId !== uid) return undefined;
      return {
        uid,
        email: typeof user.email === 'string' ? user.email : undefined,
        emailVerified: user.emailVerified === true,
        disabled: user.disabled === true,
      };
    },
    setPassword: async (email, password) => {
      const [user] = await accounts('lookup', { email: [email] });
      if (typeof user?.localId === 'string') {
        await accounts('update', { localId: user.localId, password });
      }
    },
  };
};

/** Without an identity service nobody's account can be confirmed: every rider token is refused. */
export const noDirectory: IdentityDirectory = {
  account: async () => undefined,
  setPassword: async () => undefined,
};

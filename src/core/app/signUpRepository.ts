import { keyValueStorage } from '@/core/storage/keyValueStorage';

/** How far the rider's sign-up has come, as this device last saw it; in the order it advances. */
export enum SignUpStatus {
  /** No sign-up is followed on this device (the key is absent). */
  None = 'none',
  Started = 'started',
  /** The rider has no inactive reason left; the sign-up-completed dialog is due. */
  Completed = 'completed',
  Notified = 'notified',
}

export const SIGN_UP_STATUS_KEY = 'user.sign_up_status';

const NEXT: Partial<Record<SignUpStatus, SignUpStatus>> = {
  [SignUpStatus.Started]: SignUpStatus.Completed,
  [SignUpStatus.Completed]: SignUpStatus.Notified,
};

const STORED: readonly unknown[] = [
  SignUpStatus.Started,
  SignUpStatus.Completed,
  SignUpStatus.Notified,
];

const store = (status: SignUpStatus): Promise<void> =>
  keyValueStorage.set(SIGN_UP_STATUS_KEY, status);

export const SignUpRepository = {
  setSignUpInProcess: (): Promise<void> => store(SignUpStatus.Started),

  setSignUpNotified: (): Promise<void> => store(SignUpStatus.Notified),

  /** Started becomes Completed and Completed becomes Notified; None and Notified stay. */
  async advanceSignUpToNextStatus(): Promise<void> {
    const next = NEXT[await SignUpRepository.currentStatus()];
    if (next) await store(next);
  },

  /** The stored status; None when nothing (or nothing it knows, or nothing readable) is stored. */
  async currentStatus(): Promise<SignUpStatus> {
    const stored = await keyValueStorage.getIfReadable(SIGN_UP_STATUS_KEY);
    return STORED.includes(stored) ? (stored as SignUpStatus) : SignUpStatus.None;
  },

  reset: (): Promise<void> => keyValueStorage.unset(SIGN_UP_STATUS_KEY),
};

import { ActionError, ErrorType, FirebaseAuthErrors } from '@/core/error';

import { withIdentityErrors } from './identityErrors';

// The identity service's failures as the app tells them: what the rider typed is refused only
// when the service says so.
describe('a failed identity operation', () => {
  it.each([
    [FirebaseAuthErrors.NETWORK_REQUEST_FAILED, ErrorType.Connection],
    [FirebaseAuthErrors.INTERNAL, ErrorType.Server],
    [FirebaseAuthErrors.WRONG_PASSWORD, ErrorType.Client],
  ])('with %s is a failure of type %s, under its code', async (code, type) => {
    const failure = Object.assign(new Error('refused'), { code });

    const outcome = withIdentityErrors(() => Promise.reject(failure));

    await expect(outcome).rejects.toBeInstanceOf(ActionError);
    await expect(outcome).rejects.toMatchObject({ type, code });
  });
});

import { ErrorFactory } from '@/core/error';
import { Time } from '@/core/shared/time';

import { PaymentMethodErrors, PaymentMethodState } from './paymentMethod';
import { paymentRepository } from './paymentRepository';

/** Between the start, or an answer, and the next read of the method. */
export const ACTIVATION_POLL_INTERVAL = Time.seconds(2);
/** Reads before the rider is told that the gateway's confirmation has not come: two minutes. */
export const ACTIVATION_POLL_READS = 60;

/**
 * Reads the pending method 2 s after the start, and 2 s after each answer, until the server
 * reports it active: no read is sent while one is under way. A failed read ends the wait with its
 * failure; after the last read it ends with `PaymentMethodErrors.ActivationTimeout`. Once the
 * signal aborts (the screen has gone) nothing more is sent and the wait ends with its reason.
 */
export const paymentMethodRegistrationProcess = () => ({
  start: (id: number, signal?: AbortSignal): Promise<true> =>
    new Promise<true>((resolve, reject) => {
      let reads = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;

      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        outcome();
      };
      const onAbort = () => settle(() => reject(signal?.reason));

      const read = () => {
        reads += 1;
        paymentRepository.findMethod(id).then(
          ({ state }) => {
            if (state === PaymentMethodState.Active) settle(() => resolve(true));
            else if (reads >= ACTIVATION_POLL_READS) {
              settle(() => reject(ErrorFactory.client(PaymentMethodErrors.ActivationTimeout)));
            } else if (!settled) next();
          },
          (error: unknown) => settle(() => reject(error)),
        );
      };
      const next = () => {
        timer = setTimeout(read, ACTIVATION_POLL_INTERVAL.asMillis());
      };

      if (signal?.aborted) {
        onAbort();
        return;
      }
      signal?.addEventListener('abort', onAbort);
      next();
    }),
});

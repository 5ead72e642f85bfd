import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useLifecycle } from '@/core/app/useLifecycle';
import { eventEmitter } from '@/core/shared/eventEmitter';

import { PhoneVerificationEvent } from './phoneVerification';

export interface PhoneVerificationContextValue {
  /** The code the phone read from the SMS by itself; "" when there is none. */
  verificationCode: string;
}

export const PhoneVerificationContext = createContext<PhoneVerificationContextValue>({
  verificationCode: '',
});

/** Hands a code the phone read by itself to whichever form asks for one. */
export const PhoneVerificationProvider = ({ children }: { children?: ReactNode }) => {
  const [verificationCode, setVerificationCode] = useState('');
  // The same two functions for the component's life, so they can be taken off the bus again.
  const [listeners] = useState(() => ({
    autoVerified: (code: string) => setVerificationCode(code),
    started: () => setVerificationCode(''),
  }));
  const { onResume, onPause } = useLifecycle();

  const stopListening = (): void => {
    eventEmitter.off(PhoneVerificationEvent.AUTO_VERIFIED, listeners.autoVerified);
    eventEmitter.off(PhoneVerificationEvent.START, listeners.started);
  };
  // In the background nothing listens: a code read then is not seen.
  onResume(() => {
    stopListening();
    eventEmitter.on(PhoneVerificationEvent.AUTO_VERIFIED, listeners.autoVerified);
    eventEmitter.on(PhoneVerificationEvent.START, listeners.started);
  });
  onPause(stopListening);

  const value = useMemo(() => ({ verificationCode }), [verificationCode]);
  return (
    <PhoneVerificationContext.Provider value={value}>{children}</PhoneVerificationContext.Provider>
  );
};

/** The code the provider holds, as the initial value of a code field. */
export const usePhoneVerificationCode = (): string =>
  useContext(PhoneVerificationContext).verificationCode;

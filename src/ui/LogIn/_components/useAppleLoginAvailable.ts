import { useEffect, useState } from 'react';

import { isAppleLoginAvailable } from '@/core/authentication';

/** Whether this device offers Sign in with Apple; false until it has answered, or if it fails. */
export const useAppleLoginAvailable = (): boolean => {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    isAppleLoginAvailable().then(
      (answer) => mounted && setAvailable(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return available;
};

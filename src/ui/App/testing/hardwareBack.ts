import { act } from '@testing-library/react-native';
import {
  BackHandler,
  type HardwareBackPressEvent,
  type NativeEventSubscription,
} from 'react-native';

type BackPressHandler = (event: HardwareBackPressEvent) => boolean | null | undefined;
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Keeps the hardware back button's handlers during each test. `press` asks the newest one first,
 * as Android does, and says whether one took the press.
 */
export const recordHardwareBack = () => {
  let handlers: BackPressHandler[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    handlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      const subscription: NativeEventSubscription = {
        remove: () => {
          handlers = handlers.filter((each) => each !== handler);
        },
      };
      return subscription;
    });
  });
  afterEach(() => spy?.mockRestore());
  return {
    press: (): boolean => {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some((handler) => handler(BACK_PRESS) === true);
      });
      return taken;
    },
  };
};

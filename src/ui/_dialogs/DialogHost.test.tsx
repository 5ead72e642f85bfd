import { act, render, screen } from '@testing-library/react-native';

import { launchScreen } from '@/platform/launchScreen';

import { DialogHost } from './DialogHost';
import { DialogManager } from './dialogManager';

// The host's code, with its animations, counted as it arrives.
const mockArrived = jest.fn();
// The factory runs when the module is first imported, not when it is registered here, so the count
// marks the moment of fetching. DialogHost itself imports only a type from it.
jest.mock('./Dialog', () => {
  mockArrived();
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { Dialog: () => createElement(Text, { testID: 'dialogHostCode' }, 'host') };
});

describe('the dialog host', () => {
  it('fetches its code only once the first screen is drawn', async () => {
    render(<DialogHost onHidden={DialogManager.onDialogHidden} />);
    // Turns pass without the code being asked for.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(mockArrived).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialogHostCode')).toBeNull();

    act(() => launchScreen.firstScreenShown());
    // The import settles asynchronously, so the element has to be awaited.
    expect(await screen.findByTestId('dialogHostCode')).toBeTruthy();
    expect(mockArrived).toHaveBeenCalledTimes(1);
  });
});

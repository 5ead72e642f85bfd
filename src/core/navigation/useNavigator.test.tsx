/*
 * Mounts a screen built on `useNavigator` in the app's navigators and follows it by the root stack
 * and the keyboard double's count of dismissals. `renderWithHelp` brings each test to Home with
 * Help on top; from there, presses act through Help's own hook, while `fromScreen` navigates from
 * another screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyboardDouble } from '@/platform/keyboard/double';

import { fromScreen, renderAppNavigators, rootStack } from './testing/appNavigators';
import { useNavigator } from './useNavigator';

// A screen built on the hooks: it takes its own set on each render.
const HelpScreen = () => {
  const { goBack, goToHelp } = useNavigator();
  return (
    <>
      <Text onPress={goToHelp.faq}>Questions</Text>
      <Text onPress={goBack}>Back</Text>
    </>
  );
};

const renderWithHelp = () => {
  renderAppNavigators({ screens: { Help: HelpScreen } });
  act(() => fromScreen('Home').goToHelp.main());
  expect(rootStack()).toEqual(['Home', 'Help']);
};

describe('useNavigator', () => {
  it("acts on the calling screen's own navigation object", () => {
    renderWithHelp();

    fireEvent.press(screen.getByText('Questions'));

    expect(rootStack()).toEqual(['Home', 'Help', 'Faq']);
  });

  it('closes the keyboard on each navigation change while the screen is mounted, and no more after', () => {
    renderWithHelp();
    // Opening Help may already have counted, so the steps are measured from here.
    const before = keyboardDouble.dismissals();

    fireEvent.press(screen.getByText('Questions'));
    expect(keyboardDouble.dismissals()).toBe(before + 1);
    act(() => fromScreen('Faq').goBack());
    expect(keyboardDouble.dismissals()).toBe(before + 2);

    fireEvent.press(screen.getByText('Back'));
    // Taken once Help has gone: its effect's cleanup removed the listener, so opening Legal must
    // leave this count alone.
    const afterLeaving = keyboardDouble.dismissals();
    act(() => fromScreen('Home').goToHelp.legal());

    expect(rootStack()).toEqual(['Home', 'Legal']);
    expect(keyboardDouble.dismissals()).toBe(afterLeaving);
  });
});

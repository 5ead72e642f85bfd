/*
 * Drives the provider over the shared event bus and a switchable app state, and reads what the
 * hook returns from a small text element. Emits and switches run in act, so the state change is
 * rendered before the next expectation. The exact listener counts rely on earlier renders having
 * been unmounted, because the bus outlives a case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { appStateDouble } from '@/platform/appState/double';

import { PhoneVerificationEvent } from './phoneVerification';
import { PhoneVerificationProvider, usePhoneVerificationCode } from './PhoneVerificationProvider';

const CodeField = () => <Text testID="code">{usePhoneVerificationCode()}</Text>;

const renderForm = () =>
  render(
    <PhoneVerificationProvider>
      <CodeField />
    </PhoneVerificationProvider>,
  );

const code = (): string => String(screen.getByTestId('code').props.children);

const emit = (event: PhoneVerificationEvent, payload?: string) =>
  act(() => eventEmitter.emit(event, payload));

describe('the phone verification code', () => {
  it('holds a code read by itself until the next request for a code', () => {
    renderForm();
    expect(code()).toBe('');

    emit(PhoneVerificationEvent.AUTO_VERIFIED, '482913');
    expect(code()).toBe('482913');

    emit(PhoneVerificationEvent.START);
    expect(code()).toBe('');
  });

  it('does not hear a code read while the app is in the background', () => {
    renderForm();

    act(() => appStateDouble.set('background'));
    emit(PhoneVerificationEvent.AUTO_VERIFIED, '111111');
    expect(code()).toBe('');

    act(() => appStateDouble.set('foreground'));
    emit(PhoneVerificationEvent.AUTO_VERIFIED, '222222');
    expect(code()).toBe('222222');
    // A count of 2 would mean that the round through the background had stacked registrations
    // instead of replacing them.
    expect(eventEmitter.listenerCount(PhoneVerificationEvent.AUTO_VERIFIED)).toBe(1);
  });

  // The provider has no cleanup effect of its own: the zeros need the lifecycle hook to run the
  // pause callback on unmount.
  it('stops listening when it unmounts', () => {
    renderForm().unmount();

    expect(eventEmitter.listenerCount(PhoneVerificationEvent.AUTO_VERIFIED)).toBe(0);
    expect(eventEmitter.listenerCount(PhoneVerificationEvent.START)).toBe(0);
  });

  it('is empty outside the provider', () => {
    render(<CodeField />);

    expect(code()).toBe('');
  });
});

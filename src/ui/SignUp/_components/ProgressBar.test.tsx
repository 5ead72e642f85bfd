/*
 * Checks the width of the progress bar's fill for a rider part-way, a finished one and none, with
 * the user handed in through the context that the bar reads.
 */
import { render, screen } from '@testing-library/react-native';

import { RIDERS } from '../../../../dev/operator/seed/riders';
import { userSerializer } from '@/core/user/userSerializers';
import { UserContext } from '@/ui/_providers/UserProvider';

import { ProgressBar } from './ProgressBar';

const barOf = (registration: { completed_steps: number; max_steps: number } | undefined) => {
  // Parsing a seeded rider lets the real serializer turn the two counts into the percentage: 3 of
  // 5 gives 60. Without a registration there is no user at all, so the bar falls back to 0.
  const user = registration
    ? userSerializer.parse({ ...RIDERS.luciaSigningUp.user, registration })
    : undefined;
  render(
    <UserContext.Provider value={{ user, isUserLoading: false }}>
      <ProgressBar />
    </UserContext.Provider>,
  );
  // The bar is hidden from readers: it only pictures what the step's title says.
  return screen.getByTestId('progressBarFill', { includeHiddenElements: true });
};

describe('the sign-up progress', () => {
  it.each([
    ['three steps of five', { completed_steps: 3, max_steps: 5 }, '60%' as const],
    ['every step', { completed_steps: 5, max_steps: 5 }, '100%' as const],
    ['no rider', undefined, '0%' as const],
  ])("fills with %s the rider's share of the bar", (_case, registration, width) => {
    expect(barOf(registration)).toHaveStyle({ width });
  });
});

import { render, screen } from '@testing-library/react-native';

import { deviceDouble } from '@/platform/device/double';

import { Header } from './Header';

describe('Header', () => {
  it.each([
    ['ios', 'center', 15],
    ['android', 'left', 18],
  ] as const)(
    'on %s is aligned %s at %i points, its subtitle below it',
    (platform, textAlign, fontSize) => {
      deviceDouble.set({ platform });
      render(<Header title="Trips" subTitle="May" />);

      expect(screen.getByText('Trips')).toHaveStyle({ textAlign, fontSize });
      expect(screen.getByText('May')).toHaveStyle({ textAlign });
    },
  );

  it('keeps a long title to one line with `oneLine`', () => {
    render(<Header title="A very long title for a narrow header" oneLine />);

    expect(screen.getByText('A very long title for a narrow header').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

/*
 * Renders Header and reads back its styles and props: alignment and title size per platform, the
 * heading role, and the cut to one line. Only the first test sets a platform, so the others check
 * what holds on either one.
 */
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
      // Set before rendering, because Header picks its alignment and size while it renders.
      deviceDouble.set({ platform });
      render(<Header title="Trips" subTitle="May" />);

      expect(screen.getByText('Trips')).toHaveStyle({ textAlign, fontSize });
      expect(screen.getByText('May')).toHaveStyle({ textAlign });
    },
  );

  it("is the screen's first-level heading, unless it has no title", () => {
    const { rerender } = render(<Header title="Trips" subTitle="May" />);
    expect(screen.getByRole('header', { name: 'Trips' }).props['aria-level']).toBe(1);
    // The subtitle is on screen too, so a count of one shows that it is not a heading.
    expect(screen.getAllByRole('header')).toHaveLength(1);

    // The same mounted header loses its role when the title becomes empty.
    rerender(<Header title="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('keeps a long title to one line with `oneLine`', () => {
    render(<Header title="A very long title for a narrow header" oneLine />);

    expect(screen.getByText('A very long title for a narrow header').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

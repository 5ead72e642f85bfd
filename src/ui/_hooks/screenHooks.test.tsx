/*
 * Tests the screen hooks inside a real stack navigator, because they depend on its focus events,
 * routes and header options. `renderStack` mounts the component under test as the first of two
 * screens, and the tests then move between screens through a shared navigation ref. Header checks
 * read the options the hooks have set on the current screen instead of looking for a drawn header.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { Header, Text } from '@/ui/_components';

import { useFocus } from './useFocus';
import { useHeader, useHeaderOptions, type HeaderOptions } from './useHeader';
import { useParams } from './useParams';

const Stack = createStackNavigator();
/**
 * Gives tests access to navigation from outside the components; it works only once a container
 * holding it has been rendered.
 */
const navigation = createNavigationContainerRef();

const Second = () => <Text>Second</Text>;

/**
 * Headers are off by default here, so a `headerShown` of true can only come from the hook under
 * test.
 */
const renderStack = (First: () => ReactElement | null, params?: object) =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} initialParams={params} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

interface ShownOptions {
  headerShown?: boolean;
  headerTransparent?: boolean;
  headerTitle?: () => ReactElement | null;
  headerLeft?: () => ReactElement;
  headerRight?: () => ReactElement;
}

const options = () => navigation.getCurrentOptions() as ShownOptions;
/**
 * Calls the title function and reads the props of the element it returns, without rendering it. A
 * result that is no element, such as null, comes back as it is.
 */
const titleProps = () => {
  const title = options().headerTitle?.();
  return isValidElement(title) ? (title.props as object) : title;
};

describe('useFocus', () => {
  const calls: string[] = [];
  const Focusing = () => {
    const { onFocus, onBlur, isFocused } = useFocus();
    // Registered while rendering, so the callbacks are in place before the effect that first
    // checks for focus runs.
    onFocus(() => calls.push('focus'));
    onBlur(() => calls.push('blur'));
    return <Text>{isFocused ? 'focused' : 'covered'}</Text>;
  };

  // Empties the array in place, because `Focusing` keeps pushing to this same one.
  beforeEach(() => calls.splice(0));

  it('runs the focus callback at each focus and the blur callback at each loss of it', () => {
    renderStack(Focusing);
    // The screen has focus as soon as it mounts, and a focus event arriving after that must not
    // add a second entry.
    expect(calls).toEqual(['focus']);

    act(() => navigation.navigate('Second' as never));
    expect(calls).toEqual(['focus', 'blur']);
    // The first screen stays mounted beneath the second, but counts as hidden, which a plain query
    // would skip.
    expect(screen.getByText('covered', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.goBack());
    expect(calls).toEqual(['focus', 'blur', 'focus']);
    expect(screen.getByText('focused')).toBeTruthy();
  });

  it('runs the blur callback when the screen unmounts while focused', () => {
    renderStack(Focusing);

    // The reset drops the first screen from the stack instead of covering it. The blur may come
    // from the event or from the unmount cleanup, but must be recorded once.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Second' }] }));

    expect(calls).toEqual(['focus', 'blur']);
  });

  it('outside a navigator counts as focused and runs neither callback', () => {
    // There is no navigation context here, so the state starts as focused and the effect returns
    // before subscribing.
    render(<Focusing />);

    expect(screen.getByText('focused')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});

describe('useParams', () => {
  it("reads the screen's route params, or nothing", () => {
    const seen: unknown[] = [];
    const Reading = () => {
      seen.push(useParams());
      return null;
    };

    renderStack(Reading, { tripId: 7 });
    expect(seen.at(-1)).toEqual({ tripId: 7 });
  });
});

describe('useHeader', () => {
  it('shows a header with an empty title when given none', () => {
    const Titled = () => {
      useHeader();
      return null;
    };
    renderStack(Titled);

    expect(options().headerShown).toBe(true);
    expect(titleProps()).toEqual({ title: '', subTitle: undefined, oneLine: false });
  });

  it('updates the title on a new title or subtitle, not on `oneLine` alone', () => {
    // The component reads this variable at each drawing, so a test can change the hook's arguments
    // without a new render call.
    let props: [string, string, boolean] = ['Trips', 'May', false];
    const Titled = () => {
      useHeader(...props);
      return null;
    };
    renderStack(Titled);
    expect(titleProps()).toEqual({ title: 'Trips', subTitle: 'May', oneLine: false });

    props = ['Trips', 'May', true];
    // Changing a param makes the screen draw again, which is when the new arguments reach the
    // hook.
    act(() => navigation.setParams({ redraw: 1 } as never));
    expect(titleProps()).toEqual({ title: 'Trips', subTitle: 'May', oneLine: false });

    // The new subtitle reruns the effect, which now also picks up the `oneLine` value that was
    // passed over before.
    props = ['Trips', 'June', true];
    act(() => navigation.setParams({ redraw: 2 } as never));
    expect(titleProps()).toEqual({ title: 'Trips', subTitle: 'June', oneLine: true });
  });
});

describe('useHeaderOptions', () => {
  const withOptions = (given: HeaderOptions) => {
    const Screen = () => {
      useHeaderOptions(given);
      return null;
    };
    renderStack(Screen);
  };

  it('draws the screen under a see-through header with the given buttons and a text title', () => {
    const right = <Text>Right</Text>;
    const left = <Text>Left</Text>;
    withOptions({ transparent: true, right, left, title: 'Help' });

    expect(options()).toMatchObject({ headerShown: true, headerTransparent: true });
    expect(options().headerRight?.()).toBe(right);
    expect(options().headerLeft?.()).toBe(left);
    const title = options().headerTitle?.();
    expect(isValidElement(title) && title.type).toBe(Header);
    // The header gets the title alone; unlike `useHeader`, this hook passes no subtitle or
    // `oneLine`.
    expect(titleProps()).toEqual({ title: 'Help' });
  });

  it.each([
    ['no title shows none', undefined, null],
    ['an element title is used as it comes', <Text key="t">Logo</Text>, 'element'],
  ])("%s, and keeps the stack's own left button", (_, title, expected) => {
    withOptions({ transparent: false, title });

    expect(options().headerTransparent).toBe(false);
    // Without `left` the key is not set at all, so the stack's own choice is not overwritten.
    expect(options().headerLeft).toBeUndefined();
    const drawn = options().headerTitle?.();
    // For an element the comparison must give true, meaning the same element came back; otherwise
    // the drawn title itself must be null.
    expect(expected === 'element' ? drawn === title : drawn).toBe(expected === 'element' || null);
  });

  // An empty text adds no title setting, whereas a missing title sets a function that draws
  // nothing.
  it('leaves the title as it was for an empty text', () => {
    withOptions({ transparent: false, title: '' });

    expect(options().headerTitle).toBeUndefined();
  });
});

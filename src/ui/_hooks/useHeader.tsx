import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactElement } from 'react';

// The kit's own module: the header is on the first screen's path, the kit's index is not.
import { Header } from '@/ui/_components/molecules/Header';

export interface HeaderOptions {
  /** The screen is drawn under a see-through header. */
  transparent: boolean;
  right?: ReactElement;
  /** Replaces the back or close button the stack gives the screen. */
  left?: ReactElement;
  /** A text is set as the kit's header title, an element as it comes; an empty text changes nothing. */
  title?: string | ReactElement;
}

// Header options of the root stack's screens that these hooks set.
interface HeaderSettings {
  headerShown?: boolean;
  headerTransparent?: boolean;
  headerRight?: () => ReactElement;
  headerLeft?: () => ReactElement;
  headerTitle?: () => ReactElement | null;
}

const titleOf = (title: HeaderOptions['title']): Pick<HeaderSettings, 'headerTitle'> => {
  if (title === undefined) return { headerTitle: () => null };
  if (title === '') return {};
  return { headerTitle: () => (typeof title === 'string' ? <Header title={title} /> : title) };
};

/** Shows the screen's header and fills it, again after every drawing of the screen. */
export const useHeaderOptions = ({ transparent, right, left, title }: HeaderOptions) => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const settings: HeaderSettings = {
      headerShown: true,
      headerTransparent: transparent,
      ...(right && { headerRight: () => right }),
      ...(left && { headerLeft: () => left }),
      ...titleOf(title),
    };
    navigation.setOptions(settings);
  });
};

/** Shows the screen's header with a title; a change of `oneLine` alone leaves the header as it is. */
export const useHeader = (title?: string, subTitle?: string, oneLine = false) => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const settings: HeaderSettings = {
      headerShown: true,
      headerTitle: () => <Header title={title ?? ''} subTitle={subTitle} oneLine={oneLine} />,
    };
    navigation.setOptions(settings);
    // Only a new title or subtitle redraws the header; `oneLine` is taken as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, subTitle]);
};

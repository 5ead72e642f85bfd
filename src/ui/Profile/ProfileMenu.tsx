import { useNavigation } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useTrans } from '@/core/translations';
import { Layout } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';

import { SecondaryActions } from './_components/SecondaryActions';
import { useLogout } from './useLogout';

// The swipe menu has already risen to the top: the page appears in place, its header fading in.
const IN_PLACE: StackNavigationOptions = {
  cardStyle: {},
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
};

/** The gamified profile's account entries as a page of their own. */
export const ProfileMenu = () => {
  const trans = useTrans();
  const navigation = useNavigation();
  const { logout, isLoading } = useLogout();
  useHeader(trans('profile.gamified.label'));
  useLayoutEffect(() => navigation.setOptions(IN_PLACE));
  return (
    <Layout color="grey4" mainAlign="start" isLoading={isLoading}>
      <SecondaryActions onLogOut={logout} />
    </Layout>
  );
};

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { keyboard } from '@/platform/keyboard';

import { buildNavigator } from './navigator';

/**
 * The operations over the calling screen's own navigation object, made afresh on each render.
 * While the screen is mounted, every change of its navigation state closes the keyboard.
 */
export const useNavigator = () => {
  const navigation = useNavigation();

  useEffect(() => navigation.addListener('state', () => keyboard.dismiss()), [navigation]);

  return buildNavigator(navigation);
};

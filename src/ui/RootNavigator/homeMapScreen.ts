import { lazyScreen } from '@/ui/_navigation/lazyScreen';

// The home map, the drawer's first screen. Its own file: the start asks for its code beside the
// drawer's, without bringing the drawer's code into the start.
export const homeMapScreen = lazyScreen(() => import('@/ui/Vehicles'), 'Vehicles');

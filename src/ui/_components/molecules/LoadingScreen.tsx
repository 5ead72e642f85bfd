/*
 * Centres the waiting ring in a Layout that does not scroll, whose content fills the available
 * height and so leaves room to centre in. The test id lands on the ring, not on the layout.
 */
import type { ColorToken } from '@/ui/_styles/settings';
import { toTestID } from '@/ui/_styles/settings';

import { IndeterminateLoading } from '../atoms/IndeterminateLoading';
import { Layout } from './Layout';

export interface LoadingScreenProps {
  backgroundColor?: ColorToken;
  testID?: string;
}

/** A whole screen of waiting: the turning ring in its middle. */
export const LoadingScreen = ({
  backgroundColor = 'white',
  testID = 'loadingScreen',
}: LoadingScreenProps) => (
  <Layout scrollable={false} color={backgroundColor} mainAlign="center" crossAlign="center">
    <IndeterminateLoading testID={toTestID(testID).testID} />
  </Layout>
);

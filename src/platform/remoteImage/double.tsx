import { useEffect } from 'react';
import { Image } from 'react-native';

import { withReset } from '../testing/doubleResets';
import type { RemoteImageComponent, RemoteImageProps } from './types';

export type { RemoteImageComponent, RemoteImageProps } from './types';

interface Request {
  uri: string;
  headers?: Record<string, string>;
}

let requests: Request[] = [];
let failing = new Set<string>();

/** Records each picture's request; a picture the test made to fail reports its error. */
export const RemoteImage = ((props: RemoteImageProps) => {
  const { uri, headers, style, resizeMode, onError } = props;
  useEffect(() => {
    requests = [...requests, { uri, headers }];
    if (failing.has(uri)) onError?.();
    // One request per picture shown, as a loader makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <Image source={{ uri, headers }} style={style} resizeMode={resizeMode} />;
}) satisfies RemoteImageComponent;

/** Test control: the pictures requested, and which addresses fail. */
export const remoteImageDouble = withReset({
  requests: (): readonly Request[] => requests,
  fail(uri: string): void {
    failing = new Set([...failing, uri]);
  },
  reset(): void {
    requests = [];
    failing = new Set();
  },
});

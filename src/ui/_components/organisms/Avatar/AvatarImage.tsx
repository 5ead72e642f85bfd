import { useEffect, useState } from 'react';

import { authStorageFactory, pathSegment, staticEndpoint } from '@/core/server';
import { executeQuietly } from '@/core/shared/toolbox';
import { RemoteImage } from '@/platform/remoteImage';

import { Image, type ImageSize } from '../../atoms/Image';

export interface AvatarImageProps {
  /** The avatar picture's id on the static server. */
  uuid?: string;
  size: ImageSize & { width: number };
  testID?: string;
}

// The static server wants the application token of the second API version.
const readToken = async (): Promise<string | undefined> =>
  (await executeQuietly(authStorageFactory('2.0').getAuth()))?.token;

// An id that cannot be one path segment names no picture.
const pictureAddress = (uuid: string): string | undefined => {
  try {
    return `${staticEndpoint()}/${pathSegment(uuid)}`;
  } catch {
    return undefined;
  }
};

/** The rider's avatar picture from the operator's static server; a placeholder without one. */
export const AvatarImage = ({ uuid, size, testID }: AvatarImageProps) => {
  const [token, setToken] = useState<string>();

  useEffect(() => {
    let live = true;
    void readToken().then((read) => {
      if (live) setToken(read);
    });
    return () => {
      live = false;
    };
  }, []);

  // The address whose picture could not be had: the placeholder stands in for it.
  const [failed, setFailed] = useState<string>();

  const address = uuid ? pictureAddress(uuid) : undefined;
  if (!address || !token || failed === address) {
    return (
      <Image source="user_bike" size={{ width: size.width, aspectRatio: 1 }} testID={testID} />
    );
  }
  return (
    <RemoteImage
      uri={address}
      headers={{ Authorization: `Bearer ${token}` }}
      resizeMode="contain"
      style={{ width: size.width, aspectRatio: 1 }}
      onError={() => setFailed(address)}
    />
  );
};

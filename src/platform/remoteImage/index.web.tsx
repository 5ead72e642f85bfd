/*
 * Shows a remote picture in the browser, by one of two paths. Without headers the address goes
 * straight to the image; with them the hook fetches the picture and hands back an object URL for
 * it.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { RemoteImageComponent, RemoteImageProps } from './types';

export type { RemoteImageComponent, RemoteImageProps } from './types';

// A browser's image element sends no headers of ours: such a picture is fetched with them and
// shown from memory.
const useFetchedPicture = (
  uri: string,
  headers: Record<string, string> | undefined,
  onError: (() => void) | undefined,
): string | undefined => {
  const [picture, setPicture] = useState<string>();
  // Callers may pass a new but equal headers object on each render; comparing the text keeps that
  // from starting another fetch.
  const headerKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    if (!headers) return;
    let live = true;
    let objectUrl: string | undefined;
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then((response) => {
        // `fetch` resolves on an error status too, so throwing here is what brings a 404 to
        // `onError`.
        if (!response.ok) throw new Error(`Picture answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        if (live) setPicture(objectUrl);
      })
      .catch(() => {
        if (live) onError?.();
      });
    return () => {
      // An answer that comes after the address changed or the picture was unmounted must not set
      // state or report an error.
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The headers are compared by content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerKey]);
  return headers ? picture : uri;
};

export const RemoteImage = (({ uri, headers, style, resizeMode, onError }: RemoteImageProps) => {
  const picture = useFetchedPicture(uri, headers, onError);
  // Nothing is drawn while the first fetch with headers is under way.
  if (!picture) return null;
  return (
    <Image
      source={{ uri: picture }}
      style={style}
      resizeMode={resizeMode}
      onError={onError && (() => onError())}
    />
  );
}) satisfies RemoteImageComponent;

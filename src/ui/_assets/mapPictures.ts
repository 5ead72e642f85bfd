import type { ImageSourcePropType } from 'react-native';

import { themeBrand } from '@/ui/_styles/settings/theme';

import { brandMapPictures, sharedMapPictures } from './map';

const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  ...sharedMapPictures,
  ...brandMapPictures[themeBrand],
};

export type SharedMapPictureName = keyof typeof sharedMapPictures;
export type BrandMapPictureName = keyof (typeof brandMapPictures)[keyof typeof brandMapPictures];
export type MapPictureName = SharedMapPictureName | BrandMapPictureName;

/** The pictures under the names a layer's features give them ("25motorbike" for a picture). */
export const mapImages = <Key extends string>(
  table: Readonly<Record<Key, MapPictureName>>,
): Record<Key, ImageSourcePropType> =>
  Object.fromEntries(
    Object.entries<MapPictureName>(table).map(([key, name]) => [key, pictures[name]]),
  ) as Record<Key, ImageSourcePropType>;

/** The map's pictures by name, the mopeds in the brand's colours, for a layer to register. */
export const mapPictures = <Name extends MapPictureName>(
  names: readonly Name[],
): Record<Name, ImageSourcePropType> =>
  mapImages(Object.fromEntries(names.map((name) => [name, name])) as Record<Name, Name>);

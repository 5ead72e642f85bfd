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

/** The map's pictures by name, the mopeds in the brand's colours, for a layer to register. */
export const mapPictures = <Name extends MapPictureName>(
  names: readonly Name[],
): Record<Name, ImageSourcePropType> =>
  Object.fromEntries(names.map((name) => [name, pictures[name]])) as Record<
    Name,
    ImageSourcePropType
  >;

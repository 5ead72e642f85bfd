/*
 * Fetches avatars from the operator's v2 server; a call passes from service to repository to API,
 * and the promise comes back through them unchanged.
 */
import { apiServerV2, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import { avatarCatalogueReader, avatarReader, type AvatarOption } from './avatarOption';

/** The operator's avatar catalogue; nothing is cached. */
export const avatarApi = {
  all: (): Promise<AvatarOption[]> =>
    required(apiServerV2().url('/avatars').mapResponse(avatarCatalogueReader).get(), 'avatars'),
  // An unreadable avatar fails this call, because `avatarReader` throws; in `all` the same avatar
  // would just drop out of the list.
  one: (id: number): Promise<AvatarOption> =>
    required(
      apiServerV2()
        .url(`/avatar/${pathSegment(id)}`)
        .mapResponse(avatarReader)
        .get(),
      'avatar',
    ),
};

export const avatarRepository = {
  findAll: (): Promise<AvatarOption[]> => avatarApi.all(),
  find: (id: number): Promise<AvatarOption> => avatarApi.one(id),
};

export const avatarService = {
  all: (): Promise<AvatarOption[]> => avatarRepository.findAll(),
  find: (id: number): Promise<AvatarOption> => avatarRepository.find(id),
};

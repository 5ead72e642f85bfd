import { requiredMember, wireList, wireObject } from '@/core/shared/wire';

/** One avatar of the operator's catalogue. */
export interface AvatarOption {
  /** Compared with the rider's avatar id. */
  id: number;
  /** The picture's id on the static server. */
  uuid: string;
  name: string;
}

const readAvatar = (item: unknown): AvatarOption => {
  const wire = wireObject(item, 'avatar');
  return {
    id: requiredMember(wire, 'id', 'number'),
    uuid: requiredMember(wire, 'uuid', 'string'),
    name: requiredMember(wire, 'name', 'string'),
  };
};

const readable = (item: unknown): AvatarOption[] => {
  try {
    return [readAvatar(item)];
  } catch {
    return [];
  }
};

export const avatarReader = { parse: readAvatar };

/** The catalogue, in its order; an avatar that cannot be read is left out. */
export const avatarCatalogueReader = {
  parse: (body: unknown): AvatarOption[] =>
    wireList(wireObject(body, 'avatar catalogue').content, 'avatar catalogue').flatMap(readable),
};

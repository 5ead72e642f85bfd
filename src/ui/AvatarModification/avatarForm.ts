import type { AvatarOption } from '@/core/avatar/avatarOption';
import type { User } from '@/core/user/user';
import type { GamificationChange } from '@/core/user/userSerializers';

/** The alias takes at most this many characters; the input refuses more. */
export const ALIAS_LIMIT = 15;

// A type, not an interface: the form takes records of named values.
export type AvatarValues = {
  /** The id of the chosen avatar. */
  avatar?: number;
  /** As typed; absent while the rider has none and types nothing. */
  alias?: string;
};

/** The rider's avatar when the catalogue still has it, else the first; the alias as it is. */
export const initialValuesOf = (avatars: readonly AvatarOption[], user?: User): AvatarValues => {
  const current = user?.gamificationInfo?.avatar?.avatarId;
  const chosen = avatars.find(({ id }) => id === current) ?? avatars[0];
  return { avatar: chosen?.id, alias: user?.gamificationInfo?.alias };
};

/** What is saved: the avatar and, when there is one, the alias (an emptied one included). */
export const changeOf = ({ avatar, alias }: AvatarValues): GamificationChange | undefined =>
  avatar === undefined ? undefined : { avatarId: avatar, alias };

/** The entry `steps` places away from the chosen one, round the ends of the catalogue. */
export const turn = (avatars: readonly AvatarOption[], id: number | undefined, steps: number) => {
  const index = Math.max(
    0,
    avatars.findIndex((avatar) => avatar.id === id),
  );
  const count = avatars.length;
  return avatars[(((index + steps) % count) + count) % count];
};

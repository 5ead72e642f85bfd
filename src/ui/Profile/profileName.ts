import type { User } from '@/core/user/user';

/** The name the profile shows: the alias, else the first name; an empty one stands for neither. */
export const profileName = (user: User): string | undefined =>
  user.gamificationInfo?.alias || user.profile?.name || undefined;

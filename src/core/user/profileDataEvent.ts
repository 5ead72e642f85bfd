import type { FullName } from '@/core/authentication';

export enum ProfileDataEvent {
  /** Payload: `ProfileData`; the profile-data context keeps the name it carries. */
  Updated = 'update_profile_data',
}

export interface ProfileData {
  fullName: FullName;
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [ProfileDataEvent.Updated]: ProfileData;
  }
}

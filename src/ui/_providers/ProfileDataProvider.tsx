import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { useLifecycle } from '@/core/app/useLifecycle';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { ProfileDataEvent, type ProfileData } from '@/core/user/profileDataEvent';

export const defaultContext: ProfileData = { fullName: { name: '', lastName: '' } };

const ProfileDataContext = createContext<ProfileData>(defaultContext);

/** The rider's full name as sign-up handed it over; emptied at sign-out. */
export const ProfileDataProvider = ({ children }: { children?: ReactNode }) => {
  const { onStart, onStop } = useLifecycle();
  const [profileData, setProfileData] = useState<ProfileData>(defaultContext);

  // Each payload replaces the whole value, even an equal one.
  const replace = useCallback((next?: ProfileData) => setProfileData(next ?? defaultContext), []);

  onStart(() => eventEmitter.on(ProfileDataEvent.Updated, replace));
  onStop(() => eventEmitter.off(ProfileDataEvent.Updated, replace));

  return <ProfileDataContext.Provider value={profileData}>{children}</ProfileDataContext.Provider>;
};

export const useProfileData = (): ProfileData => useContext(ProfileDataContext);

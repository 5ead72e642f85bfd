/*
 * Stacks the avatar, title and minutes on a white block, then closes it with an image across the
 * full width. The caller supplies the title, so the same layout can carry a name or a level.
 */
import type { ReactNode } from 'react';

import type { User } from '@/core/user/user';
import { AcquiredMinutesStatus, Image, Separator, Text, View } from '@/ui/_components';
import { Avatar } from '@/ui/_components/organisms/Avatar/Avatar';
import { fullWidth, StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

/**
 * Width over height: at a width of 375 the image is 65 high, since 375 × 13 / 75 = 65.
 */
const BOTTOM_RATIO = 75 / 13;

/**
 * The block centres its children at their own width; `stretch` gives the title the full width to
 * be fitted into.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: toColor('white'),
    alignItems: 'center',
    paddingHorizontal: toSpacing('medium'),
  },
  name: { alignSelf: 'stretch' },
});

export interface ProfileHeaderProps {
  user: User;
  /** The big line under the avatar. */
  title: ReactNode;
  editable?: boolean;
}

/** The top of both profiles: the avatar, a big line, the minutes, over a soft edge. */
export const ProfileHeader = ({ user, title, editable = false }: ProfileHeaderProps) => (
  <>
    <View style={styles.block}>
      <Separator size="large" />
      <Avatar user={user} editable={editable} />
      <Separator size="base" />
      <View style={styles.name}>
        <Text
          bold
          size="extraLarge"
          align="center"
          numberOfLines={{ number: 1, behaviour: 'fit' }}
          testID="profileName"
        >
          {title}
        </Text>
      </View>
      <AcquiredMinutesStatus user={user} color="grey1" />
    </View>
    <Image source="background_bottom" size={{ width: fullWidth(), aspectRatio: BOTTOM_RATIO }} />
  </>
);

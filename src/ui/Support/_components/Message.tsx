/*
 * Draws one chat entry as a header row of picture, name and date with the text below it. The
 * author's role settles both picture and name: AuthorPicture chooses the image here, and authorOf,
 * shared with the case list, chooses the name.
 */
import { View } from 'react-native';

import { ActorType, type CaseMessage } from '@/core/case';
import { useTrans } from '@/core/translations';
import { CircleIcon, Image, Row, Separator, Stack, Text } from '@/ui/_components';
import { AvatarImage } from '@/ui/_components/organisms/Avatar/AvatarImage';
import { useUser } from '@/ui/_providers';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { formatDate } from '@/ui/_utils/formatters';

import { authorOf } from './CaseItem';

/**
 * Width and height of the round picture. The ring takes half of it, 25, as its radius, and the
 * text below is indented by the full 50 plus the small spacing, so changing it moves all of them
 * together.
 */
const PICTURE = 50;

const styles = StyleSheet.create({
  message: { padding: toSpacing('base') },
  ring: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${toColor('shadow1')}`,
  },
  text: { paddingLeft: PICTURE + toSpacing('small')!, paddingTop: toSpacing('extraSmall') },
});

// Customer service's mark, or the rider's chosen avatar (the bike without one).
const AuthorPicture = ({ rol }: { rol: ActorType }) => {
  // A message carries no picture, so the rider's comes from the signed-in user.
  const { user } = useUser();
  if (rol === ActorType.Employee) {
    return <CircleIcon name="chat" circleSize="base" />;
  }
  // A missing user, game profile or avatar all give undefined here, and the bike picture is shown.
  const uuid = user?.gamificationInfo?.avatar?.avatarUuid;
  return uuid ? (
    <AvatarImage uuid={uuid} size={{ width: PICTURE }} />
  ) : (
    <Image source="user_bike" size={{ width: PICTURE, aspectRatio: 1 }} testID="riderBike" />
  );
};

/** One message of the chat: who wrote it and when, then its text. */
export const Message = ({ message }: { message: CaseMessage }) => {
  const trans = useTrans();
  return (
    <View style={styles.message} testID={`message-${message.id}`}>
      <Row crossAlign="center">
        <View style={styles.ring} testID={`avatar-${message.actor.rol}`}>
          <AuthorPicture rol={message.actor.rol} />
        </View>
        <Separator direction="horizontal" size="small" />
        <Stack size="none" shrink>
          <Text bold>{authorOf(message, trans)}</Text>
          <Text size="small">{formatDate(message.createdDate)}</Text>
        </Stack>
      </Row>
      <View style={styles.text}>
        <Text color="grey">{message.text}</Text>
      </View>
    </View>
  );
};

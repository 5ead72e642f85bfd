import { View } from 'react-native';

import { openSocialNetwork, type SocialNetworkName } from '@/core/navigation/socialNetworks';
import { useTrans } from '@/core/translations';
import { Image, PressableOpacity, Row, Separator, Text } from '@/ui/_components';
import { useSocialNetworks } from '@/ui/Sidebar/_components/SocialNetworks';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { CARD_SHADOW } from '@/ui/_components/molecules/Card';

const styles = StyleSheet.create({
  list: { width: '100%', gap: toSpacing('small') },
  card: {
    width: '100%',
    borderRadius: 40,
    paddingVertical: toSpacing('base'),
    paddingHorizontal: toSpacing('medium'),
    boxShadow: CARD_SHADOW,
  },
  texts: { flexShrink: 1 },
});

/** A card that opens the brand's page on the network, outside the app. */
export const SocialNetworkButton = ({ name }: { name: SocialNetworkName }) => {
  const trans = useTrans();
  const title = trans(`free_minutes.social_network.${name}.title`);
  const message = trans(`free_minutes.social_network.${name}.message`);
  return (
    <PressableOpacity
      accessibilityRole="link"
      // What the card says, which is what a reader hears (and voice control finds it by).
      accessibilityLabel={trans('accessibility.joined', { first: title, second: message })}
      onPress={() => openSocialNetwork(name, trans(`social_networks.${name}`))}
      testID={name}
      style={[styles.card, { backgroundColor: toColor('white') }]}
    >
      <Row>
        <Image source={name} size={{ width: 20, aspectRatio: 1 }} />
        <Separator direction="horizontal" size="base" />
        <View style={styles.texts}>
          {/* The browser runs the card's texts together: the blank keeps their words apart. */}
          <Text bold>{`${title} `}</Text>
          <Text size="small" color="grey1">
            {message}
          </Text>
        </View>
      </Row>
    </PressableOpacity>
  );
};

/** The networks the brand has a page on, in their order. */
export const SocialNetworkButtons = () => {
  const networks = useSocialNetworks();
  return (
    <View style={styles.list}>
      {networks.map((name) => (
        <SocialNetworkButton key={name} name={name} />
      ))}
    </View>
  );
};

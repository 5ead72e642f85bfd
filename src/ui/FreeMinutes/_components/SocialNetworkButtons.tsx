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
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel={trans('accessibility.open_social_network', { network: title })}
      onPress={() => openSocialNetwork(name, trans(`social_networks.${name}`))}
      testID={name}
      style={[styles.card, { backgroundColor: toColor('white') }]}
    >
      <Row>
        <Image source={name} size={{ width: 20, aspectRatio: 1 }} />
        <Separator direction="horizontal" size="base" />
        <View style={styles.texts}>
          <Text bold>{title}</Text>
          <Text size="small" color="grey1">
            {trans(`free_minutes.social_network.${name}.message`)}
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

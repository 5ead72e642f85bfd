/*
 * Renders a row of pressable icons that open the brand's social pages. The translations decide
 * what is shown: useSocialNetworks drops a name whose text equals NOT_AVAILABLE, and SocialNetwork
 * reads the same key again to get what it passes to openSocialNetwork.
 */
import {
  NOT_AVAILABLE,
  SOCIAL_NETWORKS,
  openSocialNetwork,
  type SocialNetworkName,
} from '@/core/navigation/socialNetworks';
import { useTrans } from '@/core/translations';
import { Image, PressableOpacity, Row, Separator } from '@/ui/_components';

/**
 * Used in the accessibility label only; the Record type makes a new SocialNetworkName fail to
 * compile until it has a name here.
 */
const NETWORK_NAMES: Readonly<Record<SocialNetworkName, string>> = {
  instagram: 'Instagram',
  twitter: 'X',
  facebook: 'Facebook',
};

/** The networks the brand has a page on, in their order. */
export const useSocialNetworks = (): SocialNetworkName[] => {
  const trans = useTrans();
  return SOCIAL_NETWORKS.filter((name) => trans(`social_networks.${name}`) !== NOT_AVAILABLE);
};

export const SocialNetwork = ({ name }: { name: SocialNetworkName }) => {
  const trans = useTrans();
  return (
    <PressableOpacity
      onPress={() => openSocialNetwork(name, trans(`social_networks.${name}`))}
      accessibilityLabel={trans('accessibility.open_social_network', {
        network: NETWORK_NAMES[name],
      })}
      accessibilityRole="link"
      hitSlop={10}
      testID={name}
    >
      <Image source={name} size={{ width: 24, aspectRatio: 1 }} />
    </PressableOpacity>
  );
};

export const SocialNetworks = () => {
  const networks = useSocialNetworks();
  return (
    <Row>
      {networks.map((name, index) => (
        <Row key={name}>
          {index > 0 && <Separator size="base" direction="horizontal" />}
          <SocialNetwork name={name} />
        </Row>
      ))}
    </Row>
  );
};

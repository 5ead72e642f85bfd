/*
 * Renders four gallery sections that show shared components with fixed sample props, every sample
 * inside a labelled Specimen. The sections take no props and share nothing but the constants and
 * styles of this module, so they can be rendered in any order and any of them can be left out. Two
 * keep state of their own: the loading section remembers that its ring reported back, and the
 * widgets section keeps one end date. The press handlers do nothing, apart from the button that
 * finishes the ring.
 */
import { useRef, useState } from 'react';

import { Config } from '@/core/app/config';
import { PositionStatus } from '@/core/user/accountRecords';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import {
  CompetitionCountdown,
  Container,
  Countdown,
  DeterminateLoading,
  Gif,
  Header,
  ImageBackground,
  IndeterminateLoading,
  Layout,
  Link,
  PointsSummaryItem,
  PositionSummaryItem,
  Row,
  SecondaryButton,
  Separator,
  Slideshow,
  Stack,
  SubScreenButton,
  SwipeArrow,
  Text,
  UsageSummaryItem,
  UserCenterButton,
  VehicleCardLoading,
  VehicleIcons,
  View,
  WebView,
  type DeterminateLoadingHandle,
} from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { GallerySection, Specimen } from './_components/GallerySection';
import { Wrap } from './_components/Wrap';

/**
 * Durations are in milliseconds, the unit of Date.now(), so HOUR comes to 3,600,000 and can be
 * added straight to a timestamp.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The bordered boxes give Layout and Container a bounded height, without which centring would have
 * no spare room to show in. The second Header has a title too long for its line so that oneLine
 * has something to cut. The spaces around the link are written as string expressions because JSX
 * drops whitespace at line ends. With aspectRatio read as width over height, the Gif comes out 60
 * by 36 and the ImageBackground 300 by 200. The two slides differ in isMediumTextSize, to compare
 * both text sizes.
 */
export const FrameSection = () => (
  <GallerySection title="Screen frame">
    <Specimen label="Layout: fixed, base spacing, grey, centred">
      <View style={styles.frame}>
        <Layout scrollable={false} size="base" color="grey4" mainAlign="center" crossAlign="center">
          <Text>Inside a fixed layout</Text>
        </Layout>
      </View>
    </Specimen>
    <Specimen label="Container: centred, two texts">
      <View style={styles.frame}>
        <Container mainAlign="center" crossAlign="center">
          <Text>One</Text>
          <Text>Two</Text>
        </Container>
      </View>
    </Specimen>
    <Specimen label="Header: title and subtitle, one line">
      <Header title="My trips" subTitle="March" />
      <Header title="A title long enough to be cut at the end of its one line" oneLine />
    </Specimen>
    <Specimen label="Link inside a text">
      <Text size="small">
        {'Read the '}
        <Link onPress={() => undefined}>terms and conditions</Link>
        {' before riding.'}
      </Text>
    </Specimen>
    <Specimen label="Gif 60 wide, ImageBackground 300 at 1.5 with the brand colour">
      <Gif source="promo_indicator" size={{ width: 60, aspectRatio: 5 / 3 }} />
      <ImageBackground
        source="promo_indicator"
        size={{ width: 300, aspectRatio: 1.5 }}
        showBackgroundColor
      >
        <Text color="white" bold>
          Over the picture
        </Text>
      </ImageBackground>
    </Specimen>
    <Specimen label="Slideshow">
      <Slideshow
        imageSize={{ width: 15, height: 9 }}
        slides={[
          { image: 'promo_indicator', title: 'Find a moped', subtitle: 'On the map, near you' },
          {
            image: 'promo_indicator',
            title: 'Ride',
            subtitle: 'Two helmets in the top case',
            isMediumTextSize: true,
          },
        ]}
      />
    </Specimen>
  </GallerySection>
);

/**
 * The ring is finished by a command, not by a prop: the button calls finishLoading through the ref
 * and hands over a callback, and that callback changes the button's label from Finish to Finished.
 * The other two specimens have no state.
 */
export const LoadingSection = () => {
  // Null until the ring is mounted, which is why the press handler uses optional chaining and then
  // does nothing.
  const ring = useRef<DeterminateLoadingHandle>(null);
  // Set from the ring's callback and not from the press, so the label shows that the callback
  // really came. Nothing sets it back to false: the label stays Finished until the section is
  // mounted anew.
  const [finished, setFinished] = useState(false);
  return (
    <GallerySection title="Loading">
      <Specimen label="IndeterminateLoading, VehicleCardLoading">
        <Row>
          <IndeterminateLoading testID="galleryLoading" />
          <Separator direction="horizontal" size="large" />
          <View style={styles.small}>
            <VehicleCardLoading />
          </View>
        </Row>
      </Specimen>
      <Specimen label="DeterminateLoading: finish, called back after 1200 ms">
        <DeterminateLoading ref={ring} messages={['Opening the top case']} testID="galleryRing" />
        <SecondaryButton
          onPress={() => ring.current?.finishLoading(() => setFinished(true))}
          size="small"
        >
          {finished ? 'Finished' : 'Finish'}
        </SecondaryButton>
      </Specimen>
      <Specimen label="LoadingScreen, grey">
        <View style={styles.frame}>
          <LoadingScreen backgroundColor="grey4" testID="galleryLoadingScreen" />
        </View>
      </Specimen>
    </GallerySection>
  );
};

/**
 * The address is put together on each render from the configured endpoint. When that is undefined,
 * the fallback keeps the word "undefined" out of the address. The slash before health is written
 * here, so the endpoint is expected without one at its end.
 */
export const WebPageSection = () => (
  <GallerySection title="Web page">
    <Specimen label="WebView of the simulator's health answer">
      <View style={styles.page}>
        <WebView source={{ uri: `${Config().API_ENDPOINT ?? ''}/health` }} />
      </View>
    </Specimen>
  </GallerySection>
);

/**
 * Countdown takes a remaining duration, while CompetitionCountdown takes the date at which it
 * ends. The third sample, 24 * HOUR + 5 * MINUTE, is 86,700,000 ms, a day with no full hour left
 * over. The PositionSummaryItem without props shows the case of no position. VehicleIcons accepts
 * a list or a single type, and its white variant sits on a black box so that it can be seen.
 */
export const WidgetsSection = () => {
  // The initialiser runs once, at mount. Computed in the body, the end would move forward with
  // every render and the countdown would never get nearer to it. The extra 30 seconds keep the
  // remaining time above 25 hours for the first half minute.
  const [end] = useState(() => new Date(Date.now() + 25 * HOUR + 30_000));
  return (
    <GallerySection title="Widgets">
      <Specimen label="Countdown: 0, 1 h, 1 d 5 min, 25 h; competition in grey">
        <Countdown countdown={0} />
        <Countdown countdown={HOUR} label="Pack" bold />
        <Countdown countdown={24 * HOUR + 5 * MINUTE} textColor="brand" />
        <Countdown countdown={25 * HOUR} label="Expires in" textColor="grey1" />
        <CompetitionCountdown endDate={end} label="Competition" textColor="grey1" />
      </Specimen>
      <Specimen label="SubScreenButton: first, with 3, with 12">
        <Stack>
          <SubScreenButton label="How it works" onPress={() => undefined} isFirst />
          <SubScreenButton label="Support" onPress={() => undefined} counter={3} />
          <SubScreenButton label="Messages" onPress={() => undefined} counter={12} />
        </Stack>
      </Specimen>
      <Specimen label="SwipeArrow up and down, UserCenterButton, VehicleIcons">
        <Row>
          <View style={styles.arrow}>
            <SwipeArrow direction="up" onPress={() => undefined} />
          </View>
          <View style={styles.arrow}>
            <SwipeArrow direction="down" onPress={() => undefined} />
          </View>
          <UserCenterButton onPress={() => undefined} testID="galleryUserCenter" />
          <Separator direction="horizontal" size="base" />
          <VehicleIcons types={[VehicleType.MOTORBIKE, VehicleType.MOTORBIKE]} />
          <View style={styles.dark}>
            <VehicleIcons types={VehicleType.MOTORBIKE} white />
          </View>
        </Row>
      </Specimen>
      <Specimen label="Summary items: points, counted points, position, usage">
        <Wrap>
          <PointsSummaryItem points={25_000} />
          <PointsSummaryItem points={1234} isAnimated />
          <PositionSummaryItem position={7} positionStatus={PositionStatus.Up} />
          <PositionSummaryItem />
          <UsageSummaryItem label="Distance" iconName="km" usageQuantity="12,5 km" />
        </Wrap>
      </Specimen>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  frame: { height: 120, borderWidth: 1, borderColor: toColor('grey2') },
  small: { width: 120, height: 150 },
  page: { height: 160, borderWidth: 1, borderColor: toColor('grey2') },
  arrow: { width: 60, height: 30 },
  dark: { backgroundColor: toColor('black'), padding: 4 },
});

/*
 * Shows the design tokens and the basic components: colours, spacing, text, layout, buttons, icons
 * and display blocks. The palette, the scales and the icon grid are generated from the token lists
 * and the font map, so a new entry appears without an edit here; the other specimens are written
 * out by hand, one per state worth seeing. Only the pressables keep state, to report the last
 * press and to drive the switch. Tile is the shared filler that makes gaps and press effects
 * visible, and the styles at the end serve all the sections.
 */
import { useState } from 'react';

import {
  Absolute,
  Badge,
  Block,
  Box,
  Bubble,
  BulletedList,
  Callout,
  Divider,
  FlatList,
  Icon,
  Image,
  MarkdownText,
  Pressable,
  PressableHighlight,
  PressableOpacity,
  PrimaryButton,
  RoundedShadow,
  Row,
  SecondaryButton,
  Separator,
  Stack,
  Switch,
  Text,
  View,
  type IconName,
  type IconSize,
} from '@/ui/_components';
import { FontMap } from '@/ui/_components/atoms/fontMap';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { colorTokens } from '@/ui/_styles/settings/colors';
import { spacingTokens } from '@/ui/_styles/settings/spacing';
import { fontSizeTokens } from '@/ui/_styles/settings/typography';

import { GallerySection, Specimen } from './_components/GallerySection';
import { Wrap } from './_components/Wrap';

/**
 * Used by both one-line specimens, so that fitting and cutting off can be compared on the same
 * words.
 */
const LONG_TEXT =
  'A moped is waiting two streets away, charged to 92 %, with two helmets in its top case.';

/**
 * Each token is shown as a disc, its name and its value. toColor may give no value for a token,
 * and then the text reads 'none' and the disc has only its border. That grey border also keeps a
 * white disc visible on the white page. Names serve as keys, so they must be unique.
 */
export const PaletteSection = () => (
  <GallerySection title="Palette">
    <Wrap>
      {colorTokens.map((token) => (
        <View key={token} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: toColor(token) }]} />
          <Text size="extraSmall" align="center">
            {token}
          </Text>
          <Text size="extraExtraSmall" color="grey1" align="center">
            {toColor(token) ?? 'none'}
          </Text>
        </View>
      ))}
    </Wrap>
  </GallerySection>
);

/**
 * A bar is as wide as its token's spacing, and the number beside it comes from the same toSpacing
 * call, so the two cannot disagree. In the second list each size name is written in its own size,
 * held to one line so that a large one is cut with an ellipsis instead of wrapping.
 */
export const ScalesSection = () => (
  <GallerySection title="Spacing and text sizes">
    <Stack size="extraSmall">
      {spacingTokens.map((token) => (
        <Row key={token}>
          <View style={[styles.spacingBar, { width: toSpacing(token) }]} />
          <Separator direction="horizontal" size="small" />
          <Text size="small">{`${token} ${toSpacing(token)}`}</Text>
        </Row>
      ))}
    </Stack>
    <Stack size="extraSmall">
      {fontSizeTokens.map((token) => (
        <Text key={token} size={token} numberOfLines={{ number: 1, behaviour: 'ellipsis' }}>
          {token}
        </Text>
      ))}
    </Stack>
  </GallerySection>
);

/**
 * Disabled text appears with a colour and without one, since the fading has to work on both. The
 * price pair puts a struck-through grey amount beside a bold one, as a discount would. The last
 * MarkdownText leaves its bold marker open on purpose: the text after it turns bold up to the end.
 * Note that the prop for striking through is spelt lineTrough.
 */
export const TextSection = () => (
  <GallerySection title="Text">
    <Specimen label="regular, bold, colours">
      <Text>Regular text in black</Text>
      <Text bold>Bold text in black</Text>
      <Text color="brand" bold>
        Brand colour
      </Text>
      <Text color="green">Green</Text>
    </Specimen>
    <Specimen label="disabled (60 %)">
      <Text color="brand" disabled>
        Disabled brand text
      </Text>
      <Text disabled>Disabled black text</Text>
    </Specimen>
    <Specimen label="uppercase, struck through, aligned">
      <Text uppercase>Uppercase</Text>
      <Row>
        <Text lineTrough color="grey1">
          4.99 €
        </Text>
        <Separator direction="horizontal" size="small" />
        <Text bold color="brand">
          2.99 €
        </Text>
      </Row>
      <Text align="center">Centred</Text>
      <Text align="right">Right</Text>
    </Specimen>
    <Specimen label="one line: fit, ellipsis">
      <Text numberOfLines={{ number: 1, behaviour: 'fit' }}>{LONG_TEXT}</Text>
      <Text numberOfLines={{ number: 1, behaviour: 'ellipsis' }}>{LONG_TEXT}</Text>
    </Specimen>
    <Specimen label="MarkdownText">
      <MarkdownText>{'Your first **10 minutes** are free.'}</MarkdownText>
      <MarkdownText color="grey1" boldColor="brand">
        {'Unpaired **marker: the rest is bold'}
      </MarkdownText>
    </Specimen>
  </GallerySection>
);

/**
 * A small grey block around a label. Its background shows where a child begins and ends, which
 * makes the gaps and alignment around it readable; PressablesSection also uses it as the face of
 * its pressables.
 */
const Tile = ({ label }: { label: string }) => (
  <Block backgroundColor="grey3" borderRadius={4}>
    <Box size="small">
      <Text size="small">{label}</Text>
    </Box>
  </Block>
);

/**
 * The false between A and B stands for a child left out by a condition: the gap from A to B should
 * look the same as from B to C. The space-between row needs fullwidth, because a row no wider than
 * its tiles has no room to share out. The bubble is placed 4 points from the top and right edges
 * of its frame, not of the page. The images give only a width and a ratio: 30 wide at 5 / 3 comes
 * out 18 high.
 */
export const LayoutSection = () => (
  <GallerySection title="Layout">
    <Specimen label="Stack, small gaps (an absent child takes no gap)">
      <Stack size="small" direction="horizontal">
        <Tile label="A" />
        {false}
        <Tile label="B" />
        <Tile label="C" />
      </Stack>
    </Specimen>
    <Specimen label="Row, space-between, full width">
      <Row mainAlign="space-between" fullwidth>
        <Tile label="left" />
        <Tile label="right" />
      </Row>
    </Specimen>
    <Specimen label="Box with large vertical margins">
      <Block backgroundColor="grey4">
        <Box size={{ vertical: 'large' }} crossAlign="center">
          <Tile label="inside" />
        </Box>
      </Block>
    </Specimen>
    <Specimen label="Divider: horizontal, 2 thick, vertical 35">
      <Divider />
      <Divider size={2} color="grey1" />
      <Row>
        <Tile label="one" />
        <Separator direction="horizontal" size="small" />
        <Divider direction="vertical" size={35} color="grey1" />
        <Separator direction="horizontal" size="small" />
        <Tile label="two" />
      </Row>
    </Specimen>
    <Specimen label="Absolute, top right">
      <View style={styles.absoluteFrame}>
        <Text size="small">A layer</Text>
        <Absolute position={{ top: 4, right: 4 }} zIndex={1}>
          <Bubble counter={2} />
        </Absolute>
      </View>
    </Specimen>
    <Specimen label="Image: tinted, turned, translucent">
      <Row>
        <Image source="promo_indicator" size={{ width: 30, aspectRatio: 5 / 3 }} color="brand" />
        <Separator direction="horizontal" size="base" />
        <Image
          source="promo_indicator"
          size={{ width: 30, aspectRatio: 5 / 3 }}
          color="brand"
          rotate
        />
        <Separator direction="horizontal" size="base" />
        <Image
          source="promo_indicator"
          size={{ width: 30, aspectRatio: 5 / 3 }}
          color="black"
          opacity={0.4}
        />
      </Row>
    </Specimen>
  </GallerySection>
);

/**
 * Each handler writes its own word to the line at the top, so a press can be told from its
 * neighbours. The disabled primary and secondary buttons have handlers too, writing 'disabled' and
 * 'never': if either word ever shows, a disabled button has fired. The button with an icon and
 * text as its face is given an accessibilityLabel, as its child is a row and not a plain string.
 */
export const PressablesSection = () => {
  // One value for all the pressables, so only the latest press is kept, and pressing the same one
  // twice leaves the line as it was.
  const [pressed, setPressed] = useState('nothing yet');
  // The first switch takes its value from here and reports changes back through setSwitched, so
  // its position follows this state. The disabled one beside it has a constant value and no
  // handler.
  const [switched, setSwitched] = useState(true);
  return (
    <GallerySection title="Pressables and buttons">
      <Text size="small" color="grey1" testID="lastPress">
        {`Last press: ${pressed}`}
      </Text>
      <Specimen label="PressableOpacity: enabled, disabled at 0.4">
        <Row>
          <PressableOpacity accessibilityLabel="Fading" onPress={() => setPressed('fading')}>
            <Tile label="Press me" />
          </PressableOpacity>
          <Separator direction="horizontal" size="small" />
          <PressableOpacity accessibilityLabel="Fading, disabled" disabled disabledOpacity={0.4}>
            <Tile label="Disabled" />
          </PressableOpacity>
        </Row>
      </Specimen>
      <Specimen label="PressableHighlight (hold to tint), Pressable">
        <Row>
          <PressableHighlight
            accessibilityLabel="Tinting"
            onPress={() => setPressed('tinting')}
            style={styles.highlight}
            testID="galleryHighlight"
          >
            <Text>Hold me</Text>
          </PressableHighlight>
          <Separator direction="horizontal" size="small" />
          <Pressable accessibilityLabel="Plain" onPress={() => setPressed('plain')}>
            <Tile label="Plain" />
          </Pressable>
        </Row>
      </Specimen>
      <Specimen label="PrimaryButton: default, bordered, other colours, disabled, any face">
        <PrimaryButton onPress={() => setPressed('primary')} testID="galleryPrimary">
          Reserve this moped
        </PrimaryButton>
        <PrimaryButton
          onPress={() => setPressed('bordered')}
          backgroundColor="white"
          color="brand"
          border
        >
          Not now
        </PrimaryButton>
        <PrimaryButton onPress={() => setPressed('green')} backgroundColor="green">
          Start the ride
        </PrimaryButton>
        <PrimaryButton onPress={() => setPressed('disabled')} disabled>
          Disabled
        </PrimaryButton>
        <PrimaryButton onPress={() => setPressed('face')} accessibilityLabel="Share the ride">
          <Row>
            <Icon name="share" color="white" />
            <Separator direction="horizontal" size="small" />
            <Text color="white" bold>
              Share the ride
            </Text>
          </Row>
        </PrimaryButton>
      </Specimen>
      <Specimen label="SecondaryButton: default, icon, small grey, disabled">
        <Wrap>
          <SecondaryButton onPress={() => setPressed('secondary')}>Details</SecondaryButton>
          <SecondaryButton onPress={() => setPressed('with icon')} icon="chevronRight">
            More
          </SecondaryButton>
          <SecondaryButton onPress={() => setPressed('small')} size="small" color="grey">
            Small grey
          </SecondaryButton>
          <SecondaryButton onPress={() => setPressed('never')} disabled>
            Disabled
          </SecondaryButton>
        </Wrap>
      </Specimen>
      <Specimen label="Switch">
        <Row>
          <Switch value={switched} onValueChange={setSwitched} accessibilityLabel="Switch" />
          <Separator direction="horizontal" size="small" />
          <Switch value={false} disabled accessibilityLabel="Disabled switch" />
        </Row>
      </Specimen>
    </GallerySection>
  );
};

/**
 * The order matches the numbers in the specimen's label below, from extraSmall at 10 to
 * extraExtraLarge at 80, so change the two together. The type rejects a name that is not an icon
 * size, but does not notice one missing from the list.
 */
const ICON_SIZES: IconSize[] = [
  'extraSmall',
  'small',
  'base',
  'medium',
  'large',
  'extraExtraLarge',
];

/**
 * Object.keys is typed as plain strings, so the cast is what lets each name be passed to Icon and
 * used to look up FontMap. Under the name stands the icon's entry in that map. The size row is
 * aligned at its end, which sets the icons on a common lower edge although their heights differ.
 * The arrow is drawn three times, turned left, unturned and turned right, to compare the rotations
 * side by side.
 */
export const IconsSection = () => (
  <GallerySection title="Icons">
    <Wrap>
      {(Object.keys(FontMap) as IconName[]).map((name) => (
        <View key={name} style={styles.glyph}>
          <Icon name={name} size="medium" testID={`glyph-${name}`} />
          <Text size="extraExtraSmall" align="center">
            {name}
          </Text>
          <Text size="extraExtraSmall" color="grey1" align="center">
            {FontMap[name]}
          </Text>
        </View>
      ))}
    </Wrap>
    <Specimen label="sizes 10, 12, 20, 24, 35, 80">
      <Row crossAlign="end">
        {ICON_SIZES.map((size) => (
          <Row key={size}>
            <Icon name="bike" size={size} color="black" />
            <Separator direction="horizontal" size="small" />
          </Row>
        ))}
      </Row>
    </Specimen>
    <Specimen label="turned left, none, right; colours; pressable">
      <Row>
        <Icon name="arrowLeft" rotate="left" />
        <Icon name="arrowLeft" />
        <Icon name="arrowLeft" rotate="right" />
        <Separator direction="horizontal" size="base" />
        <Icon name="star" color="yellow" />
        <Icon name="check2" color="green" />
        <Icon name="alert" color="error" />
        <Icon name="flashOn" color="modeXtr" />
        <Separator direction="horizontal" size="base" />
        <Icon name="close" color="black" onPress={() => undefined} accessibilityLabel="Close" />
      </Row>
    </Specimen>
  </GallerySection>
);

/**
 * The arrow list is marked as const so that its items keep their literal types; as plain strings
 * they would not fit a prop that takes only named positions. Bubble counts 9 and 10 sit on either
 * side of the step from one digit to two. The shadow's radius of 30 is the disc's own, and both
 * must change together for the shadow to follow the edge. The FlatList does not scroll, because it
 * already lies in a scrolling page, and its separator falls between items only: two for three
 * cities.
 */
export const DisplayBlocksSection = () => (
  <GallerySection title="Display blocks">
    <Specimen label="Badge: no arrow, arrow left, centre, right, green">
      <Wrap>
        <Badge>
          <Text color="white" bold size="small">
            -20 %
          </Text>
        </Badge>
        {(['left', 'center', 'right'] as const).map((arrow) => (
          <Badge key={arrow} arrow={arrow}>
            <Text color="white" bold size="small">
              {`Promo ${arrow}`}
            </Text>
          </Badge>
        ))}
        <Badge arrow="center" color="green">
          <Text color="white" bold size="small">
            Free unlock
          </Text>
        </Badge>
      </Wrap>
    </Specimen>
    <Specimen label="Bubble: 3, 9, 10, 42">
      <Row>
        {[3, 9, 10, 42].map((counter) => (
          <Row key={counter}>
            <Bubble counter={counter} />
            <Separator direction="horizontal" size="small" />
          </Row>
        ))}
      </Row>
    </Specimen>
    <Specimen label="Block: coloured and rounded, plain">
      <Block backgroundColor="brand" borderRadius={12}>
        <Box size="base">
          <Text color="white" bold>
            A rounded brand panel
          </Text>
        </Box>
      </Block>
      <Block>
        <Box size="base">
          <Text>A panel without a background</Text>
        </Box>
      </Block>
    </Specimen>
    <Specimen label="RoundedShadow: default, darker and wider">
      <Row>
        <RoundedShadow radius={30}>
          <View style={styles.disc} />
        </RoundedShadow>
        <Separator direction="horizontal" size="large" />
        <RoundedShadow radius={30} color="shadow2" size={12}>
          <View style={styles.disc} />
        </RoundedShadow>
      </Row>
    </Specimen>
    <Specimen label="BulletedList">
      <BulletedList crossAlign="start">
        <Text>Park inside the service area</Text>
        <Text>Put both helmets back in the top case before you end the ride</Text>
        <Text>Take a photo</Text>
      </BulletedList>
    </Specimen>
    <Specimen label="Callout: text, component">
      <Callout>Prices include taxes.</Callout>
      <Callout color="brand">
        <MarkdownText>{'Minutes from **packs** are used first.'}</MarkdownText>
      </Callout>
    </Specimen>
    <Specimen label="FlatList">
      <FlatList
        scrollEnabled={false}
        data={['Madrid', 'Barcelona', 'Milan']}
        keyExtractor={(city) => city}
        renderItem={({ item }) => <Text>{item}</Text>}
        ItemSeparatorComponent={() => <Divider />}
      />
    </Specimen>
  </GallerySection>
);

/**
 * The components above read these styles only when they render, by which time the module has
 * loaded, so the declaration can stand last. A radius of half the side makes circles: 20 for the
 * 40-point chip, 30 for the 60-point disc. Swatch and glyph have fixed widths so that the wrapped
 * lines form columns whatever the length of the names. The spacing bar has no width here, as each
 * bar adds its own.
 */
const styles = StyleSheet.create({
  swatch: { width: 72, alignItems: 'center' },
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: toColor('grey2'),
  },
  spacingBar: { height: 10, backgroundColor: toColor('brand') },
  absoluteFrame: {
    height: 60,
    padding: toSpacing('small'),
    backgroundColor: toColor('grey4'),
    borderRadius: 8,
  },
  highlight: {
    paddingHorizontal: toSpacing('base'),
    paddingVertical: toSpacing('small'),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: toColor('grey2'),
  },
  glyph: { width: 56, alignItems: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: toColor('white') },
});

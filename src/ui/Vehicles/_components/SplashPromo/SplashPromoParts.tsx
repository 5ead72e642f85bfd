/*
 * Supplies the pieces the promotion's splash is made of: a picture with the name, a title and a
 * table of tiers. Picture and title choose their form from the promotion's kind themselves, while
 * the table takes just the tiers, so its caller decides whether to show it. The title's wording is
 * kept in a plain function, which lets the visible heading and the dialog's accessible name share
 * one text.
 */
import { isAccumulative, type AccumulativeItem, type FlashPromo } from '@/core/promotion';
import { useTrans } from '@/core/translations';
import { Icon, Image, ImageBackground, Separator, Text, View } from '@/ui/_components';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

const BORDER = 2;
const RADIUS = 10;

/**
 * The table clips its children to its rounded corners. The last row repeats the same radius so
 * that its own border follows the curve instead of being cut off there.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  star: { alignItems: 'center' },
  table: { backgroundColor: toColor('brand'), borderRadius: RADIUS, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  tierRow: { borderLeftWidth: BORDER, borderRightWidth: BORDER, borderColor: toColor('grey3') },
  lastRow: {
    borderBottomWidth: BORDER,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  cell: { flex: 1 },
});

const PromoName = ({ name }: { name: string }) => (
  <Text bold align="center" size="extraLarge" color="white">
    {name}
  </Text>
);

export const SplashPromoImage = ({ promo }: { promo: FlashPromo }) => {
  // The accumulative picture fills a 5:6 background. The motorbike's ratio is width over height,
  // so a height of 80 gives a width of 81.
  if (isAccumulative(promo)) {
    return (
      <ImageBackground
        source="accumulative_promo"
        size={{ aspectRatio: 5 / 6 }}
        showBackgroundColor
      >
        <View style={styles.picture}>
          <Image source="accumulative_motorbike" size={{ height: 80, aspectRatio: 1.0125 }} />
          <Separator size="medium" />
          <PromoName name={promo.name} />
        </View>
      </ImageBackground>
    );
  }
  return (
    <View style={styles.star}>
      <Icon name="star" size="extraExtraLarge" color="white" />
      <Separator size="medium" />
      <PromoName name={promo.name} />
    </View>
  );
};

/** The promotion's title, which also names its overlay for readers. */
export const splashPromoTitle = (trans: ReturnType<typeof useTrans>, promo: FlashPromo): string =>
  isAccumulative(promo)
    ? trans('splash_promo.accumulative.title', { minutes: promo.prizeMinutes })
    : trans('splash_promo.info.title', {
        minutes: promo.targetMinutes - promo.consumedMinutes,
        city: promo.region.name,
        prizeMinutes: promo.prizeMinutes,
      });

export const SplashPromoTitle = ({ promo }: { promo: FlashPromo }) => {
  // The hook is called here and its result handed on, because splashPromoTitle is not a component
  // or a hook. For a standard promotion with a target of 60 and 20 ridden, the title speaks of 40
  // minutes left.
  const trans = useTrans();
  return (
    <Text bold align="center" size="large" accessibilityRole="header">
      {splashPromoTitle(trans, promo)}
    </Text>
  );
};

const Cell = ({
  children,
  bold = false,
  color,
}: {
  /**
   * A single string, so callers build "10 min" as one template; writing the number and the unit as
   * separate JSX parts would give two children and fail this type.
   */
  children: string;
  bold?: boolean;
  color: 'white' | 'black';
}) => (
  <View style={styles.cell}>
    <Text bold={bold} align="center" color={color}>
      {children}
    </Text>
  </View>
);

/** The tiers in the server's order: what to ride and what it wins. */
export const SplashPromoTable = ({
  accumulativeItems,
}: {
  accumulativeItems: readonly AccumulativeItem[];
}) => {
  const trans = useTrans();
  // Row colours alternate from white, so three tiers come out white, grey, white, and the row at
  // index 2 gets the bottom border. An empty list leaves only the headings. Using the index as key
  // lets two identical tiers coexist, and the rows hold no state that a reorder could mix up.
  return (
    <View style={styles.table} testID="splashPromoTable">
      <View style={styles.row}>
        <Cell bold color="white">
          {trans('splash_promo.accumulative.table.columns.target')}
        </Cell>
        <Cell bold color="white">
          {trans('splash_promo.accumulative.table.columns.prize')}
        </Cell>
      </View>
      {accumulativeItems.map(({ targetMinutes, prizeMinutes }, index) => (
        <View
          key={index}
          style={[
            styles.row,
            styles.tierRow,
            { backgroundColor: toColor(index % 2 === 0 ? 'white' : 'grey3') },
            index === accumulativeItems.length - 1 && styles.lastRow,
          ]}
        >
          <Cell color="black">{`${targetMinutes} min`}</Cell>
          <Cell color="black">{`${prizeMinutes} min`}</Cell>
        </View>
      ))}
    </View>
  );
};

import { useTrans } from '@/core/translations';
import { Icon, PressableHighlight, Row, Separator, Text, View } from '@/ui/_components';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { SIDEBAR_ENTRIES, type SidebarBadge, type SidebarRoute } from '../sidebarRoutes';

const styles = StyleSheet.create({
  item: { paddingVertical: toSpacing('base'), paddingHorizontal: toSpacing('medium') },
  label: {
    backgroundColor: toColor('brand'),
    borderRadius: 20,
    paddingHorizontal: toSpacing('small'),
    paddingVertical: toSpacing('extraSmall'),
  },
});

/** An entry's badge: white bold text on the brand's colour. Its entry's name says it. */
export const SidebarLabel = ({ text }: { text: string }) => (
  <View style={styles.label} aria-hidden importantForAccessibility="no-hide-descendants">
    <Text bold color="white" size="small">
      {text}
    </Text>
  </View>
);

export interface SidebarItemProps {
  route: SidebarRoute;
  /** The badge a signed-in rider sees; none for a guest. */
  badge?: SidebarBadge;
  onItemPress: (route: SidebarRoute) => void;
}

/** One entry of the menu: its icon and title, and the badge when it has one. */
export const SidebarItem = ({ route, badge, onItemPress }: SidebarItemProps) => {
  const trans = useTrans();
  const { title, icon } = SIDEBAR_ENTRIES[route];
  const label =
    badge &&
    ('key' in badge
      ? trans(badge.key)
      : trans('sidebar.minutes_label.minutes', { minutes: badge.minutes }));
  return (
    <PressableHighlight
      onPress={() => onItemPress(route)}
      underlayColor="grey4"
      style={styles.item}
      accessibilityLabel={
        label ? trans('accessibility.joined', { first: trans(title), second: label }) : trans(title)
      }
      accessibilityRole="button"
      testID={`sidebarItem${route}`}
    >
      <Row mainAlign="space-between" fullwidth>
        <Row>
          <Icon name={icon} color="black" />
          <Separator size="small" direction="horizontal" />
          <Text bold size="medium">
            {trans(title)}
            {/* The page reads its texts run together: a space keeps the badge a word apart. */}
            {label ? ' ' : null}
          </Text>
        </Row>
        {label ? <SidebarLabel text={label} /> : null}
      </Row>
    </PressableHighlight>
  );
};

/*
 * Announces a press on the shared emitter instead of calling the swipe menu, so the header holds
 * no reference to it. The event carries no data, and a press has an effect only while something
 * listens.
 */
import { eventEmitter } from '@/core/shared/eventEmitter';
import { useTrans } from '@/core/translations';
import { Icon, View } from '@/ui/_components';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { MENU_OPEN_EVENT } from '../menuEvent';

const styles = StyleSheet.create({ box: { paddingHorizontal: toSpacing('small') } });

/** The header's menu icon: it opens the swipe menu part-way. */
export const Menu = () => {
  const trans = useTrans();
  return (
    <View style={styles.box}>
      <Icon
        name="submenu"
        color="black"
        size="medium"
        accessibilityLabel={trans('accessibility.open_menu')}
        onPress={() => eventEmitter.emit(MENU_OPEN_EVENT)}
        testID="profileMenuIcon"
      />
    </View>
  );
};

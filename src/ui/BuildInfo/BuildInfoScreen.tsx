/*
 * Prints the brand, the version and the settings that useBuildInfo gathers, as plain lines of
 * text. The brand and settings are there on the first drawing, while the version arrives later and
 * shows as an ellipsis until then.
 */
import { Version } from '@/core/app/version';
import { useTrans } from '@/core/translations';
import { ScrollView, Text, View } from '@/ui/_components';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { useBuildInfo } from './useBuildInfo';

export const BuildInfoScreen = () => {
  const { brand, version, settings } = useBuildInfo();
  const trans = useTrans();
  // The version's record is drawn only once it is there; in it a null or undefined value becomes a
  // dash, while 0, false and an empty string are printed as they are.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" level={1} size="extraLarge" bold testID="brand">
        {brand}
      </Text>
      <Text testID="welcome">{trans('log_in_sign_up.welcome')}</Text>
      <Text testID="version">{version ? Version.describe(version) : '…'}</Text>
      {version ? (
        <View style={styles.block} testID="version-record">
          {Object.entries(version).map(([key, value]) => (
            <Text key={key}>{`${key}: ${value ?? '—'}`}</Text>
          ))}
        </View>
      ) : null}
      <View style={styles.block} testID="settings">
        {settings.map(([key, value]) => (
          <Text key={key}>{`${key}: ${value}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { padding: toSpacing('base'), gap: toSpacing('base') },
  block: { gap: toSpacing('extraSmall') },
});

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box, Divider, Layout, ScrollView, Stack, Text } from '@/ui/_components';
import { StyleSheet } from '@/ui/_styles/settings';

export interface FinishCheckPageProps {
  picture: ReactNode;
  title: string;
  /** The texts under the title. */
  children: ReactNode;
  /** Under the divider, at the foot of the page. */
  buttons: ReactNode;
  /** A finish under way: its overlay covers the page, buttons included. */
  isLoading?: boolean;
}

const styles = StyleSheet.create({ content: { flex: 1 } });

/** A page of the finish checks: its picture and texts scroll, its buttons stay at the foot. */
export const FinishCheckPage = ({
  picture,
  title,
  children,
  buttons,
  isLoading = false,
}: FinishCheckPageProps) => (
  <Layout scrollable={false} isLoading={isLoading}>
    <View style={styles.content}>
      <ScrollView>
        {picture}
        <Box size="base">
          <Stack size="base">
            <Text size="large" bold accessibilityRole="header" level={1}>
              {title}
            </Text>
            {children}
          </Stack>
        </Box>
      </ScrollView>
    </View>
    <Divider />
    <Box size="base">
      <Stack size="small">{buttons}</Stack>
    </Box>
  </Layout>
);

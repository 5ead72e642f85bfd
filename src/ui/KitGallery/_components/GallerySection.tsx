/*
 * Gives the gallery its common pattern: a section sets a divider and a title, announced as a
 * header, above its children, and a specimen sets a small grey label above the component it shows.
 */
import type { ReactNode } from 'react';

import { Divider, Stack, Text } from '@/ui/_components';

interface GallerySectionProps {
  title: string;
  children: ReactNode;
}

export const GallerySection = ({ title, children }: GallerySectionProps) => (
  <Stack size="small">
    <Divider />
    <Text accessibilityRole="header" size="large" bold>
      {title}
    </Text>
    {children}
  </Stack>
);

interface SpecimenProps {
  label: string;
  children: ReactNode;
}

/** One component in one state, under what it shows. */
export const Specimen = ({ label, children }: SpecimenProps) => (
  <Stack size="extraSmall">
    <Text size="small" color="grey1">
      {label}
    </Text>
    {children}
  </Stack>
);

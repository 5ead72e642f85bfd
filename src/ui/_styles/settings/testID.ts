import { Device } from '@/platform/device';

export interface TestIDProps {
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
}

/**
 * The properties that give a component a test identifier. Android's test tools find views by
 * resource id and content description; iOS's and the browser's by the identifier alone (on the
 * web a label would also replace the accessible name that readers announce).
 */
export const toTestID = (label?: string): TestIDProps => {
  if (!label) return {};
  return (
    Device.select<TestIDProps>({
      ios: { testID: label },
      android: { testID: `id/${label}`, accessibilityLabel: label, accessible: true },
      web: { testID: label },
    }) ?? {}
  );
};

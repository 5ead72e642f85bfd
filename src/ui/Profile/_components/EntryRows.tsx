import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { SubScreenButton } from '@/ui/_components';

import type { ProfileEntry } from '../profileEntries';

/** The account entries as menu rows, the first with a line above it. */
export const EntryRows = ({ entries }: { entries: readonly ProfileEntry[] }) => {
  const trans = useTrans();
  const navigator = useNavigator();
  return (
    <>
      {entries.map(({ label, open }, index) => (
        <SubScreenButton
          key={label}
          label={trans(label)}
          onPress={() => open(navigator)}
          isFirst={index === 0}
        />
      ))}
    </>
  );
};

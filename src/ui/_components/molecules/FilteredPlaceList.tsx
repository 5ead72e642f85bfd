import { useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { toSpacing } from '@/ui/_styles/settings';

import { Text } from '../atoms/Text';
import { bySpainItalyThenName, nameMatches } from './placeLists';
import { PlaceRow } from './PlaceRow';
import { SearchInput } from './SearchInput';

export interface FilteredPlaceListProps<T extends { id: number }> {
  entries: readonly T[];
  /** The share of the window's height the list takes. */
  heightShare: number;
  title: string;
  filterPlaceholder: string;
  /** Autocorrection and spell checking off in the filter. */
  plainFilter: boolean;
  filterTestID: string;
  /** The name shown, filtered on and sorted by. */
  nameOf: (entry: T) => string;
  /** 0 for Spain, 1 for Italy, 2 for the others. */
  rankOf: (entry: T) => number;
  isChecked: (entry: T) => boolean;
  leadingOf?: (entry: T) => ReactNode;
  detailOf?: (entry: T) => string;
  onSelect: (entry: T) => void;
}

/** A picker's content: its title, a filter by name, and the rows, Spain and Italy first. */
export const FilteredPlaceList = <T extends { id: number }>({
  entries,
  heightShare,
  title,
  filterPlaceholder,
  plainFilter,
  filterTestID,
  nameOf,
  rankOf,
  isChecked,
  leadingOf,
  detailOf,
  onSelect,
}: FilteredPlaceListProps<T>) => {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = bySpainItalyThenName(
    entries.filter((entry) => nameMatches(nameOf(entry), search)),
    rankOf,
    nameOf,
  );
  return (
    <View style={{ height: height * heightShare }}>
      <Text size="large" bold>
        {title}
      </Text>
      <View style={{ paddingVertical: toSpacing('medium') }}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={filterPlaceholder}
          iconTop={20}
          plain={plainFilter}
          testID={filterTestID}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((entry, index) => (
          <PlaceRow
            key={entry.id}
            name={nameOf(entry)}
            detail={detailOf?.(entry)}
            leading={leadingOf?.(entry)}
            isFirst={index === 0}
            checked={isChecked(entry)}
            onPress={() => {
              setSearch('');
              onSelect(entry);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
};

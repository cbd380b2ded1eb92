import { useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { COLORS, FONTS } from '@/components/theme/tokens';

import { MaterialIcon } from './icons/MaterialIcon';
import { Text } from './Text';

export type DropdownItem<T> = { label: string; value: T };

export type DropdownComponentProps<T extends string | number> = {
  data: readonly DropdownItem<T>[];
  value?: T | null;
  setValue: (value: T) => void;
  placeholder?: string;
  /** "default" opens the list under the field (above it near the bottom); "modal" centres it. */
  mode?: 'default' | 'modal';
  testID?: string;
};

// The library writes an index into every row it draws: give it rows of our own, never the caller's.
type Row<T> = DropdownItem<T> & { rowTestID: string };

const LIST_MAX_HEIGHT = 300;

/** Single choice from a short list, without search. */
export function DropdownComponent<T extends string | number>({
  data,
  value,
  setValue,
  placeholder = 'Select Category',
  mode = 'default',
  testID = 'dropdown',
}: DropdownComponentProps<T>) {
  const rows = useMemo<Row<T>[]>(
    () =>
      data.map((item) => ({
        label: item.label,
        value: item.value,
        rowTestID: `${testID}-item-${item.value}`,
      })),
    [data, testID],
  );
  const selected = data.find((item) => item.value === value);

  return (
    <Dropdown
      testID={testID}
      data={rows}
      labelField="label"
      valueField="value"
      itemTestIDField="rowTestID"
      value={selected ? selected.value : null}
      onChange={(row: Row<T>) => setValue(row.value)}
      placeholder={placeholder}
      mode={mode}
      // Without a label the library leaves the field and its rows out of the accessibility tree.
      accessibilityLabel={selected?.label ?? placeholder}
      search={false}
      searchPlaceholder="Search..."
      maxHeight={LIST_MAX_HEIGHT}
      autoScroll={false}
      // Rows keep their order when the list opens above the field.
      inverted={false}
      onFocus={Keyboard.dismiss}
      style={styles.field}
      placeholderStyle={styles.fieldText}
      selectedTextStyle={styles.fieldText}
      selectedTextProps={{ numberOfLines: 1 }}
      // The library leaves the modal list uncapped; the cap holds in both modes.
      containerStyle={styles.list}
      flatListProps={{ testID: `${testID}-list`, accessibilityLabel: undefined }}
      renderRightIcon={(open) => (
        <MaterialIcon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color="#49454F"
          style={styles.arrow}
          aria-hidden
        />
      )}
      renderItem={(row: Row<T>) => (
        <View style={styles.row}>
          <Text style={styles.rowText}>{row.label}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    backgroundColor: COLORS.white,
    borderRadius: 2,
    padding: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  fieldText: { fontSize: 16, color: COLORS.black, fontFamily: FONTS.regular },
  arrow: { width: 20, height: 20 },
  list: { maxHeight: LIST_MAX_HEIGHT, borderRadius: 2, overflow: 'hidden' },
  row: { padding: 17 },
  rowText: { fontSize: 16 },
});

import { useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from './icons/MaterialIcon';
import { Text } from './Text';

export type DropdownItem<T> = { label: string; value: T };

export type DropdownComponentProps<T extends string | number> = {
  data: readonly DropdownItem<T>[];
  value?: T | null;
  setValue: (value: T) => void;
  placeholder?: string;
  /** "default" opens the list under the field (above it when there is no room); "modal" centres it. */
  mode?: 'default' | 'modal';
  testID?: string;
};

type FieldFrame = { x: number; y: number; width: number; height: number };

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
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const window = useWindowDimensions();

  const selected = data.find((item) => item.value === value);

  const openList = () => {
    Keyboard.dismiss();
    setFrame(null);
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (item: DropdownItem<T>) => {
    setOpen(false);
    setValue(item.value);
  };

  let listPlacement: ViewStyle;
  if (mode === 'modal') {
    listPlacement = { alignSelf: 'center', width: Math.min(window.width - 32, 520) };
  } else if (frame) {
    const below = window.height - (frame.y + frame.height);
    const upwards = below < LIST_MAX_HEIGHT && frame.y > below;
    listPlacement = {
      position: 'absolute',
      left: frame.x,
      width: frame.width,
      ...(upwards ? { bottom: window.height - frame.y } : { top: frame.y + frame.height }),
    };
  } else {
    // Not measured yet: keep it invisible for the frame it takes to measure the field.
    listPlacement = { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 };
  }

  return (
    <View>
      <Pressable
        ref={fieldRef}
        testID={testID}
        onPress={openList}
        style={styles.field}
        accessibilityRole="combobox"
        accessibilityLabel={selected?.label ?? placeholder}
        accessibilityState={{ expanded: open }}
      >
        <Text numberOfLines={1} style={styles.fieldText}>
          {selected?.label ?? placeholder}
        </Text>
        <MaterialIcon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color="#49454F"
          style={styles.arrow}
        />
      </Pressable>

      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType={mode === 'modal' ? 'fade' : 'none'}
        onRequestClose={close}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View style={[styles.overlay, mode === 'modal' && styles.modalOverlay]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel="Close list"
            testID={`${testID}-backdrop`}
          />
          <View style={[styles.list, listPlacement]} testID={`${testID}-list`}>
            <FlatList
              data={data}
              keyExtractor={(item) => String(item.value)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                const isSelected = item.value === value;
                return (
                  <Pressable
                    onPress={() => choose(item)}
                    style={({ pressed }) => [
                      styles.row,
                      (isSelected || pressed) && styles.rowSelected,
                    ]}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: isSelected }}
                  >
                    <Text style={styles.rowText}>{item.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 2,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  fieldText: { flex: 1, fontSize: 16, color: '#000000' },
  arrow: { width: 20, height: 20 },
  overlay: { flex: 1 },
  modalOverlay: { justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    overflow: 'hidden',
  },
  row: { padding: 17 },
  rowSelected: { backgroundColor: '#F6F7F8' },
  rowText: { fontSize: 16 },
});

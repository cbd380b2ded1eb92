import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { ROUTE_NOTIFICATION_CONFIG } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { copyText } from '@/platform/clipboard';
import { getOneSignalDetails, type OneSignalDetails } from '@/services/push';

import { detailItems, NO_DETAILS, type DetailItem } from './NotificationConfig.rules';

function Item({ item }: { item: DetailItem }) {
  const body = (
    <>
      <Text bold style={styles.label}>
        {item.label}
      </Text>
      <Text style={styles.value} selectable>
        {item.value}
      </Text>
    </>
  );
  if (!item.copyable) return <View style={styles.item}>{body}</View>;
  return (
    <Pressable
      style={styles.item}
      onPress={() => void copyText(item.value)}
      accessibilityRole="button"
      accessibilityHint="Copies the id"
      testID={`copy-${item.label.trim()}`}
    >
      {body}
    </Pressable>
  );
}

/** What the push client reports of this device, for developers; ids copy on a tap. */
export function NotificationConfig(_props: RootScreenProps<typeof ROUTE_NOTIFICATION_CONFIG>) {
  const [details, setDetails] = useState<OneSignalDetails>(NO_DETAILS);

  // Read once per opening; the card changes only when all seven are in.
  useEffect(() => {
    let shown = true;
    void getOneSignalDetails().then((read) => {
      if (shown && read) setDetails(read);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="push-details">
        {detailItems(details).map((item) => (
          <Item key={item.label} item={item} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  content: { padding: 16 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: TEXT_SIZE.sm },
  value: { fontSize: TEXT_SIZE.sm, minHeight: 20 },
});

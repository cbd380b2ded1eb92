import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconButton } from '@/components/IconButton';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import {
  ROUTE_ADD_SHIPPING_ADDRESS,
  ROUTE_EDIT_SHIPPING_ADDRESS,
  type ROUTE_MANAGE_ADDRESS,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import type { ShippingAddress } from '@/records';
import { useAppSelector } from '@/store/hooks';
import { addressLine, addressTitle, contactLine, deliveryAddresses } from '@/utils/addresses';

import { addressGlyphOf } from './ManageAddress.rules';

function AddressCard({
  entry,
  userPhone,
  onEdit,
}: {
  entry: ShippingAddress;
  userPhone: string | null | undefined;
  onEdit: () => void;
}) {
  return (
    <View style={styles.card} testID={`address-card-${entry.refShippingId}`}>
      <View style={styles.side}>
        <MaterialCommunityIcons
          name={addressGlyphOf(entry.refShippingName)}
          size={25}
          color={COLORS.primary}
          testID={`glyph-${addressGlyphOf(entry.refShippingName)}`}
          aria-hidden
        />
      </View>
      <View style={styles.body}>
        <Text bold style={styles.title}>
          {addressTitle(entry)}
        </Text>
        <Text style={styles.line}>{contactLine(entry, userPhone)}</Text>
        <Text style={styles.line}>{addressLine(entry)}</Text>
      </View>
      <View style={styles.side}>
        <IconButton
          icon="pencil"
          size={25}
          iconColor={COLORS.primary}
          onPress={onEdit}
          accessibilityLabel="Edit address"
          testID={`edit-address-${entry.refShippingId}`}
        />
      </View>
    </View>
  );
}

/** The saved addresses, drawn from the user record: a save in the form lands here by itself. */
export function ManageAddress({ navigation }: RootScreenProps<typeof ROUTE_MANAGE_ADDRESS>) {
  const userData = useAppSelector((state) => state.user.userData);
  const addresses = deliveryAddresses(userData);

  return (
    <View style={styles.screen} testID="manage-address-screen">
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {addresses.map((entry) => (
          <AddressCard
            key={entry.refShippingId}
            entry={entry}
            userPhone={userData.phone}
            onEdit={() => navigation.navigate(ROUTE_EDIT_SHIPPING_ADDRESS, { data: entry })}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="outlined"
          onPress={() => navigation.navigate(ROUTE_ADD_SHIPPING_ADDRESS)}
          labelStyle={styles.barLabel}
        >
          Add Address
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  panel: { flex: 1, backgroundColor: COLORS.canvas },
  content: { padding: 16, paddingBottom: 24, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.outline,
    borderRadius: 8,
    paddingVertical: 12,
  },
  side: { flex: 1, alignItems: 'center' },
  body: { flex: 5, gap: 2 },
  title: { fontSize: TEXT_SIZE.sm, textTransform: 'capitalize', color: COLORS.heading },
  line: { fontSize: TEXT_SIZE.xs, color: COLORS.muted },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  barLabel: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm, color: COLORS.primary },
});

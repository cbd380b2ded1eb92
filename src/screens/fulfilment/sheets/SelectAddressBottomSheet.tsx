import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { IconButton } from '@/components/IconButton';
import { SheetHeader } from '@/components/SheetHeader';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { ROUTE_ADD_SHIPPING_ADDRESS, ROUTE_EDIT_SHIPPING_ADDRESS } from '@/navigation/routes';
import type { ShippingAddress } from '@/records';
import {
  addressLabel,
  addressLine,
  addressTitle,
  contactLine,
  deliveryAddresses,
} from '@/utils/addresses';

import { RadioButton } from './RadioButton';
import type { SelectAddressBottomSheetProps } from '../fulfilment.types';

const UNCHOSEN_BORDER = '#CAC4D0';

/** The delivery-address sheet of one order: pick a saved address, edit one or add one. */
export function SelectAddressBottomSheet({
  currentOrder,
  userData,
  handleClose,
  handleChangeAddress,
  navigation,
}: SelectAddressBottomSheetProps) {
  const addresses = deliveryAddresses(userData);
  const orderNo = currentOrder?.subscription?.refShopifyOrderNo;

  const choose = (address: ShippingAddress) => {
    // Without the order (another screen emptied the list for a moment) there is nothing to change.
    if (!currentOrder || !orderNo || !address.refShippingId) return;
    handleChangeAddress(address.refShippingId, orderNo, addressLabel(address));
  };

  return (
    <AppBottomSheet
      index={0}
      snapPoints={['80%']}
      onPullDownClose={handleClose}
      label="Select Delivery Address"
    >
      <SheetHeader onClose={handleClose} style={styles.header} testID="select-address-sheet">
        <Text style={styles.title}>Select Delivery Address</Text>
      </SheetHeader>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        <View accessibilityRole="radiogroup" style={styles.cards}>
          {addresses.map((address) => {
            const chosen =
              currentOrder !== undefined && address.refShippingId === currentOrder.refShippingId;
            return (
              <View
                key={address.refShippingId}
                testID={`address-card-${String(address.refShippingId)}`}
                style={[styles.card, { borderColor: chosen ? COLORS.primary : UNCHOSEN_BORDER }]}
              >
                <RadioButton
                  checked={chosen}
                  onPress={() => choose(address)}
                  style={styles.choice}
                  markStyle={styles.radio}
                  testID={`address-radio-${String(address.refShippingId)}`}
                >
                  <View style={styles.body}>
                    <Text bold style={styles.cardTitle}>
                      {addressTitle(address)}
                    </Text>
                    <Text style={styles.small}>{contactLine(address, userData.phone)}</Text>
                    <Text style={styles.small}>{addressLine(address)}</Text>
                  </View>
                </RadioButton>
                <View style={styles.edit}>
                  <IconButton
                    icon="pencil"
                    size={25}
                    onPress={() =>
                      navigation.navigate(ROUTE_EDIT_SHIPPING_ADDRESS, { data: address })
                    }
                    accessibilityLabel={`Edit ${addressLabel(address)}`}
                  />
                </View>
              </View>
            );
          })}
        </View>
        <Button
          mode="outlined"
          onPress={() => navigation.navigate(ROUTE_ADD_SHIPPING_ADDRESS)}
          labelStyle={styles.addLabel}
          style={styles.add}
        >
          Add Address
        </Button>
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 16, paddingRight: 4 },
  title: { fontSize: TEXT_SIZE.md },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  cards: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  // The mark, the text and the pencil share the card 1 : 5 : 1, as they always have.
  choice: { flex: 6, paddingVertical: 10 },
  radio: { flex: 1, alignItems: 'center' },
  body: { flex: 5, gap: 2 },
  edit: { flex: 1, alignItems: 'center' },
  cardTitle: { fontSize: TEXT_SIZE.sm, textTransform: 'capitalize' },
  small: { fontSize: TEXT_SIZE.xs },
  add: { marginTop: 4 },
  addLabel: { fontFamily: FONTS.medium },
});

/*
 * Draws the bar above a listing and passes what the user does there to its caller. The search text
 * lives in `field`, so the input is controlled: typing goes to `field.setText`, the keyboard's
 * search key and the magnifier both call `field.submit`, and the cross calls `field.clear`. The
 * one thing kept here is whether the input has focus, which colours the field's border.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS } from '@/components/theme/tokens';
import { isIOS } from '@/utils/isIOS';

import { cartButtonName } from './listing.rules';
import type { SearchField } from '../hooks/useSearchField';

const FIELD = '#FCFFDF';
/**
 * Shared by the typed text, the placeholder and both icons in the field, so they change together.
 */
const FIELD_TEXT = '#49454F';

type ListingHeaderProps = {
  onBack: () => void;
  onCart: () => void;
  /** All cart lines of the order and child; the badge hides at 0. */
  cartCount: number;
  /**
   * Owned by the caller, which can therefore change or empty the text from outside the header.
   */
  field: SearchField;
  placeholder: string;
};

/** The listings' header bar: back, the search field, the cart with its count. */
export function ListingHeader({
  onBack,
  onCart,
  cartCount,
  field,
  placeholder,
}: ListingHeaderProps) {
  // Theme colours are known only while rendering, so the bar's background and the focus border are
  // added inline and not in the style sheet.
  const { colors } = useAppTheme();
  // The rounded field shows the focus, not the browser's square ring around the bare input.
  const [focused, setFocused] = useState(false);
  // The whole bar is pressable so that a tap beside the controls puts the keyboard away.
  // `accessible={false}` is needed: without it the bar could count as one element for a screen
  // reader and cover the buttons and the input inside. The cross is drawn for any text but the
  // empty string, so a single space brings it up.
  return (
    <Pressable
      onPress={Keyboard.dismiss}
      accessible={false}
      style={[
        styles.bar,
        { backgroundColor: colors.tertiary },
        isIOS() ? styles.ios : styles.android,
      ]}
    >
      <IconButton
        icon={() => <FeatherIcon name="arrow-left" size={25} color={COLORS.black} aria-hidden />}
        onPress={onBack}
        accessibilityLabel="Back"
        style={styles.icon}
      />
      <View style={[styles.field, focused && { borderColor: colors.primary }]}>
        <TextInput
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={field.text}
          onChangeText={field.setText}
          onSubmitEditing={field.submit}
          placeholder={placeholder}
          placeholderTextColor={FIELD_TEXT}
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel="Search"
          style={styles.input}
          testID="listing-search"
        />
        {field.text !== '' ? (
          <IconButton
            icon="close"
            size={18}
            iconColor={FIELD_TEXT}
            onPress={field.clear}
            accessibilityLabel="Clear search"
            style={styles.fieldIcon}
          />
        ) : null}
        <IconButton
          icon="magnify"
          size={20}
          iconColor={FIELD_TEXT}
          onPress={field.submit}
          accessibilityLabel="Search now"
          style={styles.fieldIcon}
        />
      </View>
      <View>
        <IconButton
          icon="cart"
          size={24}
          iconColor={COLORS.black}
          onPress={onCart}
          accessibilityLabel={cartButtonName(cartCount)}
          style={styles.icon}
          testID="header-cart"
        />
        {/* The cart's name says the count. */}
        <Badge
          visible={cartCount > 0}
          size={18}
          style={styles.badge}
          testID="cart-badge"
          aria-hidden
        >
          {cartCount}
        </Badge>
      </View>
    </Pressable>
  );
}

/**
 * The field's radius is half its height, which rounds the ends fully. Its border is there all the
 * time, transparent until focus, so gaining focus recolours it without moving the input. The badge
 * is placed absolutely and so takes no room beside the cart icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingBottom: 8 },
  ios: { paddingTop: 0 },
  android: { paddingTop: 8 },
  icon: { margin: 0 },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: FIELD,
    paddingLeft: 14,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  input: {
    flex: 1,
    height: 38,
    fontSize: 12,
    color: FIELD_TEXT,
    paddingVertical: 0,
    outlineWidth: 0,
  },
  fieldIcon: { margin: 0, width: 36, height: 36 },
  badge: { position: 'absolute', top: 2, right: 2, backgroundColor: COLORS.primary },
});

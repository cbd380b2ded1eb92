import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { ROUTE_DELETE_ACCOUNT, type ROUTE_PROFILE_SCREEN } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { UserState } from '@/store/slices/userSlice';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const CANVAS = 'rgb(242, 242, 242)';
const ICON_GREY = '#bdbdbd';

function Row({
  icon,
  iconSize,
  iconColor = COLORS.black,
  title,
  detail,
  testID,
}: {
  icon: IconName;
  iconSize: number;
  iconColor?: string;
  title: string;
  detail: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        <MaterialCommunityIcons name={icon} size={iconSize} color={iconColor} aria-hidden />
      </View>
      <View style={styles.rowText} testID={testID}>
        <Text semiBold style={styles.title}>
          {title}
        </Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </View>
  );
}

const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parent's contact data as the store holds it, and the one way to deleting the account. */
export function ProfileScreen({ navigation }: RootScreenProps<typeof ROUTE_PROFILE_SCREEN>) {
  const userData = useAppSelector((state: { user: UserState }) => state.user.userData);
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Row
            icon="account-circle"
            iconSize={40}
            iconColor={ICON_GREY}
            title={shown(userData.name)}
            detail="Primary Contact"
            testID="profile-name"
          />
          <Row
            icon="email"
            iconSize={25}
            title="Email Id"
            detail={shown(userData.email)}
            testID="profile-email"
          />
          <Row
            icon="cellphone"
            iconSize={25}
            title="Phone No."
            detail={shown(userData.phone)}
            testID="profile-phone"
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="outlined"
          textColor={COLORS.error}
          style={styles.delete}
          onPress={() => navigation.navigate(ROUTE_DELETE_ACCOUNT)}
        >
          Delete Account
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CANVAS },
  content: { padding: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  iconCell: { width: 44, alignItems: 'center', marginRight: 12 },
  rowText: { flex: 1 },
  title: { fontSize: TEXT_SIZE.md },
  detail: { fontSize: TEXT_SIZE.xs, minHeight: 18 },
  bar: { backgroundColor: COLORS.white, padding: 16 },
  delete: { borderColor: COLORS.error },
});

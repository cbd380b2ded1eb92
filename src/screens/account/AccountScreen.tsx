/*
 * Draws the Account tab from the user record in the store: a row of child tiles after an "Add
 * Child" tile, then the menu and the app version. The rules module decides what each tile and menu
 * entry holds, and this component turns those decisions into views and presses. Gaining or losing
 * focus starts a fresh read of the user, and an accepted answer goes through the session into the
 * store, which redraws the tiles. Child presses put the child into the store before navigating,
 * because the next screen is given only the plan kind and a way back in its params.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Divider } from 'react-native-paper';

import { Text, useAppTheme } from '@/components';
import { ChildAvatar } from '@/components/ChildAvatar';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { ENVIRONMENT } from '@/config/environment';
import { useLatestRead } from '@/hooks/useRequest';
import {
  ROUTE_ACCOUNT_SCREEN,
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_FULFILLMENT_HOME,
  ROUTE_OFFLINE_MODE,
  ROUTE_VERIFY_DETAIL_SCREEN,
} from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { getReachability } from '@/platform/network';
import { isUserRecordOf } from '@/records/guards';
import { getUserById } from '@/services/backendService';
import { useSession } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserState } from '@/store/slices/userSlice';
import { resetChildInfo, setChildInfo } from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';

import {
  accountMenu,
  readerTiles,
  tilesScroll,
  type MenuEntry,
  type MenuIcon,
  type ReaderTile,
} from './AccountScreen.rules';
import { SignOutIcon } from './drawings/SignOutIcon';
import { SubscriptionManagementIcon } from './drawings/SubscriptionManagementIcon';

/**
 * Shared by the child avatars and the "Add Child" icon, so the captions under them line up.
 */
const AVATAR_SIZE = 60;
const ADD_CHILD_ICON = '#63003C';

/**
 * Passes the tile's decisions on unchanged. The styles constant is declared further down the
 * module, which works because it is read only when the component renders, after the module has
 * loaded.
 */
function ReaderAvatar({ tile }: { tile: ReaderTile }) {
  return (
    <ChildAvatar
      size={AVATAR_SIZE}
      initials={tile.initials}
      complete={tile.complete}
      colors={tile.colors}
      labelStyle={styles.initials}
      style={styles.avatar}
    />
  );
}

/**
 * One layout for both the children and "Add Child", which leaves warn at false. When warn is set,
 * the caption turns red and the glyph appears beside it, so the state is not told by colour alone.
 */
function Tile({
  avatar,
  caption,
  warn = false,
  onPress,
  testID,
}: {
  avatar: ReactNode;
  caption: string;
  warn?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    // Named by what it shows: the caption, and the warning glyph in words. The avatar's
    // initials only repeat the caption.
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile} testID={testID}>
      <View aria-hidden>{avatar}</View>
      <View style={styles.captionRow}>
        <Text semiBold numberOfLines={2} style={[styles.caption, warn && styles.captionWarning]}>
          {caption}
        </Text>
        {warn ? (
          <MaterialCommunityIcons
            name="alert-circle"
            size={18}
            color={COLORS.error}
            role="img"
            aria-label="Child information is incomplete"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Two icons are drawn by local components; the others are passed on as glyph names. A new MenuIcon
 * value therefore has to be a MaterialCommunityIcons name or get its own branch here. The glyph is
 * hidden from assistive technology because the menu row carries the entry's title as its label.
 */
function MenuIconOf({ icon }: { icon: MenuIcon }) {
  if (icon === 'subscriptions') return <SubscriptionManagementIcon width={25} height={25} />;
  if (icon === 'sign-out') return <SignOutIcon width={25} height={25} />;
  return <MaterialCommunityIcons name={icon} size={25} color={COLORS.black} aria-hidden />;
}

/** The Account tab: the children, the way to add one, the account menu and Sign Out. */
export function AccountScreen({ navigation }: TabScreenProps<typeof ROUTE_ACCOUNT_SCREEN>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state: { user: UserState }) => state.user.userData);
  const { setSignedInUser, signOut } = useSession();
  // Used only as a dependency of the effect below, which does not look at its value: a change in
  // either direction starts a read.
  const isFocused = useIsFocused();
  // The effect depends on the id and not on the whole record. Storing an answer replaces the
  // record but keeps the id, since the guard is given that same id, so a refresh does not bring
  // about the next one through this value.
  const userId = userData._id;
  const { run: readUser } = useLatestRead(getUserById);

  // Read again whenever the tab gains or loses focus: screens opened from here show the store.
  useEffect(() => {
    // Without a user id there is nobody to read, so no request is made.
    if (!userId) return;
    void readUser(userId).then((outcome) => {
      // A failed read keeps the last record (a 401 ends the session on its own), and so does
      // an answer that is not this parent's record, wrong-shaped or another account's.
      if (outcome.status === 'done' && isUserRecordOf(outcome.value, userId)) {
        // Goes through the session instead of a plain dispatch, so that the copy kept on the
        // device is updated along with the store.
        void setSignedInUser(outcome.value);
      }
    });
  }, [isFocused, userId, readUser, setSignedInUser]);

  // Worked out again on each render from the stored record. Colours follow position, so when a
  // child leaves the list, those after it take the colours of the place before.
  const tiles = readerTiles(userData.readers);
  // Returns to the home route and names the Account tab inside it, so the user lands here however
  // many screens the flow has stacked on top. Both child flows receive it as their goBack param.
  const backToAccount = () =>
    navigation.popTo(ROUTE_FULFILLMENT_HOME, { screen: ROUTE_ACCOUNT_SCREEN });

  const handleAddChild = () => {
    // Clears the child in the store first, so that details of one opened earlier do not show up in
    // the new child's form. There is no reachability check on this path, so adding a child can
    // start offline.
    dispatch(resetChildInfo());
    navigation.navigate(ROUTE_CHILD_NAME_SCREEN, {
      isStepper: true,
      isToySubscription: true,
      goBack: backToAccount,
    });
  };

  const handleProfileClick = (tile: ReaderTile) => {
    // Not reported yet counts as offline.
    if (getReachability() !== true) {
      // Leaves before the dispatch below, so a press while offline does not overwrite the child
      // being edited.
      navigation.navigate(ROUTE_OFFLINE_MODE);
      return;
    }
    // Has to come before the navigation, since the params do not carry the child itself.
    dispatch(setChildInfo(buildChildInfo(tile.reader)));
    navigation.navigate(ROUTE_VERIFY_DETAIL_SCREEN, {
      isToySubscription: tile.isToySubscription,
      goBack: backToAccount,
    });
  };

  const openEntry = (entry: MenuEntry) => {
    // The presence of the action key tells the two kinds of entry apart, and it lets TypeScript
    // know that the remaining ones have a route. Signing out is started and not awaited.
    if ('action' in entry) void signOut();
    else navigation.navigate(entry.route);
  };

  // "Add Child" is itself a tile, so two children make three tiles: 3 × 80 wide, two gaps of 4 and
  // 8 of padding on each side come to 264. A third child brings that to 348, and from there the
  // row may scroll. The version text is a sibling of the outer scroll view, so it stays in place
  // while the content moves.
  return (
    <View style={styles.screen} testID="account-screen">
      <View style={[styles.header, { backgroundColor: colors.tertiary }]}>
        <Text semiBold style={styles.headerTitle}>
          Account
        </Text>
      </View>
      <Divider bold />
      <ScrollView contentContainerStyle={styles.content}>
        <Text semiBold style={styles.sectionTitle}>
          Children Profile
        </Text>
        <ScrollView
          horizontal
          scrollEnabled={tilesScroll(tiles)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          testID="reader-tiles"
        >
          <Tile
            avatar={
              <Avatar.Icon
                size={AVATAR_SIZE}
                icon="account-plus"
                color={ADD_CHILD_ICON}
                style={[styles.avatar, styles.addChild, { borderColor: colors.custom3 }]}
              />
            }
            caption="Add Child"
            onPress={handleAddChild}
            testID="add-child"
          />
          {tiles.map((tile) => (
            <Tile
              key={tile.id}
              avatar={<ReaderAvatar tile={tile} />}
              caption={tile.caption}
              warn={!tile.complete}
              onPress={() => handleProfileClick(tile)}
              testID={`reader-${tile.id}`}
            />
          ))}
        </ScrollView>
        <View style={styles.menu}>
          {accountMenu(ENVIRONMENT.mode).map((entry) => (
            <View key={entry.title}>
              <Pressable
                onPress={() => openEntry(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                style={styles.menuRow}
              >
                <MenuIconOf icon={entry.icon} />
                <Text style={styles.menuTitle}>{entry.title}</Text>
              </Pressable>
              {'action' in entry ? null : <Divider />}
            </View>
          ))}
        </View>
      </ScrollView>
      <Text semiBold style={styles.version} testID="app-version">
        {`App ${ENVIRONMENT.version}`}
      </Text>
    </View>
  );
}

/**
 * Some values belong together. The version text floats 16 above the bottom edge, over the
 * scrolling content, and the content's bottom padding of 56 lets the last menu row be scrolled
 * clear of it. The caption row is as wide as its tile, and flexShrink makes a long name give way
 * to the warning glyph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  headerTitle: { fontSize: TEXT_SIZE.md, color: COLORS.heading },
  content: { paddingBottom: 56 },
  sectionTitle: { fontSize: TEXT_SIZE.md, marginTop: 16, marginHorizontal: 16 },
  tiles: { paddingHorizontal: 8, paddingVertical: 12, gap: 4 },
  tile: { width: 80, alignItems: 'center' },
  avatar: { borderWidth: 2 },
  addChild: { backgroundColor: COLORS.white },
  initials: { fontSize: TEXT_SIZE.xl, fontFamily: FONTS.medium },
  captionRow: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  caption: {
    fontSize: TEXT_SIZE.xs,
    textAlign: 'center',
    textTransform: 'capitalize',
    flexShrink: 1,
  },
  captionWarning: { color: COLORS.error },
  menu: { marginTop: 8 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  menuTitle: { fontSize: TEXT_SIZE.md, color: COLORS.black },
  version: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: TEXT_SIZE.sm,
  },
});

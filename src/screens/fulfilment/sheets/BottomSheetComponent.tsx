/*
 * Draws one row per saved child of the order, with a button whose action follows from whether the
 * child is complete and already linked. Rows, plan drawing and toy flag are worked out from the
 * props on each render, with no state kept here, so a row changes from "Link" to "Unlink" when the
 * caller passes an updated order. Linking, unlinking and adding go up through callbacks. Updating
 * is handled here: it fills the store's working copy of the child and then opens the review
 * screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { BookLibraryIcon, Button, Text, ToyLibraryIcon, useAppTheme } from '@/components';
import { AddChildRow } from '@/components/AddChildRow';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { ChildAvatar } from '@/components/ChildAvatar';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { navigateToFulfillment } from '@/navigation/navigationRef';
import { ROUTE_OFFLINE_MODE, ROUTE_VERIFY_DETAIL_SCREEN } from '@/navigation/routes';
import type { Reader } from '@/records';
import { useAppDispatch } from '@/store/hooks';
import { setChildInfo } from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';
import { childListSnapPoint } from '@/utils/childSheets';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import {
  isToyOrder,
  linkRows,
  linkSheetHeader,
  planDrawingOf,
  type LinkRow,
} from './BottomSheetComponent.rules';
import { CombinedPlanIcon } from '../drawings/CombinedPlanIcon';
import type { LinkChildSheetProps } from '../fulfilment.types';

/**
 * Tints the rows of linked children, incomplete ones included. The tests compare this exact value.
 */
const LINKED_ROW = '#F5F2FF';
const PLAN_BOX = '#F2F2F2';
const CHILD_NAME = '#21005D';
const AVATAR_SIZE = 40;

/**
 * The sheet in which a parent links saved children to an order that still has room. It can't
 * be closed: it goes away once the order has as many children as its plan allows.
 */
export function BottomSheetComponent({
  isConnectedToInternet,
  readers,
  data,
  orderId,
  handleLinkChild,
  handleUnlinkChild,
  handleAddChild,
  navigation,
}: LinkChildSheetProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // May be absent. The header then falls back to a limit of 0 and reads "Link 0 Child To Order",
  // and the plan name is left empty.
  const subscription = data.subscription;
  // Used twice: "Add Child" passes it to the caller, and "Update" passes it to the review as a
  // route parameter.
  const toy = isToyOrder(data);
  const rows = linkRows(readers, data);
  const drawing = planDrawingOf(data);
  // The callbacks take "1001" where orderId is "#1001". The header and the sheet's label use
  // orderId as it came.
  const orderNo = orderNoWithoutHash(orderId);

  // Needs the whole reader and not just its id, since the working copy is built from the saved
  // fields.
  const handleUpdateChild = (reader: Reader) => {
    // The connection can also be null, which is treated as offline. Leaving here, before the
    // dispatch, keeps the working copy as it was.
    if (isConnectedToInternet !== true) {
      navigation.navigate(ROUTE_OFFLINE_MODE);
      return;
    }
    // Comes before the navigation, so the store already holds this child when the review first
    // renders.
    dispatch(setChildInfo(buildChildInfo(reader)));
    // The way back is a function in the route parameters, so this route can't be serialised and
    // the navigator warns in development. It goes through navigationRef and so doesn't depend on
    // this sheet's navigation prop.
    navigation.navigate(ROUTE_VERIFY_DETAIL_SCREEN, {
      goBack: () => navigateToFulfillment(),
      isToySubscription: toy,
    });
  };

  // Update, Unlink and Link are the three possible actions, so the last branch is Link. An action
  // added to LinkAction would fall into it unless it gets a branch of its own.
  const onRowAction = (row: LinkRow) => {
    if (row.action === 'Update') handleUpdateChild(row.reader);
    else if (row.action === 'Unlink') handleUnlinkChild(row.id, orderNo);
    else handleLinkChild(row.id, orderNo);
  };

  // There is a single snap point, so index 0 is the one height the sheet can rest at. It depends
  // on the number of rows, not of readers: three saved children give 90%, two give 70%, and a
  // reader without an id adds nothing.
  return (
    <AppBottomSheet
      index={0}
      snapPoints={[childListSnapPoint(rows.length)]}
      label={linkSheetHeader(subscription?.userLimit, orderId)}
    >
      <View style={styles.top} testID="link-child-sheet">
        <Text style={[styles.header, { color: colors.primary }]}>
          {linkSheetHeader(subscription?.userLimit, orderId)}
        </Text>
        <View style={styles.planBox}>
          {drawing === 'combined' ? <CombinedPlanIcon /> : null}
          {drawing === 'toy' ? <ToyLibraryIcon /> : null}
          {drawing === 'book' ? <BookLibraryIcon /> : null}
          <Text style={[styles.planName, { color: colors.secondary }]}>
            {subscription?.planName ?? ''}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <Text style={styles.lead}>Please Select Child From Below List</Text>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <View
            key={row.id}
            testID={`link-row-${row.id}`}
            style={[styles.row, row.linked && styles.rowLinked]}
          >
            <ChildAvatar
              size={AVATAR_SIZE}
              initials={row.initials}
              complete={row.complete}
              colors={row.colors}
              glyphLook="inverted"
              labelStyle={styles.initials}
              testID={`avatar-${row.id}`}
            />
            <View style={styles.rowText}>
              <Text semiBold style={styles.childName}>
                {row.name}
              </Text>
              {row.complete ? null : (
                <View style={styles.incomplete}>
                  <Text semiBold style={styles.incompleteText}>
                    Child information is incomplete
                  </Text>
                  <MaterialCommunityIcons
                    name="alert-circle"
                    size={18}
                    color={COLORS.error}
                    aria-hidden
                  />
                </View>
              )}
            </View>
            <Button
              onPress={() => onRowAction(row)}
              labelStyle={styles.actionLabel}
              style={styles.action}
            >
              {row.action}
            </Button>
          </View>
        ))}
        <AddChildRow
          onPress={() => handleAddChild(toy)}
          style={styles.row}
          labelStyle={[styles.rowText, styles.childName, styles.addChild]}
          testID="link-add-child"
        />
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

/**
 * Colours that come from the theme are added in the JSX, as this sheet is built once, outside the
 * component. rowText takes the free width, which keeps the button at the row's end. The "Add
 * Child" label combines rowText, childName and addChild, and addChild must stay last for its black
 * to win over the name's colour.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, gap: 10 },
  header: { fontSize: TEXT_SIZE.md },
  planBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: PLAN_BOX,
    borderRadius: 10,
    padding: 10,
  },
  planName: { fontSize: TEXT_SIZE.xs, flexShrink: 1 },
  divider: { marginTop: 4 },
  lead: { fontSize: TEXT_SIZE.xs },
  list: { paddingTop: 15, paddingBottom: 24, paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  rowLinked: { backgroundColor: LINKED_ROW },
  initials: { fontFamily: FONTS.bold, fontWeight: '800', fontSize: 14 },
  rowText: { flex: 1 },
  childName: { fontSize: 14, color: CHILD_NAME, textTransform: 'capitalize' },
  addChild: { color: COLORS.black },
  incomplete: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  incompleteText: { fontSize: 11, color: COLORS.error, flexShrink: 1 },
  action: { borderRadius: 20 },
  actionLabel: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: 14 },
});

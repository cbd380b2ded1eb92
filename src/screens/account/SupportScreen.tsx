import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { Button, Loader, Text } from '@/components';
import { DropdownComponent, type DropdownItem } from '@/components/DropdownComponent';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { resultOf, useAction, useBusyCount, useLatestRead } from '@/hooks/useRequest';
import type { ROUTE_SUPPORT_PAGE } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { isSupportCategoryList } from '@/records/guards';
import { getSupportCategory, postSupportQuery } from '@/services/backendService';
import { hasStatus } from '@/services/http';
import { useAppSelector } from '@/store/hooks';
import type { UserState } from '@/store/slices/userSlice';
import { isOutrightFailure, readFailureOf, type ReadFailure } from '@/utils/refusals';
import { openSupportChat } from '@/utils/supportChat';

import { canSubmit, categoryItems, supportMessage } from './SupportScreen.rules';

/** A support query about one order: the category goes to the backend, the words to the chat. */
export function SupportScreen({ navigation, route }: RootScreenProps<typeof ROUTE_SUPPORT_PAGE>) {
  const orderNo = route.params?.data?.subscription?.refShopifyOrderNo ?? '';
  const userId = useAppSelector((state: { user: UserState }) => state.user.userData._id) ?? '';
  const [items, setItems] = useState<DropdownItem<string>[]>([]);
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [problem, setProblem] = useState('');
  const busy = useBusyCount();
  const { run: readCategories } = useLatestRead(getSupportCategory);
  // The hand-off belongs to the call's settling, failed or not (the backend only learns the
  // category): it runs even when the parent has left meanwhile. Only the going back is the
  // screen's, and is left out once the screen is gone.
  const submit = useAction(
    async (categoryId: string, message: string) => {
      await postSupportQuery(userId, categoryId);
      void openSupportChat(message);
    },
    { busy },
  );

  const [categoriesFailure, setCategoriesFailure] = useState<ReadFailure | null>(null);

  const loadCategories = useCallback(() => {
    if (!userId) return;
    void readCategories(userId).then((outcome) => {
      if (outcome.status === 'skipped') return;
      // Anything but a 200 of categories leaves the list empty, and "Submit" with it; a failed
      // read (a body of the wrong shape among them) says so. The words typed stay.
      const answer = resultOf(outcome);
      const read = hasStatus(answer, 200) && isSupportCategoryList(answer.data);
      if (read) setItems(categoryItems(answer.data));
      const failed = !read && (isOutrightFailure(answer) || hasStatus(answer, 200));
      setCategoriesFailure(failed ? readFailureOf(answer) : null);
    });
  }, [userId, readCategories]);

  useEffect(loadCategories, [loadCategories]);

  const chosen = items.find((item) => item.value === categoryId);
  const enabled = chosen !== undefined && canSubmit(categoryId, problem, submit.running);

  const handleSubmit = async () => {
    if (!enabled) return;
    const message = supportMessage(orderNo, chosen.label, problem);
    const outcome = await submit.run(chosen.value, message);
    if (outcome.status !== 'skipped') navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="support-screen">
      <Loader isLoading={busy.busy} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text semiBold style={styles.order}>
            {`Order No. ${orderNo}`}
          </Text>
          <Text style={styles.label}>Select the category of query</Text>
          {categoriesFailure ? (
            <LoadFailed
              title="We couldn't load the query categories"
              onRetry={loadCategories}
              variant="card"
              noAnswer={categoriesFailure.noAnswer}
              testID="support-categories-unavailable"
            />
          ) : (
            <DropdownComponent
              data={items}
              value={categoryId}
              setValue={setCategoryId}
              testID="support-category"
            />
          )}
          <Text style={styles.label}>Describe the problem you are facing</Text>
          <PaperTextInput
            mode="outlined"
            multiline
            value={problem}
            onChangeText={setProblem}
            placeholder="Enter Here..."
            placeholderTextColor={COLORS.placeholder}
            style={styles.problem}
            contentStyle={styles.problemText}
            outlineStyle={styles.problemOutline}
            accessibilityLabel="Describe the problem you are facing"
            testID="support-problem"
          />
        </View>
        <View style={styles.bar}>
          <Button
            mode="contained"
            buttonColor={COLORS.primary}
            textColor={COLORS.white}
            labelStyle={styles.submitLabel}
            disabled={!enabled}
            onPress={() => void handleSubmit()}
            style={styles.submit}
          >
            Submit
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flexGrow: 1 },
  column: { flex: 1, backgroundColor: COLORS.canvas, padding: 16, gap: 8 },
  order: { fontSize: TEXT_SIZE.md, textDecorationLine: 'underline', marginBottom: 8 },
  label: { fontSize: TEXT_SIZE.sm, marginTop: 8 },
  problem: { width: '100%', minHeight: 140, backgroundColor: COLORS.white },
  problemText: { fontFamily: FONTS.regular, fontSize: 16 },
  problemOutline: { borderRadius: 12 },
  bar: { backgroundColor: COLORS.white, paddingVertical: 16, alignItems: 'center' },
  submit: { minWidth: 160 },
  submitLabel: { fontFamily: FONTS.semiBold, color: COLORS.white },
});

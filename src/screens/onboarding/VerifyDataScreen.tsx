import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { Button, Loader, Text, useToast } from '@/components';
import { IconButton } from '@/components/IconButton';
import { TEXT_SIZE, COLORS, FONTS } from '@/components/theme/tokens';
import { resultOf, useAction } from '@/hooks/useRequest';
import {
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_FULFILLMENT_HOME,
  type ROUTE_VERIFY_DETAIL_SCREEN,
} from '@/navigation/routes';
import type { KyrStepParams } from '@/navigation/types';
import { isUserRecordOf } from '@/records/guards';
import { saveChild, updateChild } from '@/services/backendService';
import { isStatusBelow } from '@/services/http';
import { useSession } from '@/services/session';
import { useAppDispatch } from '@/store/hooks';
import { resetChildInfo } from '@/store/slices/userSlice';

import { bottomBar } from './layout';
import { useHeaderText } from './steps/StepFrame';
import { useKyrStep, type KyrScreenProps } from './steps/useKyrStep';
import { useUserSlice } from './useUserSlice';
import {
  afterSave,
  buildChildBody,
  countErrors,
  planBlockOf,
  reviewBackTarget,
  reviewCards,
  reviewHeaderText,
  type ReviewCard,
} from './VerifyDataScreen.rules';

function Card({ card, onEdit }: { card: ReviewCard; onEdit: () => void }) {
  if (card.status === 'complete') {
    return (
      <View style={styles.card} testID={`card-${card.key}`}>
        <View style={styles.cardRow}>
          <View style={styles.cardText}>
            <Text medium style={styles.cardLabel}>
              {card.label}
            </Text>
            {card.lines.map((line) => (
              <Text key={line} style={[styles.value, card.capitalize && styles.capitalize]}>
                {line}
              </Text>
            ))}
            {card.note ? (
              <View style={styles.noteRow}>
                <MaterialCommunityIcons
                  name="information-outline"
                  size={16}
                  color={COLORS.muted}
                  aria-hidden
                />
                <Text style={styles.note}>{card.note}</Text>
              </View>
            ) : null}
          </View>
          <IconButton
            icon="pencil"
            size={25}
            iconColor={COLORS.primary}
            onPress={onEdit}
            accessibilityLabel={`Edit ${card.label}`}
            testID={`edit-${card.key}`}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.cardMissing]} testID={`card-${card.key}`}>
      <View style={styles.cardRow}>
        <View style={styles.cardText}>
          <Text medium style={styles.cardLabel}>
            {card.label}
          </Text>
          <Text style={styles.problem}>{card.message}</Text>
          {card.lines.map((line) => (
            <Text key={line} style={styles.problem}>
              {line}
            </Text>
          ))}
        </View>
        <MaterialCommunityIcons name="alert-circle" size={25} color={COLORS.error} aria-hidden />
      </View>
      <Button
        onPress={onEdit}
        disabled={card.buttonDisabled}
        compact
        style={styles.fixButton}
        labelStyle={styles.fixLabel}
        testID={`fix-${card.key}`}
      >
        {card.buttonLabel}
      </Button>
    </View>
  );
}

/** The child as entered, field by field, with the save that ends the walk or an edit. */
export function VerifyDataScreen(props: KyrScreenProps<typeof ROUTE_VERIFY_DETAIL_SCREEN>) {
  const { navigation, mode, child, userData, go } = useKyrStep(props);
  const dispatch = useAppDispatch();
  const standardList = useUserSlice((user) => user.standardList);
  const readingStages = useUserSlice((user) => user.readingStages);
  const { showSuccessToaster, showErrorToaster } = useToast();
  const { setSignedInUser } = useSession();
  useHeaderText(reviewHeaderText(child.name));

  const errorCount = countErrors(child, mode.isToySubscription);
  const cards = reviewCards(child, {
    isToySubscription: mode.isToySubscription,
    standardList,
    readingStages,
    today: dayjs(),
  });
  const plan = planBlockOf(userData);

  const openEdit = (card: ReviewCard) => {
    const params: KyrStepParams = { isStepper: false, isToySubscription: mode.isToySubscription };
    if (card.editData !== undefined) params.editData = card.editData;
    if (mode.goBack) params.goBack = mode.goBack;
    go({ kind: 'push', route: card.step, params });
  };

  const save = useAction(async () => {
    const body = buildChildBody(child);
    const userId = userData._id ?? '';
    return child.id ? updateChild(userId, child.id, body) : saveChild(userId, body);
  });

  const handleChildSave = async () => {
    if (errorCount > 0) return;
    const updating = Boolean(child.id);
    const outcome = await save.run();
    if (outcome.status === 'skipped') return;
    const result = resultOf(outcome);
    // The answer is the updated user; a success without this parent's record can't be trusted
    // as the account.
    if (!isStatusBelow(result, 400) || !isUserRecordOf(result.data, userData._id ?? '')) {
      showErrorToaster(updating ? 'Child information not Updated !' : 'Failed saving Child');
      return;
    }
    showSuccessToaster(updating ? 'Child information Updated !' : 'Child information Saved !');
    const user = result.data;
    void setSignedInUser(user);
    dispatch(resetChildInfo());
    const next = afterSave(mode.goBack !== undefined, user);
    if (next === 'opener') {
      mode.goBack?.();
    } else if (next === 'home') {
      // The walk is over: nothing of it stays under the signed-in home.
      navigation.reset({ index: 0, routes: [{ name: ROUTE_FULFILLMENT_HOME }] });
    } else {
      navigation.popTo(ROUTE_CHILD_NAME_SCREEN, {
        isStepper: true,
        isToySubscription: mode.isToySubscription,
      });
    }
  };

  return (
    <View style={styles.screen} testID="verify-screen">
      {plan ? (
        <View style={styles.plan} testID="plan-block">
          <Text semiBold style={styles.planTitle}>
            Plan Details
          </Text>
          <Text medium style={styles.planName}>
            {plan.planName}
          </Text>
          <Text style={styles.planPeriod}>{plan.period}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.leadRow}>
          <Text style={styles.lead}>
            {'Please verify the details of '}
            <Text style={[styles.lead, styles.capitalize]}>{child.name}</Text>
          </Text>
          {errorCount > 0 ? (
            <Badge size={24} style={styles.badge} testID="error-count">
              {errorCount}
            </Badge>
          ) : null}
        </View>
        {cards.map((card) => (
          <Card key={card.key} card={card} onEdit={() => openEdit(card)} />
        ))}
      </ScrollView>
      <View style={bottomBar.bar}>
        <Button
          mode="outlined"
          onPress={() => go(reviewBackTarget(mode, child))}
          textColor={COLORS.primary}
          style={bottomBar.button}
          labelStyle={bottomBar.label}
        >
          Back
        </Button>
        <Button
          onPress={handleChildSave}
          disabled={errorCount > 0 || save.running}
          style={bottomBar.button}
          labelStyle={[bottomBar.label, bottomBar.filledLabel]}
        >
          Save
        </Button>
      </View>
      <Loader isLoading={save.running} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  plan: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
  },
  planTitle: { fontSize: TEXT_SIZE.sm, color: COLORS.primary },
  planName: { fontSize: TEXT_SIZE.md, marginTop: 2 },
  planPeriod: { fontSize: TEXT_SIZE.xs, color: COLORS.muted, marginTop: 2 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 12 },
  leadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { fontSize: TEXT_SIZE.md, color: COLORS.primary, flexShrink: 1 },
  capitalize: { textTransform: 'capitalize' },
  badge: { backgroundColor: COLORS.error, color: COLORS.white, alignSelf: 'center' },
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
  },
  cardMissing: { paddingRight: 14, paddingVertical: 12, borderColor: '#F2C8C5' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { flex: 1 },
  cardLabel: { fontSize: TEXT_SIZE.sm, color: COLORS.black },
  value: { fontSize: TEXT_SIZE.xs, color: COLORS.muted, marginTop: 2 },
  problem: { fontSize: TEXT_SIZE.xs, color: COLORS.error, marginTop: 2 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  note: { fontSize: 11, color: COLORS.muted },
  fixButton: { marginTop: 10 },
  fixLabel: { color: COLORS.white, fontSize: TEXT_SIZE.xs, fontFamily: FONTS.medium },
});

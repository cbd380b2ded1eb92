import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, Text, TextInput } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { resultOf, useLatestRead } from '@/hooks/useRequest';
import type { DeleteAccountBody } from '@/records';
import { isDeletionQuestionList } from '@/records/guards';
import { getDeleteAccountReasonList } from '@/services/backendService';
import { hasStatus } from '@/services/http';
import { isIOS } from '@/utils/isIOS';
import { isOutrightFailure, readFailureOf, type ReadFailure } from '@/utils/refusals';

import {
  deleteAccountBody,
  FEEDBACK_LIMIT,
  isTicked,
  questionsOf,
  toggleQuestion,
  type Question,
} from './DeleteAccount.rules';
import { DeleteOrKeepButtons } from './DeleteOrKeepButtons';

type DeleteAccountLeavingUsBottomSheetProps = {
  handleReasonSubmit: (body: DeleteAccountBody) => void;
  handleKeepMyAccount: () => void;
  userId: string;
};

const SNAP_POINTS = ['75%'];
const PLACEHOLDER = 'Please help us know how can we improve';

function FeedbackField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  if (isIOS()) {
    return (
      <BottomSheetTextInput
        value={value}
        onChangeText={onChange}
        maxLength={FEEDBACK_LIMIT}
        multiline
        numberOfLines={8}
        placeholder={PLACEHOLDER}
        placeholderTextColor={COLORS.placeholder}
        style={styles.iosField}
        accessibilityLabel="How can we improve ?"
        testID="delete-feedback"
      />
    );
  }
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      maxLength={FEEDBACK_LIMIT}
      multiline
      numberOfLines={6}
      placeholder={PLACEHOLDER}
      contentStyle={styles.fieldText}
      accessibilityLabel="How can we improve ?"
      testID="delete-feedback"
    />
  );
}

/**
 * Why the parent is leaving: at least one reason, and words if they like. Mounted only while
 * shown, so every opening starts empty and asks for the reasons again.
 */
export function DeleteAccountLeavingUsBottomSheet({
  handleReasonSubmit,
  handleKeepMyAccount,
  userId,
}: DeleteAccountLeavingUsBottomSheetProps) {
  const [questions, setQuestions] = useState<Question[]>([]);
  const [ticked, setTicked] = useState<Question[]>([]);
  const [feedback, setFeedback] = useState('');
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  const { run: readQuestions } = useLatestRead(getDeleteAccountReasonList);

  // A failed read (a body of the wrong shape among them) says so and offers another try, rather
  // than leave no reasons and a "Delete Anyway" that can never be pressed.
  const loadQuestions = useCallback(() => {
    void readQuestions(userId).then((outcome) => {
      if (outcome.status === 'skipped') return;
      const answer = resultOf(outcome);
      const read = hasStatus(answer, 200) && isDeletionQuestionList(answer.data);
      if (read) setQuestions(questionsOf(answer.data));
      const failed = !read && (isOutrightFailure(answer) || hasStatus(answer, 200));
      setFailure(failed ? readFailureOf(answer) : null);
    });
  }, [userId, readQuestions]);

  useEffect(loadQuestions, [loadQuestions]);

  return (
    <AppBottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      label="Why are you leaving Us ?"
      keyboardBehavior="fillParent"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="leaving-us-sheet"
      >
        {failure ? (
          <LoadFailed
            title="We couldn't load the reasons"
            onRetry={loadQuestions}
            variant="card"
            noAnswer={failure.noAnswer}
            testID="delete-reasons-unavailable"
          />
        ) : null}
        {questions.length > 0 ? (
          <Text semiBold style={styles.heading}>
            Why are you leaving Us ?
          </Text>
        ) : null}
        <View style={isIOS() ? styles.rowsApart : undefined}>
          {questions.map((question) => (
            <View key={question.id} style={styles.question}>
              <Text style={styles.questionText}>{question.category}</Text>
              <Checkbox
                status={isTicked(ticked, question) ? 'checked' : 'unchecked'}
                onPress={() => setTicked((current) => toggleQuestion(current, question))}
                accessibilityLabel={question.category}
                testID={`reason-${question.id}`}
              />
            </View>
          ))}
        </View>
        <Text semiBold style={styles.heading}>
          How can we improve ?
        </Text>
        <FeedbackField value={feedback} onChange={setFeedback} />
        <DeleteOrKeepButtons
          onDelete={() => handleReasonSubmit(deleteAccountBody(feedback, ticked))}
          onKeep={handleKeepMyAccount}
          deleteDisabled={ticked.length === 0}
          style={styles.buttons}
        />
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { fontSize: TEXT_SIZE.sm, marginTop: 12, marginBottom: 8 },
  rowsApart: { gap: 8 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  questionText: { flex: 1, fontSize: TEXT_SIZE.xs, color: COLORS.black },
  iosField: {
    minHeight: 100,
    fontSize: 14,
    fontFamily: FONTS.regular,
    borderWidth: 1,
    borderColor: COLORS.outline,
    borderRadius: 4,
    padding: 12,
    textAlignVertical: 'top',
  },
  fieldText: { fontSize: 12, fontFamily: FONTS.regular },
  buttons: { marginTop: 20 },
});

/*
 * Draws a yes-or-no question as a bottom sheet with a single snap point: the text, the caller's
 * card in a box, a note and two buttons. The caller supplies the wording and the actions, and a
 * press runs the chosen action directly. The sheet holds no open or closed state, so taking it off
 * the screen is up to whoever renders it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { Text } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';

import { SHEET_UNITS, useSheetSnapPoint } from './sheetHeights';
import { WAITLIST_COLORS } from './waitlistColors';

/**
 * The filled colour is also the switch for the button's look: with it the button is contained with
 * a white label, without it outlined in the primary colour. The label doubles as the React key, so
 * the two labels must differ.
 */
type Choice = { label: string; onPress: () => void; filled?: string };

type WaitlistQuestionSheetProps = {
  /**
   * Also passed to the bottom sheet as its label, and given the header role for screen readers.
   */
  title: string;
  question: string;
  /** The card, shown in a grey box. */
  children: ReactNode;
  note: string;
  /** Left, then right. */
  choices: [Choice, Choice];
  testID: string;
};

/**
 * The frame of the join and leave sheets. Its buttons are the kit's, not the offline-locked app
 * button: the sheet can't be dragged away, so it must stay answerable offline too.
 */
export function WaitlistQuestionSheet({
  title,
  question,
  children,
  note,
  choices,
  testID,
}: WaitlistQuestionSheetProps) {
  // The confirm sheet asks for 430 units. On a screen 800 high that is 53.75 %, cut to "53%"; a
  // top inset of 47 would cap it at 94 %, so the cap doesn't bite here.
  const snapPoint = useSheetSnapPoint(SHEET_UNITS.confirm());
  return (
    <AppBottomSheet index={0} snapPoints={[snapPoint]} label={title}>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID={testID}>
        <Text semiBold style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.question} numberOfLines={2} ellipsizeMode="tail">
          {question}
        </Text>
        <View style={styles.box}>{children}</View>
        <View style={styles.note}>
          <MaterialCommunityIcons
            name="information-outline"
            size={16}
            color={COLORS.muted}
            aria-hidden
          />
          <Text style={styles.noteText}>{note}</Text>
        </View>
        <View style={styles.buttons}>
          {choices.map((choice) => (
            <PaperButton
              key={choice.label}
              mode={choice.filled ? 'contained' : 'outlined'}
              buttonColor={choice.filled}
              textColor={choice.filled ? COLORS.white : COLORS.primary}
              style={[styles.button, !choice.filled && styles.outlined]}
              labelStyle={styles.label}
              onPress={choice.onPress}
            >
              {choice.label}
            </PaperButton>
          ))}
        </View>
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

/**
 * The flex of 1 on the note text makes a long note wrap beside its icon, and on the buttons it
 * shares the row equally between them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24, gap: 12 },
  title: { fontSize: TEXT_SIZE.lg, color: COLORS.heading },
  question: { fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  box: { backgroundColor: WAITLIST_COLORS.cardBox, borderRadius: 12, padding: 10 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { flex: 1, fontSize: TEXT_SIZE.xs, color: COLORS.muted },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, borderRadius: 24 },
  outlined: { borderColor: COLORS.primary },
  label: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm, marginVertical: 10 },
});

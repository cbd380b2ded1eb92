import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';

const NO_ANSWER_TEXT = 'Please check your internet connection and try again.';

type LoadFailedProps = {
  /** What could not be loaded, e.g. "We couldn't load your orders". */
  title: string;
  onRetry: () => void;
  /** A whole page in place of a list, or a card among others. */
  variant?: 'page' | 'card';
  /**
   * No answer came at all, so the connection is the likely cause. An answer that could not be
   * used (a server error, too many requests, a body of the wrong shape) is not the parent's
   * connection, and is told as the service's trouble.
   */
  noAnswer?: boolean;
  testID?: string;
};

/** In place of what a read failed to bring: says so rather than showing "nothing", and retries. */
export function LoadFailed({
  title,
  onRetry,
  variant = 'page',
  noAnswer = false,
  testID,
}: LoadFailedProps) {
  const page = variant === 'page';
  return (
    <View style={page ? styles.page : styles.card} testID={testID}>
      <Text semiBold style={[styles.title, !page && styles.cardTitle]}>
        {title}
      </Text>
      <Text style={styles.text}>{noAnswer ? NO_ANSWER_TEXT : SERVICE_TROUBLE_TEXT}</Text>
      <Button mode={page ? 'contained' : 'outlined'} onPress={onRetry} style={styles.button}>
        Try Again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  card: {
    margin: 16,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.outline,
    borderRadius: 8,
  },
  title: { fontSize: TEXT_SIZE.lg, color: COLORS.heading, textAlign: 'center' },
  cardTitle: { fontSize: TEXT_SIZE.md },
  text: { fontSize: TEXT_SIZE.sm, color: COLORS.muted, textAlign: 'center' },
  button: { minWidth: 160 },
});

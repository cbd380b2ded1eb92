import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';

import { Text, UpdateIllustration } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { COLORS } from '@/components/theme/tokens';
import { ENVIRONMENT } from '@/config/environment';
import { ANDROID_APP_LINK, IOS_APP_LINK } from '@/config/links';
import { logFailure } from '@/lib/logger';
import { openURL } from '@/platform/linking';
import { isIOS } from '@/utils/isIOS';

const SNAP_POINTS = ['90%', '90%'];

/** The forced-update sheet: it can be neither dragged nor closed. */
export function UpdateScreen() {
  const openStore = () => {
    openURL(isIOS() ? IOS_APP_LINK : ANDROID_APP_LINK).catch((error: unknown) =>
      logFailure('Could not open the store page:', error),
    );
  };

  return (
    <AppBottomSheet index={0} snapPoints={SNAP_POINTS} label="New update is available">
      <BottomSheetView style={styles.content} testID="update-sheet">
        <UpdateIllustration width={300} height={300} />
        <Text semiBold style={styles.heading}>
          New update is available
        </Text>
        <Text style={styles.note}>
          {
            ' The current version of this application is no longer supported. We apologize for any inconvenience we may have caused you.'
          }
        </Text>
        <Text style={styles.note}>{`App ${ENVIRONMENT.version}`}</Text>
        <Pressable accessibilityRole="button" onPress={openStore} style={styles.updateButton}>
          <Text bold style={styles.updateLabel}>
            Update Now
          </Text>
        </Pressable>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  heading: { fontSize: 24, textAlign: 'center' },
  note: { color: '#938DAB', marginHorizontal: 40, marginTop: 16, textAlign: 'center' },
  updateButton: {
    width: 160,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    padding: 12,
    marginTop: 24,
    alignItems: 'center',
  },
  updateLabel: { color: COLORS.white },
});

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Button, Loader, Text } from '@/components';
import { TEXT_SIZE, COLORS, FONTS } from '@/components/theme/tokens';
import { useLatestRead } from '@/hooks/useRequest';
import { logFailure } from '@/lib/logger';
import {
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_FULFILLMENT_HOME,
  type ROUTE_USER,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import type { UserData, WelcomeScreenStatus } from '@/records';
import { isUserRecordOf } from '@/records/guards';
import {
  getChildStandards,
  getReadingLevels,
  getUserById,
  getWelcomeScreenStatus,
} from '@/services/backendService';
import { isStatusBelow } from '@/services/http';
import { oneSignalAddTag, oneSignalLogin } from '@/services/push';
import { getAccessTokenFromStorage, useSession } from '@/services/session';
import { useAppDispatch } from '@/store/hooks';
import { setReadingStages, setStandardList } from '@/store/slices/userSlice';
import { filterReaderList } from '@/utils/childProfile';
import { checkSubscriptionType } from '@/utils/planKinds';

import { WelcomeIllustration } from './drawings/WelcomeIllustration';
import {
  buildStageList,
  fetchesWelcomeData,
  firstPlanCategories,
  NO_STATUS,
  PLAN_WORDS,
  planKindOf,
} from './ProfileDetails.rules';
import { hasMoreThanOnePurchase } from './signIn.rules';
import { Stepper } from './Stepper';
import { useDoubleBackExit } from './useDoubleBackExit';
import { useUserSlice } from './useUserSlice';

const quietly = (what: string) => (error: unknown) => logFailure(`${what} failed:`, error);

/** The welcome after a first purchase, with the onboarding stages and the way into them. */
export function ProfileDetails({ navigation, route }: RootScreenProps<typeof ROUTE_USER>) {
  const data = route.params?.data ?? null;
  const userData = useUserSlice((user) => user.userData);
  const dispatch = useAppDispatch();
  const { setSignedInUser } = useSession();
  const isFocused = useIsFocused();
  const [status, setStatus] = useState<WelcomeScreenStatus>(NO_STATUS);
  // The record whose welcome status has settled; the overlay shows until it has.
  const [settledFor, setSettledFor] = useState<UserData | null>(null);
  const handedOver = useRef(false);
  useDoubleBackExit();

  const busy = fetchesWelcomeData(data) && settledFor !== data;
  const noSavedChild = filterReaderList(userData?.readers).length === 0;
  const categories = firstPlanCategories(userData);
  const kind = planKindOf(categories);
  const words = PLAN_WORDS[kind];

  // More than one purchase belongs on the signed-in home; a fresh user read may bring one.
  useEffect(() => {
    if (!isFocused || handedOver.current || !hasMoreThanOnePurchase(userData)) return;
    handedOver.current = true;
    navigation.replace(ROUTE_FULFILLMENT_HOME);
  }, [isFocused, navigation, userData]);

  // Each read keeps only its latest answer, so a newer user record (or a screen that has
  // gone) drops whatever an earlier one still had coming.
  const { run: readToken } = useLatestRead(getAccessTokenFromStorage);
  const { run: readStatus } = useLatestRead(getWelcomeScreenStatus);
  const { run: readClasses } = useLatestRead(getChildStandards);
  const { run: readStages } = useLatestRead(getReadingLevels);
  const { run: readUser } = useLatestRead(getUserById);

  useEffect(() => {
    if (!fetchesWelcomeData(data)) return;
    const id = data._id;
    const fetchAll = () => {
      oneSignalLogin(id);
      if (typeof data.email === 'string') oneSignalAddTag('email', data.email);
      if (typeof data.phone === 'string') oneSignalAddTag('phone', data.phone);

      void readStatus(id).then((outcome) => {
        if (outcome.status === 'skipped') return;
        if (outcome.status === 'done' && isStatusBelow(outcome.value, 400)) {
          setStatus({ ...NO_STATUS, ...outcome.value.data });
        }
        setSettledFor(data);
      });
      void readClasses(id).then((outcome) => {
        if (outcome.status === 'done') dispatch(setStandardList(outcome.value));
        if (outcome.status === 'failed') quietly('Class list')(outcome.failure);
      });
      void readStages(id).then((outcome) => {
        if (outcome.status === 'done') dispatch(setReadingStages(outcome.value));
        if (outcome.status === 'failed') quietly('Reading stages')(outcome.failure);
      });
      void readUser(id).then((outcome) => {
        if (outcome.status === 'done' && isUserRecordOf(outcome.value, id)) {
          void setSignedInUser(outcome.value);
        }
        if (outcome.status === 'failed') quietly('User fetch')(outcome.failure);
      });
    };
    // The root hands over the user it read at start; a 401 may have ended that session before
    // this screen showed. Without a token there is no session to fetch for.
    void readToken().then((outcome) => {
      if (outcome.status === 'skipped') return;
      if (outcome.status === 'done' && outcome.value) fetchAll();
      else setSettledFor(data);
    });
  }, [data, dispatch, setSignedInUser, readToken, readStatus, readClasses, readStages, readUser]);

  const start = () => {
    if (noSavedChild) {
      navigation.navigate(ROUTE_CHILD_NAME_SCREEN, {
        isStepper: true,
        isToySubscription: checkSubscriptionType(categories),
      });
    } else {
      navigation.replace(ROUTE_FULFILLMENT_HOME);
    }
  };

  return (
    <View style={styles.screen} testID="welcome-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text medium style={styles.greeting}>{`Welcome ${data?.name ?? ''}!`}</Text>
        <Divider bold style={styles.divider} />
        <Text style={styles.congrats}>We Congratulate you on your first</Text>
        <Text semiBold style={[styles.congrats, styles.brand]}>
          Tolvi Library Subscription
        </Text>
        <View style={styles.stepper}>
          <Stepper stageList={buildStageList(status, noSavedChild, kind)} />
        </View>
        <Text style={styles.small}>Following are the steps to get started -</Text>
        <Text style={styles.small}>{'•  Fill your children details'}</Text>
        <Text style={styles.small}>{`• ${words.selectStep}`}</Text>
        <Text style={styles.closing}>
          {`Your children will be all set for their ${words.journeyWord} journeys`}
        </Text>
        <WelcomeIllustration width={160} height={160} style={styles.illustration} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={start}
          buttonColor={COLORS.primary}
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
        >
          {noSavedChild ? 'Get Started' : 'Start Journey'}
        </Button>
      </View>
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  greeting: { fontSize: TEXT_SIZE.md, color: COLORS.heading },
  divider: { marginVertical: 14 },
  congrats: { fontSize: TEXT_SIZE.md, color: COLORS.heading },
  brand: { color: COLORS.primary },
  stepper: { marginTop: 20, marginBottom: 20 },
  small: { fontSize: TEXT_SIZE.xs, marginTop: 4 },
  closing: { fontSize: TEXT_SIZE.sm, marginTop: 16, color: COLORS.heading },
  illustration: { alignSelf: 'center', marginTop: 24 },
  footer: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: COLORS.white },
  buttonLabel: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.md },
  buttonContent: { height: 48 },
});

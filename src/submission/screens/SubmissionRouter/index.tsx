// SUBMISSION_ROUTER: the caution page while a batch sign-off runs (at least its minimum time),
// then its success or its error page; from the error page the failed steps are retried at once.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackHandler } from '@/platform/appState';
import {
  formatFirebaseEventMessage,
  getCommonFirebaseParams,
  logEvent,
  logrocketLogEvent,
  logScreenView,
} from '@/core/analytics';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { FIREBASE_EVENT_NAME, FIREBASE_SCREEN_VIEW, LOGROCKET_EVENT_NAME, OPTIMIZELY_FEATURE } from '@/core/constants';
import { selectLoadInfoForLogRocket } from '@/core/domain';
import { CAUTION_SUBMISSION, LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { useSearchListingsHelper } from '@/core/hooks';
import { setCompletedLoadsScreenStack } from '@/core/navigation/roots';
import { selectUserInfo } from '@/core/session/selectors';
import {
  AppScreen,
  assets,
  colors,
  ConfirmationView,
  fonts,
  glyphs,
  TruckAnimation,
  type ConfirmationButton,
} from '@/ui-kit';
import { TAB_KEYS } from '@/home/constants';
import { retryObtainSignatureLoads } from '@/load-details/loadDetails/actions';
import { selectConditionReportStatus } from '@/load-details/loadDetails/selectors';

import { startBackgroundTask } from '../../conditionReport/actions';
import { errorPage, successTitle, type ErrorButtonKey } from './resultPage';

export const CAUTION_MINIMUM_MS = 4800;

export interface SubmissionRouterProps {
  componentId: string;
  onNavigate?: (tab: string) => void;
  isLocationDetail?: boolean;
}

const selectIsReplayOn = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.LOGROCKET_INSPECTION_SUBMISSION);

function CautionPage() {
  return (
    <View style={styles.caution}>
      <Image
        source={assets.errorTriangle}
        style={styles.triangle}
        accessibilityLabel="error-triangle-icon"
        testID="error-triangle-icon"
      />
      <Text style={styles.cautionTitle} accessibilityLabel="animation-title" testID="animation-title">
        {CAUTION_SUBMISSION.TITLE}
      </Text>
      <Text style={styles.cautionText} accessibilityLabel="animation-content-1" testID="animation-content-1">
        {CAUTION_SUBMISSION.CONTENT1}
      </Text>
      <Text
        style={styles.cautionTitle2}
        accessibilityLabel="animation-title-content-2"
        testID="animation-title-content-2"
      >
        {CAUTION_SUBMISSION.CONTENT2}
      </Text>
      <TruckAnimation style={styles.truck} />
    </View>
  );
}

function useFadeIn(from: number, duration: number): Animated.Value {
  const value = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [value, duration]);
  return value;
}

function SuccessPage({ title, isPickUp, onGo }: { title: string; isPickUp: boolean; onGo: (tab: string) => void }) {
  const fade = useFadeIn(0.2, 500);
  return (
    <ConfirmationView
      fadeInAnimatedValue={fade}
      icon={{ value: glyphs.success }}
      title={{ value: title, testLabel: 'confirmation-title' }}
      message={{ value: 'Thanks!', testLabel: 'confirmation-message' }}
      image={isPickUp ? assets.pickedUpTruck : assets.truck}
      buttons={[
        {
          label: 'SHOW ME MY NEXT LOAD',
          testLabel: 'go-to-available-list-button',
          onPress: () => onGo(TAB_KEYS.PENDING_PICK_UP),
        },
        {
          label: 'GO TO PENDING DELIVERY LIST',
          testLabel: 'go-to-pending-delivery-list-button',
          onPress: () => onGo(TAB_KEYS.PENDING_DELIVERY),
        },
      ]}
    />
  );
}

function ErrorPageView({
  page,
  isLocationDetail,
  onButton,
}: {
  page: ReturnType<typeof errorPage>;
  isLocationDetail: boolean;
  onButton: (key: ErrorButtonKey) => void;
}) {
  const fade = useFadeIn(0, 600);
  const all: Record<ErrorButtonKey, Omit<ConfirmationButton, 'onPress'>> = {
    available: { label: 'AVAILABLE LIST', testLabel: 'go-to-available' },
    delivery: { label: 'PENDING DELIVERY LIST', testLabel: 'go-to-delivery' },
    completed: { label: 'MY COMPLETED LOADS', testLabel: 'go-to-completed' },
    retry: { label: 'RETRY', testLabel: 'retry-button' },
    incomplete: { label: 'SHOW INCOMPLETE SUBMISSIONS', testLabel: 'navigate-button' },
  };
  return (
    <ConfirmationView
      fadeInAnimatedValue={fade}
      icon={{ value: glyphs.warning, style: { color: colors.scarlet } }}
      title={{ value: page.title, testLabel: 'error-title' }}
      message={{ value: page.message, testLabel: 'error-message' }}
      messageEx={page.detail ? { value: page.detail, testLabel: 'error-message2' } : undefined}
      isLocationDetail={isLocationDetail}
      image={assets.truck}
      buttons={page.buttons.map((key) => ({ ...all[key], onPress: () => onButton(key) }))}
    />
  );
}

export function SubmissionRouter({ onNavigate, isLocationDetail = false }: SubmissionRouterProps) {
  const dispatch = useDispatch();
  const status = useSelector(selectConditionReportStatus);
  const userInfo = useSelector(selectUserInfo);
  const isReplayOn = useSelector(selectIsReplayOn) === true;
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  const [isMinimumPassed, setMinimumPassed] = useState(false);
  const [round, setRound] = useState(0);

  const selectTags = useMemo(() => selectLoadInfoForLogRocket((status.loadIds ?? []) as never), [status.loadIds]);
  const selectChangedTags = useMemo(
    () => selectLoadInfoForLogRocket((status.loadIdsStatusChanged ?? []) as never),
    [status.loadIdsStatusChanged],
  );
  const tags = useSelector(selectTags);
  const changedTags = useSelector(selectChangedTags);

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.confirmation);
  }, []);

  // The caution page stays for its minimum time, counted again after each retry.
  useEffect(() => {
    setMinimumPassed(false);
    const timer = setTimeout(() => setMinimumPassed(true), CAUTION_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, [round]);

  // Leaving happens only through the page's buttons.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const replayEvent = useCallback(
    (eventName: string, dispatches: unknown, isShutdownAfterLog: boolean) => {
      if (!isReplayOn) return;
      const logInfo = dispatches === undefined ? {} : { Dispatches: JSON.stringify(dispatches) };
      void logrocketLogEvent({ eventName, logInfo, isShutdownAfterLog });
    },
    [isReplayOn],
  );

  const go = useCallback((tab: string) => onNavigate?.(tab), [onNavigate]);

  const onSuccessGo = useCallback(
    (tab: string) => {
      replayEvent(
        tab === TAB_KEYS.PENDING_PICK_UP
          ? LOGROCKET_EVENT_NAME.goToPendingPickUpListFromSuccessConfirmationPage
          : LOGROCKET_EVENT_NAME.goToPendingDeliveryListFromSuccessConfirmationPage,
        undefined,
        true,
      );
      go(tab);
    },
    [replayEvent, go],
  );

  const onRetry = useCallback(async () => {
    dispatch(startBackgroundTask());
    setRound((value) => value + 1);
    try {
      const params = await getCommonFirebaseParams();
      void logEvent(FIREBASE_EVENT_NAME.numberRetriesOnSubmissionInConfirmationPage, {
        userName: formatFirebaseEventMessage(userInfo?.username),
        appVersion: formatFirebaseEventMessage(params.appVersion),
        deviceId: formatFirebaseEventMessage(params.deviceId),
        osVersion: formatFirebaseEventMessage(params.osVersion),
      });
    } catch {
      // analytics never stops a retry
    }
    replayEvent(LOGROCKET_EVENT_NAME.retryOnConfirmationPage, tags, false);
    dispatch(retryObtainSignatureLoads());
  }, [dispatch, userInfo, replayEvent, tags]);

  const onErrorButton = useCallback(
    (key: ErrorButtonKey) => {
      switch (key) {
        case 'retry':
          void onRetry();
          return;
        case 'incomplete':
          replayEvent(LOGROCKET_EVENT_NAME.goToErrorTabFromErrorConfirmationPage, tags, true);
          go(TAB_KEYS.ERROR);
          return;
        case 'available':
          replayEvent(LOGROCKET_EVENT_NAME.goToPendingPickUpListFromLoadStatusChange, changedTags, true);
          go(TAB_KEYS.PENDING_PICK_UP);
          return;
        case 'delivery':
          replayEvent(LOGROCKET_EVENT_NAME.goToPendingDeliveryListFromLoadStatusChange, changedTags, true);
          go(TAB_KEYS.PENDING_DELIVERY);
          return;
        case 'completed':
          replayEvent(LOGROCKET_EVENT_NAME.goToCompletedListFromLoadStatusChange, changedTags, true);
          void setCompletedLoadsScreenStack(isSearchListingsEnabled).catch(() => undefined);
      }
    },
    [onRetry, replayEvent, tags, changedTags, go, isSearchListingsEnabled],
  );

  const isPickUp = status.loadStatus === LOAD_STATUSES.PICK_UP;
  let content;
  if (!isMinimumPassed || status.isProcessing === true) content = <CautionPage />;
  else if (status.isSuccess === true)
    content = <SuccessPage title={successTitle(status, isPickUp)} isPickUp={isPickUp} onGo={onSuccessGo} />;
  else
    content = (
      <ErrorPageView
        page={errorPage(status, isLocationDetail)}
        isLocationDetail={isLocationDetail}
        onButton={onErrorButton}
      />
    );

  return (
    <AppScreen style={styles.screen}>
      <View style={styles.screen} testID="submission-router">
        {content}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  caution: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  triangle: { width: 55, height: 48.75, marginBottom: 16 },
  cautionTitle: { fontFamily: fonts.robotoBold, fontSize: 22, color: colors.scarlet, textAlign: 'center' },
  cautionText: {
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  cautionTitle2: {
    fontFamily: fonts.robotoBold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginTop: 40,
  },
  truck: { marginTop: 24, maxWidth: '100%' },
});

export default SubmissionRouter;

// The submission's result as drawn: the caution page while the batch runs, then its success or
// its error page.
import { useEffect, useRef } from 'react';
import { Animated, Image, Text, View } from 'react-native';

import { CAUTION_SUBMISSION } from '@/shared/domain/loadStatuses';
import { AppScreen, assets, colors, ConfirmationView, glyphs, TruckAnimation, type ConfirmationButton } from '@/ui-kit';
import { TAB_KEYS } from '@/home/constants';

import type { ErrorButtonKey, errorPage } from './resultPage';
import { styles } from './styles';

/**
 * One value decides what is drawn, and each kind carries just the data its page needs, so a title
 * cannot arrive with the caution page or error buttons with a success.
 */
export type SubmissionPage =
  | { kind: 'caution' }
  | { kind: 'success'; title: string; isPickUp: boolean }
  | { kind: 'error'; page: ReturnType<typeof errorPage>; isLocationDetail: boolean };

interface SubmissionRouterViewProps {
  page: SubmissionPage;
  /**
   * Receives a tab key, while the error page reports a button key and leaves its meaning to the
   * owner.
   */
  onSuccessGo: (tab: string) => void;
  onErrorButton: (key: ErrorButtonKey) => void;
}

/**
 * Takes no props and offers no button: the driver waits here until the owner supplies another
 * page.
 */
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

/**
 * Gives a value that runs from the starting opacity to 1 over the given milliseconds, beginning
 * when the page using it mounts.
 */
function useFadeIn(from: number, duration: number): Animated.Value {
  // The ref keeps the first Animated.Value across renders; a new one each time would restart the
  // fade.
  const value = useRef(new Animated.Value(from)).current;
  // Both callers pass a constant duration and the value never changes, so the animation starts
  // once per mount.
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [value, duration]);
  return value;
}

/**
 * The stage changes only the picture; both buttons are the same for pick-up and delivery and
 * differ in the tab they hand to onGo.
 */
function SuccessPage({ title, isPickUp, onGo }: { title: string; isPickUp: boolean; onGo: (tab: string) => void }) {
  // Starts at 0.2, so the page is faintly visible at once and full after half a second.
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

/**
 * The page object decides the texts and which buttons appear; this component adds the labels and
 * the look.
 */
function ErrorPageView({
  page,
  isLocationDetail,
  onButton,
}: {
  page: ReturnType<typeof errorPage>;
  isLocationDetail: boolean;
  onButton: (key: ErrorButtonKey) => void;
}) {
  // Unlike the success page, this one starts fully transparent and takes 600 ms.
  const fade = useFadeIn(0, 600);
  // Typed as a Record over every key, so a new ErrorButtonKey without a label here fails to
  // compile.
  const all: Record<ErrorButtonKey, Omit<ConfirmationButton, 'onPress'>> = {
    available: { label: 'AVAILABLE LIST', testLabel: 'go-to-available' },
    delivery: { label: 'PENDING DELIVERY LIST', testLabel: 'go-to-delivery' },
    completed: { label: 'MY COMPLETED LOADS', testLabel: 'go-to-completed' },
    retry: { label: 'RETRY', testLabel: 'retry-button' },
    incomplete: { label: 'SHOW INCOMPLETE SUBMISSIONS', testLabel: 'navigate-button' },
  };
  // Buttons keep the order of page.buttons: retry followed by incomplete draws RETRY, then SHOW
  // INCOMPLETE SUBMISSIONS. An empty or absent detail leaves out the second message.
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

/**
 * Picks the page by kind. Each kind is a separate component, so a change from caution to a result
 * mounts a new page and its fade begins from the start.
 */
export function SubmissionRouterView({ page, onSuccessGo, onErrorButton }: SubmissionRouterViewProps) {
  let content;
  // Testing kind narrows the union, which is why the last branch can read the error fields without
  // a test of its own; a fourth kind would need its own branch before it.
  if (page.kind === 'caution') content = <CautionPage />;
  else if (page.kind === 'success')
    content = <SuccessPage title={page.title} isPickUp={page.isPickUp} onGo={onSuccessGo} />;
  else content = <ErrorPageView page={page.page} isLocationDetail={page.isLocationDetail} onButton={onErrorButton} />;

  return (
    <AppScreen style={styles.screen}>
      <View style={styles.screen} testID="submission-router">
        {content}
      </View>
    </AppScreen>
  );
}

// The body of both inspection screens: the header, the restriction bars, the photo cards, the
// footer card, the completion button and the modals (damage list, system error, offline panel).
import type { ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { getAppModeStatus } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';
import { MESSAGE_STATUSES } from '@/shared/constants';
import { OfflineModal, SystemError } from '@/core/connected';
import { AnimatedMessageBar } from '@/core/notifications/AnimatedMessageBar';
import {
  AppScreen,
  commonStyles,
  DarkHeader,
  Overlay,
  PrimaryButton,
  RcText,
  RcTouchableWithoutFeedback,
  RcView,
} from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { InspectionHeader } from './InspectionHeader';
import type { DamageListModalPayload } from './inspectionLogic';
import { styles } from './styles';
import type { InspectionScreenLoad, InspectionScreenVehicle } from './types';

/**
 * textStyle is laid over the standard link style, so a caller can change single properties such as
 * the colour.
 */
interface RestrictionWebAppLinkProps {
  onOpenWebApp: () => void;
  textStyle?: object;
}

/**
 * A pressable piece of text that continues the restriction message inside the message bar; the bar
 * supplies the sentence before it.
 */
function RestrictionWebAppLink({ onOpenWebApp, textStyle }: RestrictionWebAppLinkProps) {
  const { isPVMode } = getAppModeStatus();
  // The app mode picks which configured name is shown. A name that is not configured becomes an
  // empty string, so the text never reads "undefined".
  const name = (isPVMode ? BuildConfig.WEB_APP_NAME_PV : BuildConfig.WEB_APP_NAME) ?? '';
  // The spaces are part of the text because it follows the message. For a name "X" the result is "
  // visit X." in PV mode, where the link ends the sentence, and " visit X " otherwise.
  return (
    <RcTouchableWithoutFeedback accessibilityLabel="web-app-link" onPress={onOpenWebApp}>
      <RcText style={[styles.link, textStyle]}>{` visit ${name}${isPVMode ? '.' : ' '}`}</RcText>
    </RcTouchableWithoutFeedback>
  );
}

/**
 * Everything the body shows comes in through these props; the view keeps no state, so its owner
 * must change the props to open or close anything.
 */
interface InspectionViewProps {
  vehicle: InspectionScreenVehicle;
  load: InspectionScreenLoad;
  photoListItems: ReactNode;
  /**
   * The payload is also the visibility switch: null takes the damage list off the tree, and any
   * payload shows it at once.
   */
  modalPayload: DamageListModalPayload | null;
  isCompletedInspection: boolean;
  /**
   * Needed for the completion button, but not enough: a completed inspection hides the button even
   * when this is true.
   */
  isRequiredPhotosCollected: boolean;
  isConnected: boolean;
  isClearVisible: boolean;
  isSystemError: boolean;
  /**
   * Shows the warning bar. Together with isAllowWeb it forms the header's isBlocked, so either
   * flag alone disables CLEAR ALL.
   */
  isBlockedMobile: boolean;
  /**
   * Shows the error bar with the web app link. The two flags are tested separately, so if both
   * were true both bars would appear, with the same message and the same test label.
   */
  isAllowWeb: boolean;
  restrictionMessage: string;
  /**
   * Attached to the scrolling list so that the owner can move it; the view itself never scrolls
   * it.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * Runs for the OK button and for the overlay's own close request, such as Android's back button.
   * It has to set modalPayload to null, or the list stays open.
   */
  onCloseModal: () => void;
  onClearInspection?: () => void;
  /**
   * Serves both the header's arrow and the button of the system error, so leaving the screen takes
   * one path from either place.
   */
  onPressBack: () => void;
  onFinishInspection?: () => void;
  onReportIssue: () => void;
  onToggleOfflineInfo: () => void;
  onOpenAdjustLoad: () => void;
  onOpenWebApp: () => void;
  /**
   * Called as a plain function during render, not mounted as a component, so any hook used inside
   * it would count as a hook of InspectionView. Its result scrolls with the cards as the last item
   * of the list.
   */
  renderFooter: () => ReactNode;
}

/**
 * Stacks the page in a fixed order: header bar, overlays, then the scrolling list with the
 * completion button beside it. That button stands outside the ScrollView, so it stays in reach
 * however long the list is.
 */
export function InspectionView(props: InspectionViewProps) {
  const { modalPayload } = props;
  // The damage lines are plain strings that may repeat, so their keys join index and text: two
  // equal lines at 0 and 1 still get different keys.
  return (
    <AppScreen>
      <DarkHeader
        title="VEHICLE INSPECTION"
        titleTestLabel="vehicle-inspection-headline"
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="back-button"
        onLeftButtonPress={props.onPressBack}
        isNetworkConnected={props.isConnected}
        onRightButtonPress={props.onToggleOfflineInfo}
      />
      {modalPayload && (
        <Overlay transparent animationType="fade" visible onRequestClose={props.onCloseModal}>
          <View style={styles.dim}>
            <View style={styles.damageBox}>
              <RcText accessibilityLabel="damage-list-title" style={styles.damageTitle} numberOfLines={2}>
                {modalPayload.modalTitle}
              </RcText>
              <ScrollView style={styles.damageLines}>
                {modalPayload.modalText.map((line, index) => (
                  <RcText key={`${index}-${line}`} accessibilityLabel="damage-list-line" style={styles.damageLine}>
                    {line}
                  </RcText>
                ))}
              </ScrollView>
              <PrimaryButton accessibilityLabel="damage-list-ok" onPress={props.onCloseModal}>
                OK
              </PrimaryButton>
            </View>
          </View>
        </Overlay>
      )}
      <SystemError visible={props.isSystemError} onButtonPress={props.onPressBack} />
      <View style={styles.page}>
        <ScrollView ref={props.scrollViewRef} contentContainerStyle={styles.list}>
          {props.isBlockedMobile && (
            <AnimatedMessageBar
              notification={{
                title: 'Cannot Inspect Vehicle',
                message: props.restrictionMessage,
                status: MESSAGE_STATUSES.WARNING,
              }}
              testLabel="allow-web-error-message"
              containerStyle={styles.bar}
            />
          )}
          {props.isAllowWeb && (
            <AnimatedMessageBar
              notification={{ message: props.restrictionMessage, status: MESSAGE_STATUSES.ERROR }}
              testLabel="allow-web-error-message"
              containerStyle={styles.bar}
            >
              <RestrictionWebAppLink onOpenWebApp={props.onOpenWebApp} />
            </AnimatedMessageBar>
          )}
          <InspectionHeader
            load={props.load}
            vehicle={props.vehicle}
            isCompletedInspection={props.isCompletedInspection}
            isClearVisible={props.isClearVisible}
            isBlocked={props.isBlockedMobile || props.isAllowWeb}
            onReportIssue={props.onReportIssue}
            onClearInspection={props.onClearInspection}
            onOpenAdjustLoad={props.onOpenAdjustLoad}
          />
          {props.photoListItems}
          {props.renderFooter()}
        </ScrollView>
        {!props.isCompletedInspection && props.isRequiredPhotosCollected && (
          <RcView style={commonStyles.footerContainer}>
            <PrimaryButton accessibilityLabel="inspection-complete" onPress={props.onFinishInspection}>
              INSPECTION COMPLETE
            </PrimaryButton>
          </RcView>
        )}
      </View>
      <OfflineModal />
    </AppScreen>
  );
}

// The load-details screen as drawn: the load's number, vehicles and shipper, its steps with their
// stops, vehicles and notes, and the way on to the inspection and back to the location screen.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { HIT_SLOP, MESSAGE_STATUSES } from '@/shared/constants';
import { terminateCountString } from '@/shared/helpers';
import type { Load } from '@/core/domain';
import { AnimatedMessageBar } from '@/core/notifications/AnimatedMessageBar';
import type { AppNotification } from '@/core/notifications/types';
import {
  AppScreen,
  commonStyles,
  DarkHeader,
  EbolButton,
  MessageBar,
  OutlineButton,
  PhoneNumber,
  PrimaryButton,
  RcText,
  RcTouchableOpacity,
  RcView,
  StartInspectionBar,
  VerticalStepBar,
  type VerticalStep,
} from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { LOAD_MISSING_MESSAGE } from '../shared/loadMissing';
import { styles } from './styles';

/**
 * Everything the view draws or calls arrives through these props. It reads no store and does no
 * navigation, so the screen can be drawn from plain values.
 */
interface LoadDetailsProps {
  /** `undefined` once the load has left the lists: the screen then shows only its frame. */
  load: Load | undefined;
  /**
   * The number of vehicles actually in the list, as against `load.vehicleCount`, which is the
   * number the load itself states. The two differ while vehicles are still missing.
   */
  foundVehicleCount: number;
  isConnected: boolean;
  isPendingDropOffLoad: boolean;
  isDriverRoleOnly: boolean;
  /**
   * Swaps the bottom of the screen. When true, the inspection bar is gone and the way back becomes
   * the primary button; when false, the bar is shown and the way back is an outline button.
   */
  canObtainSignature: boolean;
  /**
   * Adds the error bar and takes CANCEL PICK UP away, since there is no load left to cancel.
   */
  isLoadMissing: boolean;
  steps: VerticalStep[];
  cancelNotification?: AppNotification;
  detailsNotification?: AppNotification;
  offlineModal?: ReactNode;
  onBack: () => void;
  onToggleOffline: () => void;
  onCancelPickUp: () => void;
  onViewEbol: () => void;
  onOpenCalendar: () => void;
  onStartInspection: () => void;
  onBackToLocation: () => void;
  onDetailsNotificationDone: () => void;
}

/** "1 Vehicle Available", "3 Vehicles Picked Up": the count of vehicles found once picked up. */
export function vehicleCountText(
  load: Pick<Load, 'vehicleCount'> | undefined,
  foundVehicleCount: number,
  isPendingDropOffLoad: boolean,
) {
  // A missing or non-numeric count becomes NaN and then 0. With a stated count of 3 and 2 vehicles
  // found, the text counts 3 as "Available" before the pick-up and 2 as "Picked Up" after it.
  const count = isPendingDropOffLoad ? foundVehicleCount : Number(load?.vehicleCount) || 0;
  return `${terminateCountString('Vehicle', count)} ${isPendingDropOffLoad ? 'Picked Up' : 'Available'}`;
}

/**
 * Draws from top to bottom: header, message bars, vehicle count, shipper, steps, then the footer
 * outside the scroll area so that it stays in view. The header's right button gets a handler only
 * while offline. The details notification is keyed by its message, so a new text mounts a fresh
 * animated bar instead of changing the one already running.
 */
export function LoadDetails(props: LoadDetailsProps) {
  const { load } = props;
  // The stated count alone decides whether the count line appears, even after the pick-up when the
  // line prints the found count. A load stating 3 with none found still shows the line; a load
  // stating 0 shows none.
  const vehicleCount = Number(load?.vehicleCount) || 0;
  // The empty object lets the name, phone and extension be read without further checks when the
  // load or its shipper is absent; the name then falls back to an empty text.
  const shipper = load?.shipper ?? {};
  return (
    <AppScreen>
      <DarkHeader
        title={load?.loadNumber ?? ''}
        titleTestLabel="load-number"
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="load-details-back-button"
        onLeftButtonPress={props.onBack}
        isNetworkConnected={props.isConnected}
        onRightButtonPress={props.isConnected ? undefined : props.onToggleOffline}
      />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {props.cancelNotification && (
            <MessageBar {...props.cancelNotification} titleTestLabel="cancel-load-error-message" />
          )}
          {props.isLoadMissing && (
            <MessageBar status={MESSAGE_STATUSES.ERROR} message={LOAD_MISSING_MESSAGE} titleTestLabel="load-missing" />
          )}
          <View style={styles.titleBlock}>
            {props.isPendingDropOffLoad && <EbolButton onPress={props.onViewEbol} />}
            <View style={styles.titleRow}>
              {vehicleCount !== 0 && (
                <RcText accessibilityLabel="vehicle-count" style={styles.vehicleCount}>
                  {vehicleCountText(load, props.foundVehicleCount, props.isPendingDropOffLoad)}
                </RcText>
              )}
              {!props.isPendingDropOffLoad && !props.isDriverRoleOnly && !props.isLoadMissing && (
                <RcTouchableOpacity
                  accessibilityLabel="cancel-pick-up"
                  hitSlop={HIT_SLOP}
                  onPress={props.onCancelPickUp}
                >
                  <RcText style={styles.cancelPickUp}>CANCEL PICK UP</RcText>
                </RcTouchableOpacity>
              )}
            </View>
          </View>
          <View style={styles.shipper}>
            <RcText accessibilityLabel="load-detail-shipper" style={styles.shipperLabel}>
              Shipper
            </RcText>
            <RcText accessibilityLabel="load-detail-shipper-name" style={styles.shipperName}>
              {shipper.name ?? ''}
            </RcText>
            <PhoneNumber
              phone={shipper.phone}
              extension={shipper.extension}
              testLabel="load-detail-shipper-contact-number"
            />
          </View>
          {props.detailsNotification && (
            <AnimatedMessageBar
              key={props.detailsNotification.message}
              notification={props.detailsNotification}
              testLabel={`${props.detailsNotification.status ?? ''}-notification`}
              onDismiss={props.onDetailsNotificationDone}
            />
          )}
          <View style={styles.steps}>
            <VerticalStepBar items={props.steps} onOpenCalendar={props.onOpenCalendar} />
          </View>
        </ScrollView>
        {!props.canObtainSignature && <StartInspectionBar onPress={props.onStartInspection} />}
        <RcView style={[commonStyles.footerContainer, styles.footer]}>
          {props.canObtainSignature ? (
            <PrimaryButton accessibilityLabel="back-to-location-page-button" onPress={props.onBackToLocation}>
              BACK TO LOCATION PAGE
            </PrimaryButton>
          ) : (
            <OutlineButton accessibilityLabel="back-to-location-page-button" onPress={props.onBackToLocation}>
              BACK TO LOCATION PAGE
            </OutlineButton>
          )}
        </RcView>
      </View>
      {props.offlineModal}
    </AppScreen>
  );
}

// The layout both location screens share: header, offline panel, notice, the address card with
// its vehicle total, the list of loads and the footer with OBTAIN SIGNATURE.
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { terminateCountString } from '@/shared/helpers/text';
import { OfflineModal } from '@/core/connected';
import type { LoadId } from '@/core/domain';
import {
  AppScreen,
  CardDetails,
  DarkHeader,
  glyphs,
  MessageBar,
  OutlineButton,
  PrimaryButton,
  RcText,
  StartInspectionBar,
  type CardStop,
} from '@/ui-kit';

import { RouteButton } from './RouteButton';
import { locationStyles } from './styles';

/**
 * The time one phase lasts: the date for 2 seconds, PAST DUE for the next 2, so a full cycle takes
 * 4.
 */
const DATE_BLINK_MS = 2000;

/** The past-due dates alternate with "PAST DUE"; the flag flips on a timer re-armed after each flip. */
export function useDateBlink(): boolean {
  // Starts as true, so a past-due date is readable before the first flip.
  const [isVisiableDate, setVisiable] = useState(true);
  // The flag must stay in the dependencies: each flip reruns the effect and arms the next timeout.
  // With an empty list the flag would flip once and stop. The cleanup also drops a pending timer
  // on unmount.
  useEffect(() => {
    const timer = setTimeout(() => setVisiable((value) => !value), DATE_BLINK_MS);
    return () => clearTimeout(timer);
  }, [isVisiableDate]);
  return isVisiableDate;
}

/**
 * isPrimary decides the whole footer: true draws the signature button alone, false puts the
 * start-inspection bar above an outlined one. isDisabled is read only in the outlined case.
 */
interface FooterText {
  isPrimary: boolean;
  label: string;
  isDisabled: boolean;
}

/**
 * With 3 of 3 loads ready the footer is primary and reads ON 3 LOADS; with 1 of 1 the count is
 * left out. With 1 of 3 it is outlined and reads ON 1 LOAD, and with 0 of 3 it carries no count
 * and is disabled.
 */
export function obtainSignatureFooter(ready: number, listed: number): FooterText {
  if (ready === listed)
    return { isPrimary: true, label: `OBTAIN SIGNATURE ${listed !== 1 ? `ON ${ready} LOADS` : ''}`, isDisabled: false };
  const count = ready === 0 ? '' : `ON ${ready} ${ready === 1 ? 'LOAD' : 'LOADS'}`;
  return { isPrimary: false, label: `OBTAIN SIGNATURE ${count}`, isDisabled: ready === 0 };
}

export interface LocationScreenFrameProps {
  cardItem: CardStop;
  cardTestLabel: string;
  routeLabel: string;
  routeIconLabel: string;
  hideLocation: boolean;
  vehicleTotalText: string;
  loadIds: readonly LoadId[];
  isConnected: boolean;
  notification?: { message?: string; status?: string } | null;
  /**
   * Compared for equality with the length of loadIds, so it must count ready loads among the
   * listed ones only; a load counted from elsewhere would change which footer appears.
   */
  ready: number;
  onClose: () => void;
  /**
   * Connected to the header's right button only while isConnected is false.
   */
  onToggleOfflineInfo: () => void;
  onRoute: () => void;
  onStartInspection: () => void;
  onObtainSignature: () => void;
  /**
   * Each screen draws its own card here; the frame supplies the load id and its position in the
   * list.
   */
  renderItem: (loadId: LoadId, index: number) => ReactElement;
}

/**
 * The plural starts above one: 1 gives "1 Vehicle at Location", 2 gives "2 Vehicles at Location".
 * The drop-off text leaves the wording of the count to the shared helper.
 */
export const pickUpVehicleTotal = (n: number) => `${n} ${n > 1 ? 'Vehicles' : 'Vehicle'} at Location`;
export const dropOffVehicleTotal = (n: number) => `${terminateCountString('Vehicle', n)} at Location`;

export function LocationScreenFrame(props: LocationScreenFrameProps) {
  const footer = obtainSignatureFooter(props.ready, props.loadIds.length);
  // Built as an element, not an inline component, so the list updates it in place; a component
  // function created on each render would be remounted each time. As the list's header it scrolls
  // away with the loads, while the footer stays fixed.
  const header = (
    <View style={locationStyles.header}>
      <View style={locationStyles.headerRow}>
        <CardDetails
          cardItem={props.cardItem}
          testLabel={props.cardTestLabel}
          hideLocation={props.hideLocation}
          isShowDate={false}
        />
        <RouteButton label={props.routeLabel} iconLabel={props.routeIconLabel} onPress={props.onRoute} />
      </View>
      <RcText accessibilityLabel="vehicle-count-title" style={locationStyles.vehicleTotal}>
        {props.vehicleTotalText}
      </RcText>
    </View>
  );
  // The list's renderItem is a new function on each render, so rows also follow values the
  // caller's renderItem closes over, such as a blink flag, though loadIds is unchanged.
  return (
    <AppScreen>
      <DarkHeader
        title=""
        titleTestLabel="load-number"
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="load-details-back-button"
        onLeftButtonPress={props.onClose}
        isNetworkConnected={props.isConnected}
        onRightButtonPress={props.isConnected ? undefined : props.onToggleOfflineInfo}
      />
      <OfflineModal />
      <View style={locationStyles.screen}>
        {props.notification && (
          <MessageBar
            style={locationStyles.notification}
            status={props.notification.status}
            message={props.notification.message}
            titleTestLabel="notification-message"
          />
        )}
        <FlatList
          style={locationStyles.list}
          contentContainerStyle={locationStyles.listContent}
          data={props.loadIds}
          keyExtractor={(loadId) => String(loadId)}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => props.renderItem(item, index)}
        />
        <View style={locationStyles.footer}>
          {footer.isPrimary ? (
            <PrimaryButton accessibilityLabel="obtain-signature-bar" onPress={props.onObtainSignature}>
              {footer.label}
            </PrimaryButton>
          ) : (
            <>
              <StartInspectionBar onPress={props.onStartInspection} />
              <OutlineButton
                accessibilityLabel="obtain-signature-bar"
                disabled={footer.isDisabled}
                onPress={props.onObtainSignature}
              >
                {footer.label}
              </OutlineButton>
            </>
          )}
        </View>
      </View>
    </AppScreen>
  );
}

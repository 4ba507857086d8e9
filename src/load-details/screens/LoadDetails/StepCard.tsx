// The content of one step of the load-details step bar: the stop's card (with its vehicles when
// the card is open), the load's notes and the VIN-less badge of the active step.
import { useState } from 'react';
import { View } from 'react-native';

import { configureNext } from '@/platform/layoutAnimation';
import { MESSAGE_STATUSES } from '@/shared/constants';
import { EXPAND_ANIMATION } from '@/shared/constants/platformValues';
import { terminateCountString } from '@/shared/helpers';
import type { InspectionsMap, Load, LoadStop, LoadVehicle } from '@/core/domain';
import {
  CardDetails,
  MessageBar,
  RcText,
  RcTouchableOpacity,
  RcTouchableWithoutFeedback,
  RcView,
  ShowMoreButton,
  VehicleDetails,
  VehicleVinless,
} from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme/glyphs';
import type { YardixTracker } from '@/load-details/yardix';

import { stepCardStyles as styles } from './styles';

/**
 * The card works out none of these flags itself: the container derives them from the load's status
 * and vehicles, and they have to agree with each other for the card to make sense.
 */
export interface StepCardProps {
  vehicles: LoadVehicle[];
  stop: LoadStop;
  testLabel: string;
  /**
   * True for a pick-up step that is no longer the active one. Such a card starts closed and gets
   * the show-more button; any other card cannot be toggled.
   */
  isExpandable: boolean;
  isActive: boolean;
  isPickUpStep: boolean;
  inspections: InspectionsMap;
  canObtainSignature: boolean;
  /**
   * Stated vehicles minus listed ones, never below 0. Both the "not picked up" warning and the
   * VIN-less card print this number.
   */
  missingVehicleCount: number;
  /**
   * Exclusive with `isNotPickedUpShown`: before the drop-off stage missing vehicles can still be
   * added by VIN, and from then on they are just reported.
   */
  isVinlessCardShown: boolean;
  isNotPickedUpShown: boolean;
  isVINless: boolean;
  onOpenInspection: (args: { vehicle: LoadVehicle; vehicleLoad: Load; vinScanned: boolean }) => void;
  load: Load;
  onAddVin: () => void;
  onRoute: () => void;
  /** Lot-map trackers of the load's vehicles; a vehicle with one can be found on the lot. */
  trackers: YardixTracker[];
  isFindOnLotEnabled: boolean;
  onFindOnLot: (tracker: YardixTracker) => void;
}

/**
 * One vehicle row. Both handlers are passed as undefined when they do not apply: the press when
 * the row is disabled, and the lot map when the vehicle has no tracker.
 */
function InspectionListItem({
  vehicle,
  isActive,
  isFinished,
  isVINless,
  onPress,
  index,
  tracker,
  isFindOnLotEnabled,
  onFindOnLot,
}: {
  vehicle: LoadVehicle;
  isActive: boolean;
  isFinished: boolean;
  isVINless: boolean;
  onPress: () => void;
  index: number;
  tracker: YardixTracker | undefined;
  isFindOnLotEnabled: boolean;
  onFindOnLot: (tracker: YardixTracker) => void;
}) {
  // A row opens its inspection once that inspection is finished and the step is active, or at any
  // time on a VIN-less load. An unfinished vehicle on an ordinary load is therefore not pressable
  // here; its inspection starts from the scanner.
  const isPressable = (isActive && isFinished) || isVINless;
  return (
    <VehicleDetails
      vin={vehicle.vin}
      year={vehicle.year}
      make={vehicle.make}
      model={vehicle.model}
      vehicleColor={vehicle.vehicleColor}
      vehicleWeight={vehicle.vehicleWeight}
      isInspected={isActive && isFinished}
      isVINless={isVINless}
      isDisabled={!isPressable}
      onPress={isPressable ? onPress : undefined}
      vehicleIndex={index}
      isYardixAvailable={tracker !== undefined}
      isEnableFindOnLot={isFindOnLotEnabled}
      onOpenYardix={tracker ? () => onFindOnLot(tracker) : undefined}
    />
  );
}

/** The stop's card: it toggles open and closed when it is expandable (the completed pick-up). */
export function StepCard(props: StepCardProps) {
  // The initial value is read on the first render alone. A card that becomes expandable while
  // mounted keeps its current state instead of closing by itself.
  const [isExpanded, setExpanded] = useState(!props.isExpandable);
  const toggle = () => {
    if (!props.isExpandable) return;
    // Has to come before the state change, because it sets the animation for the next layout
    // update.
    configureNext(EXPAND_ANIMATION);
    setExpanded((open) => !open);
  };
  // `isExpanded` starts true for a card that cannot be toggled, so it is not enough by itself. A
  // step still to come, neither active nor expandable, shows its stop but no vehicles or messages.
  // The active step shows its body from the start, and a completed pick-up does so once opened.
  const showsBody = isExpanded && (props.isActive || props.isExpandable);
  return (
    <RcView style={styles.card}>
      <RcTouchableWithoutFeedback accessibilityLabel={`${props.testLabel}-expand`} onPress={toggle}>
        <View style={styles.overview}>
          <View style={styles.stop}>
            <CardDetails cardItem={props.stop} testLabel={props.testLabel} isShowDate={false} />
          </View>
          <View style={styles.side}>
            {props.isPickUpStep && (
              <RcTouchableOpacity
                accessibilityLabel={`load-card-arrow-routing-${props.testLabel}`}
                onPress={props.onRoute}
                style={styles.route}
              >
                <RcText style={styles.routeGlyph}>{glyphs.marker}</RcText>
                <RcText style={styles.routeText}>ROUTE</RcText>
              </RcTouchableOpacity>
            )}
            {props.isExpandable && <ShowMoreButton isExpanded={isExpanded} onPress={toggle} />}
          </View>
        </View>
      </RcTouchableWithoutFeedback>
      {showsBody && (
        <View>
          {props.isNotPickedUpShown && (
            <MessageBar
              status={MESSAGE_STATUSES.WARNING}
              message={`${terminateCountString('vehicle', props.missingVehicleCount)} not picked up`}
              titleTestLabel="vehicle-not-pick-up-message"
            />
          )}
          {props.isVinlessCardShown && (
            <VehicleVinless vinlessCount={props.missingVehicleCount} onPress={props.onAddVin} />
          )}
          {props.vehicles.map((vehicle, index) => (
            <InspectionListItem
              key={String(vehicle.vehicleId ?? vehicle.vin)}
              vehicle={vehicle}
              index={index}
              isActive={props.isActive}
              isFinished={props.canObtainSignature || props.inspections[vehicle.vin]?.isFinished === true}
              isVINless={props.isVINless}
              onPress={() => props.onOpenInspection({ vehicle, vehicleLoad: props.load, vinScanned: false })}
              tracker={props.trackers.find((tracker) => tracker.vin === vehicle.vin)}
              isFindOnLotEnabled={props.isFindOnLotEnabled}
              onFindOnLot={props.onFindOnLot}
            />
          ))}
        </View>
      )}
    </RcView>
  );
}

/**
 * Shown below the card of the active step. Both labels stay in place when there is nothing to say,
 * with "None" as their text.
 */
export function LoadNotes({ load, testLabel }: { load: Load; testLabel: string }) {
  // Accepts any value, as a note may be absent or not a text. Blank text such as "  " also gives
  // "None", while real text is returned untrimmed.
  const note = (text: unknown) => (typeof text === 'string' && text.trim() !== '' ? text : 'None');
  return (
    <RcView accessibilityLabel={`${testLabel}-notes-block`} style={styles.notes}>
      <RcText style={styles.notesTitle}>Load Details</RcText>
      <RcText style={styles.noteLabel}>Release Notes</RcText>
      <RcText accessibilityLabel="release-note" style={styles.noteText}>
        {note(load.releaseNote)}
      </RcText>
      <RcText style={styles.noteLabel}>Pre-Dispatch Notes</RcText>
      <RcText accessibilityLabel="pre-dispatch-note" style={styles.noteText}>
        {note(load.preDispatchNote)}
      </RcText>
    </RcView>
  );
}

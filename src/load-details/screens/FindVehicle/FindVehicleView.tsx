/*
 * Draws the lot map with notices above it, and the round buttons and vehicle card over its lower
 * part. Overlays, trackers and the route become one list of map sources, while layout events
 * measure how much of the map is covered. Those measurements go with the selected vehicle and the
 * framed driver position to lotMapCamera, whose result drives the map. The only state kept here is
 * these measurements. Selection, map style and route are owned by the parent: presses go up
 * through callbacks and come back as new props.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import { isDrawableShape, MapView, type LngLat, type ShapeSource, type UserLocationUpdate } from '@/platform/mapView';
import { MESSAGE_STATUSES } from '@/shared/constants';
import {
  AppScreen,
  colors,
  DarkHeader,
  glyphs,
  MessageBar,
  RcText,
  RcTouchableOpacity,
  RcView,
  StartInspectionBar,
} from '@/ui-kit';
import type { MapOverlay, YardixTracker } from '@/load-details/yardix/types';

import { lotMapCamera, type MapInsets } from './framing';
import { Lot, positionOf, routeLine, Vehicle } from './mapSources';
import { styles } from './styles';
import { VehicleCard } from './VehicleCard';

const FIND_VEHICLE_TITLE = 'FIND VEHICLE';
const UNDRAWN_AREAS_NOTICE = 'Some areas of this lot could not be drawn: the lot map gave no outline for them.';
const NO_POSITION_NOTICE = 'The lot map does not know where this vehicle stands.';

interface FindVehicleViewProps {
  /**
   * Undefined and an empty list are treated alike: no sources are drawn, vehicles included.
   */
  overlays?: MapOverlay[];
  trackers: YardixTracker[];
  /**
   * Looked up among the trackers; a VIN that is not there leaves the screen without a card.
   */
  selectedVin: string;
  loadNumber?: string;
  isSatellite: boolean;
  isRouteShown: boolean;
  /**
   * Start of the route line. The camera uses the framed position below instead.
   */
  driverPosition?: LngLat;
  /** Where the camera last took the driver to stand (it follows a walk in steps, not each fix). */
  framedDriverPosition?: LngLat;
  /** Feet from the driver to the selected vehicle, when both positions are known. */
  distance?: number;
  onBack: () => void;
  onSelectVin: (vin: string) => void;
  onPrevious: () => void;
  onNext: () => void;
  onToggleMapStyle: () => void;
  onToggleRoute: () => void;
  onUserLocationUpdate: (update: UserLocationUpdate) => void;
  /**
   * Handed to the inspection bar as it comes, undefined included.
   */
  onStartInspection?: () => void;
}

/**
 * A toggle whose state lives in the parent. isOn swaps the background and glyph colours and is
 * also announced as the selected state to accessibility tools.
 */
function RoundButton({
  testLabel,
  glyph,
  glyphTestLabel,
  isOn,
  onPress,
}: {
  testLabel: string;
  glyph: string;
  glyphTestLabel: string;
  isOn: boolean;
  onPress: () => void;
}) {
  return (
    <RcTouchableOpacity
      accessibilityLabel={testLabel}
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
      onPress={onPress}
      style={[styles.roundButton, isOn ? styles.roundButtonOn : styles.roundButtonOff]}
    >
      <Text
        accessibilityLabel={glyphTestLabel}
        style={[styles.roundGlyph, { color: isOn ? colors.white : colors.blue }]}
      >
        {glyph}
      </Text>
    </RcTouchableOpacity>
  );
}

export function FindVehicleView({
  overlays,
  trackers,
  selectedVin,
  loadNumber,
  isSatellite,
  isRouteShown,
  driverPosition,
  framedDriverPosition,
  distance,
  onBack,
  onSelectVin,
  onPrevious,
  onNext,
  onToggleMapStyle,
  onToggleRoute,
  onUserLocationUpdate,
  onStartInspection,
}: FindVehicleViewProps) {
  // With a duplicate VIN the first tracker wins. -1 means not found, and then neither card nor
  // position exists.
  const selectedIndex = trackers.findIndex((tracker) => tracker.vin === selectedVin);
  const selected = selectedIndex >= 0 ? trackers[selectedIndex] : undefined;
  // Without a position the route is left out, the camera gets no vehicle and, if a tracker is
  // selected, the notice at the top appears.
  const selectedPosition = positionOf(selected?.vehicleCoordinates);

  // Builds the list in the order lots, route, vehicles. It runs again on a new driver position,
  // because the route line starts there.
  const sources = useMemo(() => {
    const lots = (overlays ?? []).map((overlay, index) =>
      Lot({ index, shape: overlay.shape, name: overlay.name, fillColor: overlay.fillColor, color: overlay.color }),
    );
    // Each vehicle names a lot layer to stand above, so without lots there is nothing to anchor it
    // to and the list stays empty.
    if (lots.length === 0) return lots;
    // Overlays are numbered from 0: with two of them the last name layer is symbol-1, and markers
    // placed above it are not hidden by the names of the areas.
    const topOverlayLayer = `symbol-${lots.length - 1}`;
    // flatMap drops a tracker without a position by returning an empty array for it.
    const vehicles = trackers.flatMap((tracker): ShapeSource[] => {
      const coordinates = positionOf(tracker.vehicleCoordinates);
      return coordinates
        ? [
            Vehicle({
              vin: tracker.vin,
              coordinates,
              isSelected: tracker.vin === selectedVin,
              onSelect: onSelectVin,
              aboveLayerID: topOverlayLayer,
            }),
          ]
        : [];
    });
    // The line needs the route switched on and both of its ends known.
    const route =
      isRouteShown && driverPosition && selectedPosition
        ? [routeLine(driverPosition, selectedPosition, selectedVin)]
        : [];
    return [...lots, ...route, ...vehicles];
  }, [overlays, trackers, selectedVin, onSelectVin, isRouteShown, driverPosition, selectedPosition]);

  // What the notices at the top and the card with its buttons at the bottom cover of the map.
  const [insets, setInsets] = useState<MapInsets>({ top: 0, bottom: 0 });
  // The lower edge counts, not the height: a box at y 10 with height 40 covers 50. With no notice
  // the box has height 0 and covers nothing, so its offset is dropped as well.
  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const top = height > 0 ? Math.round(y + height) : 0;
    // Returning the same object lets React skip the update. A fresh one for unchanged numbers
    // would recompute the camera for nothing.
    setInsets((now) => (now.top === top ? now : { ...now, top }));
  }, []);
  // Measured inside the bottom overlay: x is the left edge of the buttons and bottom is their
  // lower edge, counted from the overlay's top.
  const [buttonsBox, setButtonsBox] = useState({ x: 0, bottom: 0 });
  // Width and height stay undefined until this first runs, which the framing below treats as not
  // yet measured.
  const onMapLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    setInsets((now) => (now.width === width && now.height === height ? now : { ...now, width, height }));
  }, []);
  // The height of the whole bottom overlay, card and buttons together.
  const onBottomLayout = useCallback((event: LayoutChangeEvent) => {
    const bottom = Math.round(event.nativeEvent.layout.height);
    setInsets((now) => (now.bottom === bottom ? now : { ...now, bottom }));
  }, []);
  const onButtonsLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, height } = event.nativeEvent.layout;
    const box = { x: Math.round(x), bottom: Math.round(y + height) };
    setButtonsBox((now) => (now.x === box.x && now.bottom === box.bottom ? now : box));
  }, []);
  // Splits the covered bottom into card and button column. With a bottom of 284, buttons ending at
  // 124, a map width of 390 and buttons starting at x 314, the card takes 160 and the buttons 76
  // at the right. Until the map width and the buttons are measured, the plain insets go on and the
  // card's share is left out.
  const framingInsets = useMemo<MapInsets>(
    () =>
      insets.width && buttonsBox.bottom > 0
        ? { ...insets, card: insets.bottom - buttonsBox.bottom, buttonsRight: insets.width - buttonsBox.x }
        : insets,
    [insets, buttonsBox],
  );
  // Keeps the same camera object until an input changes. driverPosition is deliberately absent
  // from the inputs: a raw fix redraws the route but does not move the map.
  const camera = useMemo(
    () =>
      lotMapCamera({
        overlays,
        vehicle: selectedPosition,
        driver: framedDriverPosition,
        isRouteShown,
        insets: framingInsets,
      }),
    [overlays, selectedPosition, framedDriverPosition, isRouteShown, framingInsets],
  );

  // One overlay without a drawable shape is enough for the notice; the others are still drawn.
  const hasUndrawnAreas = (overlays ?? []).some((overlay) => !isDrawableShape(overlay.shape));
  // A distance of 0 is hidden like an unknown one, hence the number check and not plain truthiness
  // on the JSX side, where a bare 0 would be rendered as text.
  const showsDistance = isRouteShown && typeof distance === 'number' && distance !== 0;

  // Both overlays lie on the map with pointerEvents box-none: touches on their empty parts reach
  // the map, while the buttons and the card still take their own.
  return (
    <AppScreen>
      <DarkHeader
        title={FIND_VEHICLE_TITLE}
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="find-vehicle-back-button"
        onLeftButtonPress={onBack}
      />
      <RcView style={styles.mapArea} onLayout={onMapLayout}>
        <MapView
          testLabel="find-vehicle-map"
          mapStyle={isSatellite ? 'satellite' : 'street'}
          camera={camera}
          sources={sources}
          showsUserLocation
          onUserLocationUpdate={onUserLocationUpdate}
        />
        <RcView style={styles.topOverlay} pointerEvents="box-none" onLayout={onTopLayout}>
          {showsDistance ? (
            <RcView style={styles.distanceBubble}>
              <RcText accessibilityLabel="distance" style={styles.distanceText}>
                {`Distance ${distance} ft`}
              </RcText>
            </RcView>
          ) : null}
          {hasUndrawnAreas ? (
            <MessageBar
              titleTestLabel="undrawn-areas-notice"
              message={UNDRAWN_AREAS_NOTICE}
              status={MESSAGE_STATUSES.INFO}
              style={styles.notice}
            />
          ) : null}
          {selected && !selectedPosition ? (
            <MessageBar
              titleTestLabel="no-vehicle-position-notice"
              message={NO_POSITION_NOTICE}
              status={MESSAGE_STATUSES.INFO}
              style={styles.notice}
            />
          ) : null}
        </RcView>
        <RcView style={styles.bottomOverlay} pointerEvents="box-none" onLayout={onBottomLayout}>
          <RcView style={styles.roundButtons} pointerEvents="box-none" onLayout={onButtonsLayout}>
            <RoundButton
              testLabel="swith-map-style-button"
              glyph={glyphs.globe}
              glyphTestLabel="globe-icon"
              isOn={isSatellite}
              onPress={onToggleMapStyle}
            />
            <RoundButton
              testLabel="current-location-button"
              glyph={glyphs.marker}
              glyphTestLabel="marker-icon"
              isOn={isRouteShown}
              onPress={onToggleRoute}
            />
          </RcView>
          {selected ? (
            <VehicleCard
              vin={selected.vin}
              yearMakeModel={selected.yearMakeModel}
              loadNumber={loadNumber}
              lotNumber={selected.lotNumber}
              vehicleColor={selected.vehicleColor}
              workOrder={selected.workOrder}
              hasPrevious={selectedIndex > 0}
              hasNext={selectedIndex < trackers.length - 1}
              onPrevious={onPrevious}
              onNext={onNext}
            />
          ) : null}
        </RcView>
      </RcView>
      <StartInspectionBar onPress={onStartInspection} />
    </AppScreen>
  );
}

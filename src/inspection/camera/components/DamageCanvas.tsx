// The photo with its damage marks. In mark-damage mode a tap that no spot takes places a new
// damage at the tapped point, kept as fractions of the canvas as well as in its own points.
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { toLocalPoint, useIsTurned } from '@/platform/orientation';
import { RcImage } from '@/ui-kit';
import type { DamageSpot } from '@/inspection/inspection/types';

import { activateSpot, placeSpot, strikeSpot, type CanvasSize } from '../cameraLogic';
import { DraggableDamageSpot } from './DraggableDamageSpot';

interface DamageCanvasProps {
  damages: DamageSpot[];
  /** The picture under the marks: the taken photo, or the capture area's picture before a capture. */
  photo?: ImageSourcePropType | null;
  imageResizeMode: 'cover' | 'contain';
  isInMarkDamageMode: boolean;
  isInDamageRemovalMode: boolean;
  setDamages: (damages: DamageSpot[]) => void;
  /**
   * Handed on to the spots unchanged. A drag ends here with one damage, while placing, activating
   * and striking out go through `setDamages` with a whole list.
   */
  onSaveDamage: (damage: DamageSpot, heldAtEdge?: boolean) => void;
  zoomLevel: number;
  setIsZoomEnabled: (enabled: boolean) => void;
  onOpenDamageRemovalMode: () => void;
}

export function DamageCanvas({
  damages,
  photo,
  imageResizeMode,
  isInMarkDamageMode,
  isInDamageRemovalMode,
  setDamages,
  onSaveDamage,
  zoomLevel,
  setIsZoomEnabled,
  onOpenDamageRemovalMode,
}: DamageCanvasProps) {
  // Stays 0 by 0 until the first layout, and is renewed whenever the canvas is laid out again.
  // Placing a spot and drawing the spots both use this size.
  const [size, setSize] = useState<CanvasSize>({ width: 0, height: 0 });
  const box = useRef<View>(null);
  const turned = useIsTurned();

  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  // The tap is converted from page coordinates to the canvas's own, taking a turned screen into
  // account. The touch's own location is only the fallback for when no such point can be found,
  // because it is relative to the element that was touched.
  const placeAt = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    const point = toLocalPoint(box.current, pageX, pageY, size, turned) ?? { x: locationX, y: locationY };
    // Gets the full list, struck-out damages included. They are filtered out only for drawing, so
    // they must not be dropped here.
    setDamages(placeSpot(damages, point.x, point.y, size));
  };

  // The canvas asks for touches only in mark-damage mode. React Native asks the deepest view first
  // and each spot claims the touches that start on it, so a tap on a mark does not also place a
  // new one. A damage without an id is keyed by its place among the visible ones.
  return (
    <View
      ref={box}
      accessibilityLabel="canvas-view"
      style={styles.canvas}
      onLayout={onLayout}
      onStartShouldSetResponder={() => isInMarkDamageMode}
      onResponderTerminationRequest={() => true}
      onResponderRelease={placeAt}
    >
      {photo ? <RcImage source={photo} style={StyleSheet.absoluteFill} resizeMode={imageResizeMode} /> : null}
      {damages
        .filter((damage) => !damage.isRemoved)
        .map((damage, index) => (
          <DraggableDamageSpot
            key={damage.id ?? `new-${index}`}
            damage={damage}
            dimensions={size}
            onSave={onSaveDamage}
            onActivate={(id) => setDamages(activateSpot(damages, id))}
            onRemove={(id) => setDamages(strikeSpot(damages, id))}
            isInMarkDamageMode={isInMarkDamageMode}
            isInDamageRemovalMode={isInDamageRemovalMode}
            zoomLevel={zoomLevel}
            setIsZoomEnabled={setIsZoomEnabled}
            onOpenDamageRemovalMode={onOpenDamageRemovalMode}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1 },
});

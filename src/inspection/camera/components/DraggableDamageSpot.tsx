// One damage mark on the photo: a label pill (a circle while just placed) that a tap activates or
// strikes out, a long press turns to removal mode, and a drag in mark-damage mode moves. The drag
// runs through an animated offset; the spot's point changes only when it is dropped.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { toLocalDelta, useIsTurned } from '@/platform/orientation';
import { RcText, RcView } from '@/ui-kit';
import { colors, fonts, glyphs } from '@/ui-kit/theme';
import type { DamageSpot } from '@/inspection/inspection/types';

import {
  CIRCLE_RADIUS,
  commitSpot,
  dragFactor,
  FONT_SIZE,
  GESTURE_SLOP,
  isBeyondEdge,
  isJustPlaced,
  keepInsideCanvas,
  LINE_HEIGHT,
  SPOT_HORIZONTAL_PADDING,
  SPOT_VERTICAL_PADDING,
  spotLabel,
  spotPosition,
  type CanvasSize,
} from '../cameraLogic';

/**
 * How long a finger must rest on the spot, without moving past the slop, to open removal mode.
 */
const LONG_PRESS_MS = 500;

interface DraggableDamageSpotProps {
  damage: DamageSpot;
  dimensions: CanvasSize;
  /** `heldAtEdge`: the spot was dropped off the photo and is kept at its edge. */
  onSave: (damage: DamageSpot, heldAtEdge: boolean) => void;
  onActivate: (id: string | undefined) => void;
  onRemove: (id: string | undefined) => void;
  isInMarkDamageMode: boolean;
  isInDamageRemovalMode: boolean;
  zoomLevel: number;
  setIsZoomEnabled: (enabled: boolean) => void;
  onOpenDamageRemovalMode: () => void;
}

export function DraggableDamageSpot(props: DraggableDamageSpotProps) {
  const { damage, isInDamageRemovalMode, zoomLevel } = props;
  const turned = useIsTurned();
  // The touch handlers below are built once, so props they closed over would go stale. They read
  // this ref instead, which is refreshed on every render, even in the middle of a gesture.
  const latest = useRef({ ...props, turned });
  latest.current = { ...props, turned };
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Facts about the running gesture, kept in a ref because changing them needs no redraw. `moved`
  // means the finger left the slop, `dragging` that the spot follows it, and `longPressed` that
  // the hold has already had its effect.
  const gesture = useRef<{
    dragging: boolean;
    moved: boolean;
    longPressed: boolean;
    timer?: ReturnType<typeof setTimeout>;
  }>({ dragging: false, moved: false, longPressed: false });

  // A spot whose point changed is drawn afresh, without drag offset.
  useEffect(() => {
    // A drop leaves the offset as it is, and the reset waits for the new point to arrive. Without
    // it the finished drag would be added on top of the new position. Other changes to the damage,
    // such as activating it, do not touch the offset.
    offset.setValue({ x: 0, y: 0 });
  }, [damage.locationX, damage.locationY, offset]);

  // Memoised on `offset`, which never changes, so a redraw during a drag keeps the same responder
  // and its gesture state.
  const responder = useMemo(() => {
    // An active spot stays put, and nothing can be dragged in removal mode or outside mark-damage
    // mode.
    const draggable = () => {
      const { isInMarkDamageMode, isInDamageRemovalMode: removal, damage: spot } = latest.current;
      return isInMarkDamageMode && !spot.isActive && !removal;
    };
    // Turns finger travel into a canvas point. With a factor of 0.5, a finger that moved 40 points
    // right shifts the spot by 20.
    const pointFor = (dx: number, dy: number) => {
      const { damage: spot, zoomLevel: zoom } = latest.current;
      const factor = dragFactor(zoom);
      return { x: spot.locationX + factor * dx, y: spot.locationY + factor * dy };
    };
    // `dragging` is cleared before saving, so letting go right after a drop at the edge does not
    // save a second time. The edge test uses the raw point, not the one `commitSpot` returns.
    const commit = (dx: number, dy: number) => {
      const { damage: spot, dimensions, zoomLevel: zoom, onSave } = latest.current;
      gesture.current.dragging = false;
      const { x, y } = pointFor(dx, dy);
      onSave(commitSpot(spot, x, y, dimensions, zoom), isBeyondEdge(x, y, dimensions, zoom));
    };
    const local = (state: { dx: number; dy: number }) => toLocalDelta(state.dx, state.dy, latest.current.turned);
    const stopTimer = () => clearTimeout(gesture.current.timer);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => draggable(),
      onPanResponderGrant: () => {
        // before any move: the photo area must not take a drag that belongs to this spot
        latest.current.setIsZoomEnabled(!draggable());
        // Each touch starts with a fresh record, so flags from the previous gesture cannot leak
        // into this one.
        gesture.current = {
          dragging: false,
          moved: false,
          longPressed: false,
          timer: setTimeout(() => {
            if (gesture.current.moved) return;
            gesture.current.longPressed = true;
            // Read when the timer fires, half a second after the touch began, so it calls the
            // callback of the latest render.
            latest.current.onOpenDamageRemovalMode();
          }, LONG_PRESS_MS),
        };
      },
      onPanResponderMove: (_event: GestureResponderEvent, state) => {
        const canDrag = draggable();
        latest.current.setIsZoomEnabled(!canDrag);
        const { dx, dy } = local(state);
        // The distances count from the start of the touch, not from the previous event. Small
        // jitter within the slop on both axes still counts as a tap or a long press.
        if (Math.abs(dx) > GESTURE_SLOP || Math.abs(dy) > GESTURE_SLOP) {
          gesture.current.moved = true;
          stopTimer();
        }
        // A spot that may not be dragged stops here, but `moved` is already set, so releasing it
        // will not be taken for a tap.
        if (!canDrag || (!gesture.current.dragging && !gesture.current.moved)) return;
        gesture.current.dragging = true;
        const { x, y } = pointFor(dx, dy);
        // Past the edge the spot is saved at once, without waiting for the finger to lift.
        if (isBeyondEdge(x, y, latest.current.dimensions, latest.current.zoomLevel)) {
          commit(dx, dy);
          return;
        }
        // The raw finger travel is enough here: the translation comes after the scale in the
        // transform list, so it is drawn multiplied by the same factor that `pointFor` applies.
        offset.setValue({ x: dx, y: dy });
      },
      onPanResponderRelease: (_event, state) => {
        stopTimer();
        const { dx, dy } = local(state);
        if (gesture.current.dragging) {
          commit(dx, dy);
          return;
        }
        // Neither a movement that did not become a drag nor a finished long press may also count
        // as a tap.
        if (gesture.current.moved || gesture.current.longPressed) return;
        const {
          isInDamageRemovalMode: removal,
          isInMarkDamageMode,
          onRemove,
          onActivate,
          damage: spot,
        } = latest.current;
        // Removal mode comes first, so a tap there strikes the spot out even if mark-damage mode
        // is on as well. With both modes off a tap does nothing.
        if (removal) onRemove(spot.id);
        else if (isInMarkDamageMode) onActivate(spot.id);
      },
      // When another view takes the touch over, a running drag is saved where it stands. The timer
      // has to stop too, or removal mode could open after the finger has gone elsewhere.
      onPanResponderTerminate: (_event, state) => {
        stopTimer();
        if (gesture.current.dragging) {
          const { dx, dy } = local(state);
          commit(dx, dy);
        }
      },
      onPanResponderTerminationRequest: () => true,
    });
  }, [offset]);

  const label = spotLabel(damage);
  const justPlaced = isJustPlaced(damage);
  // The same factor as in `pointFor`, so the drawn drag and the saved point agree at every zoom
  // level.
  const scale = dragFactor(zoomLevel);
  const [box, setBox] = useState<CanvasSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Sets state only for a real change of size. A new object each time would cause a redraw even
    // when the numbers are the same.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  // Uses the measured size of the mark, which is 0 by 0 on the first draw, so the position can
  // shift slightly once the layout is known.
  const position = keepInsideCanvas(spotPosition(damage, label), box, props.dimensions, scale);
  return (
    <Animated.View
      accessibilityLabel="container-view"
      style={[styles.spot, position, { transform: [{ scale }, { translateX: offset.x }, { translateY: offset.y }] }]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {justPlaced ? (
        <RcView style={[styles.circle, styles.active]} />
      ) : (
        <RcView style={[styles.pill, damage.isActive && styles.active]}>
          <RcText
            accessibilityLabel={`damaged-mark-${label}`}
            style={[styles.label, isInDamageRemovalMode && styles.removalLabel]}
          >
            {label}
          </RcText>
          {isInDamageRemovalMode ? <RcText style={styles.close}>{glyphs.closeCircle}</RcText> : null}
        </RcView>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spot: { position: 'absolute' },
  circle: {
    width: CIRCLE_RADIUS * 2,
    height: CIRCLE_RADIUS * 2,
    borderRadius: CIRCLE_RADIUS,
    borderWidth: 2,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: LINE_HEIGHT,
    paddingVertical: SPOT_VERTICAL_PADDING,
    paddingHorizontal: SPOT_HORIZONTAL_PADDING,
    borderWidth: 1,
    borderColor: colors.white,
  },
  active: { backgroundColor: colors.saffron50, borderColor: colors.white },
  label: { fontFamily: fonts.robotoBold, fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, color: colors.navyDark },
  removalLabel: { color: colors.blue },
  close: { fontFamily: fonts.kestrumFont, fontSize: FONT_SIZE, color: colors.blue, marginLeft: 4 },
});

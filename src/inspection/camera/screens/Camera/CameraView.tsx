// The camera screen's drawing: the live camera behind a header, the side buttons and the photo
// area with its damage marks, and a bottom bar naming the vehicle and the slot.
import type { Ref } from 'react';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import { useImageUrl } from '@/platform/fileSystem';
import { ZoomableView, type ZoomableViewEvent } from '@/platform/zoomableView';
import { HIT_SLOP } from '@/shared/constants/texts';
import { RcText, RcTouchableOpacity, RcView, SVGIcon, toCamelCase } from '@/ui-kit';
import { assets, glyphs } from '@/ui-kit/theme';
import { INITIAL_ZOOM, MAX_ZOOM_VALUE, ZOOM_STEP } from '@/inspection/inspection/constants';
import type { DamageSpot, InspectionPhoto } from '@/inspection/inspection/types';

import { ActionButton } from '../../components/ActionButton';
import { BackCamera, type BackCameraHandle } from '../../components/BackCamera';
import { DamageCanvas } from '../../components/DamageCanvas';
import type { CameraProblem } from './cameraProblem';
import { styles } from './styles';

/**
 * Mode, photo, marks and zoom all come in through these props, and every press or gesture goes out
 * through a callback. A change in what a button does therefore usually belongs in the caller, and
 * a change in when a button appears belongs here.
 */
interface CameraViewProps {
  cameraRef: Ref<BackCameraHandle>;
  /**
   * Splits the layout in two. False gives the flash button, the example picture and the capture
   * ring; true gives the photo, the left buttons and NEXT or DONE. The camera screen derives it
   * from the current photo's file name, so clearing that name is enough to bring the live camera
   * back.
   */
  isPhotoCaptured: boolean;
  isPhotoCapturing: boolean;
  isFlashEnabled: boolean;
  activeCamera: boolean;
  currentPhoto: InspectionPhoto;
  yearMakeModel: string;
  photoCountLabel: string;
  damages: DamageSpot[];
  isInMarkDamageMode: boolean;
  isInDamageRemovalMode: boolean;
  isHaveQuestion: boolean;
  zoomLevel: number;
  /**
   * A short pulse: the camera screen raises it for one render and an effect lowers it again, so a
   * later reset is seen as a new change.
   */
  shouldResetZoom: boolean;
  /**
   * Null means capture is allowed. With any other value the capture button is disabled and the
   * title and message are drawn over the photo area, as long as no photo is captured.
   */
  cameraProblem: CameraProblem | null;
  /**
   * Taken from BackCamera's own props, so a change to its error callback shows up here as a type
   * error and not as a silent mismatch.
   */
  onCameraError: Parameters<typeof BackCamera>[0]['onError'];
  onNoCamera: () => void;
  onCloseCameraScreen: () => void;
  onCloseDamageMode: () => void;
  onCloseDamageRemovalMode: () => void;
  onOpenDamageRemovalMode: () => void;
  onRemoveDamages: () => void;
  onCapture: () => void;
  onRetakePhoto: () => void;
  onRemovePhoto: () => void;
  onPressNext: () => void;
  onToggleFlash: () => void;
  openDamageMode: () => void;
  onOpenNotesPanel: () => void;
  onOpenPhotoTypePanel: () => void;
  setDamages: (damages: DamageSpot[]) => void;
  onSaveDamage: (damage: DamageSpot, heldAtEdge?: boolean) => void;
  /** Shown for a moment when a spot dropped off the photo was kept at its edge. */
  isEdgeNoticeShown?: boolean;
  setIsZoomEnabled: (enabled: boolean) => void;
  /**
   * The boolean answer decides whether the zoom view takes the touch. The same function is handed
   * over for both the start and the move question, so it must give a sensible answer before the
   * finger has travelled as well as after.
   */
  onSetPanResponder: (
    event: GestureResponderEvent,
    state: PanResponderGestureState,
    zoom: ZoomableViewEvent,
  ) => boolean;
  /**
   * The event and the gesture state can be null here, so a handler should rely on the zoom
   * argument alone, as the camera screen does.
   */
  onPanResponderMove: (
    event: GestureResponderEvent | null,
    state: PanResponderGestureState | null,
    zoom: ZoomableViewEvent,
  ) => void;
}

type Mode = 'view' | 'markDamage' | 'removal';

/**
 * The label is the accessibility name, not the visible text: the CANCEL button is found as
 * "camera-cancel", and the tests look their controls up by such labels.
 */
function HeaderButton({ text, onPress, label }: { text: string; onPress: () => void; label: string }) {
  return (
    <RcTouchableOpacity accessibilityLabel={label} hitSlop={HIT_SLOP} onPress={onPress}>
      <RcText style={styles.headerText}>{text}</RcText>
    </RcTouchableOpacity>
  );
}

/**
 * Reduces the two mode flags to one mode, picks the CANCEL action, the hint, the submit button and
 * the left buttons from it, and only then draws. The JSX below so has few mode checks of its own;
 * a new mode has to be added to those choices first.
 */
export function CameraView(props: CameraViewProps) {
  const {
    cameraRef,
    isPhotoCaptured,
    isPhotoCapturing,
    isFlashEnabled,
    activeCamera,
    currentPhoto,
    isInMarkDamageMode,
    isInDamageRemovalMode,
    isHaveQuestion,
    cameraProblem,
  } = props;
  // Marking wins when both flags are set: true and true gives 'markDamage', so removal shows only
  // once marking is off.
  const mode: Mode = isInMarkDamageMode ? 'markDamage' : isInDamageRemovalMode ? 'removal' : 'view';
  // The hook runs on every render, as hooks must; passing null is how it is told that there is no
  // photo file to load yet.
  const { url } = useImageUrl(isPhotoCaptured ? currentPhoto.fileName : null);
  // The example picture is found by the slot's name, put through toCamelCase. The cast hides
  // misses from the compiler: a renamed slot or asset gives undefined here and simply no picture
  // on the screen.
  const picture = assets[toCamelCase(currentPhoto.name ?? '') as keyof typeof assets];
  // A captured photo whose URL has not arrived yet gives null, not the example picture, so the
  // example never appears in the place of the driver's own photo. Without a capture the example is
  // used, or null when the slot has none.
  const source = isPhotoCaptured ? (url ? { uri: url } : null) : (picture ?? null);

  // CANCEL steps back one level: it closes the screen only in 'view', and otherwise ends just the
  // mode that is on.
  const cancel = {
    view: props.onCloseCameraScreen,
    markDamage: props.onCloseDamageMode,
    removal: props.onCloseDamageRemovalMode,
  }[mode];
  // The hint gives way to the edge notice, which is drawn in its place while isEdgeNoticeShown is
  // set, and neither appears before a photo is captured.
  const topLabel = {
    view: null,
    markDamage: 'Tap on damaged location to mark damage',
    removal: 'Tap X to remove damage',
  }[mode];
  // Only removal mode turns the button into DONE, which removes marks and stays on the photo.
  // While marking, the button is still NEXT and moves on to another slot. A null glyph leaves the
  // arrow out.
  const submit =
    mode === 'removal'
      ? { text: 'DONE', glyph: null, onPress: props.onRemoveDamages }
      : { text: 'NEXT', glyph: glyphs.arrowRight, onPress: props.onPressNext };

  // Built once because two modes use it: beside MARK DAMAGES in 'view' and alone while marking.
  const notesButton = (
    <ActionButton
      accessibilityLabel="note-damage"
      glyph={glyphs.notes}
      buttonLabel="NOTES"
      onPress={props.onOpenNotesPanel}
      style={[styles.sideButton, styles.notesButton]}
    />
  );
  // A slot with a question offers RETAKE only, without marking or notes. Removal mode has no left
  // buttons at all, which leaves CANCEL and DONE as the ways out.
  const leftButtons =
    mode === 'view' ? (
      <>
        {!isHaveQuestion ? (
          <>
            <ActionButton
              accessibilityLabel="mark-damage"
              image={assets.markDamageIcon}
              buttonLabel={'MARK\nDAMAGES'}
              onPress={props.openDamageMode}
              style={styles.sideButton}
            />
            {notesButton}
          </>
        ) : null}
        <ActionButton
          accessibilityLabel="retake-photo"
          glyph={glyphs.camera}
          buttonLabel="RETAKE"
          onPress={props.onRetakePhoto}
          style={styles.sideButton}
        />
      </>
    ) : mode === 'markDamage' ? (
      notesButton
    ) : null;

  // BackCamera stays mounted with or without a photo and is switched through isActive, so
  // cameraRef keeps its handle when RETAKE returns to the live picture. The zoom view is held in
  // reset as long as nothing is captured. The capture ring uses the same condition for being
  // disabled and for looking disabled; change both together. The problem text and the bottom bar
  // take no touches, so they cannot block the photo area beneath. The photo type and trash buttons
  // belong to optional photos in 'view' mode only.
  return (
    <RcView style={styles.root}>
      <BackCamera
        ref={cameraRef}
        isActive={activeCamera}
        torch={isFlashEnabled ? 'on' : 'off'}
        onError={props.onCameraError}
        onNoDevice={props.onNoCamera}
      />
      <RcView style={[styles.column, isPhotoCaptured && styles.columnCaptured]}>
        <RcView style={styles.header}>
          <HeaderButton text="CANCEL" label="camera-cancel" onPress={cancel} />
          {isPhotoCaptured ? (
            <>
              {props.isEdgeNoticeShown ? (
                <RcText accessibilityLabel="spot-edge-notice" pointerEvents="none" style={styles.topLabel}>
                  Damage marks stay on the photo: the mark was kept at its edge
                </RcText>
              ) : topLabel ? (
                <RcText pointerEvents="none" style={styles.topLabel}>
                  {topLabel}
                </RcText>
              ) : null}
              <RcTouchableOpacity
                accessibilityLabel="next-button"
                hitSlop={HIT_SLOP}
                onPress={submit.onPress}
                style={styles.submit}
              >
                <RcText style={styles.submitText}>{submit.text}</RcText>
                {submit.glyph ? <RcText style={styles.submitGlyph}>{submit.glyph}</RcText> : null}
              </RcTouchableOpacity>
            </>
          ) : null}
        </RcView>
        <RcView style={styles.captureBar}>
          <RcView style={styles.side} pointerEvents="box-none">
            {isPhotoCaptured ? (
              leftButtons
            ) : (
              <RcTouchableOpacity accessibilityLabel="flash-button" onPress={props.onToggleFlash} style={styles.flash}>
                {isFlashEnabled ? <SVGIcon.flashLightOn /> : <SVGIcon.flashLightOff />}
              </RcTouchableOpacity>
            )}
          </RcView>
          <ZoomableView
            style={styles.photoArea}
            minZoom={INITIAL_ZOOM}
            maxZoom={MAX_ZOOM_VALUE}
            zoomStep={ZOOM_STEP}
            initialZoom={INITIAL_ZOOM}
            bindToBorders
            shouldReset={props.shouldResetZoom || !isPhotoCaptured}
            onStartShouldSetPanResponder={props.onSetPanResponder}
            onMoveShouldSetPanResponder={props.onSetPanResponder}
            onPanResponderMove={props.onPanResponderMove}
          >
            <DamageCanvas
              damages={props.damages}
              photo={source}
              imageResizeMode={isPhotoCaptured ? 'cover' : 'contain'}
              isInMarkDamageMode={isInMarkDamageMode}
              isInDamageRemovalMode={isInDamageRemovalMode}
              setDamages={props.setDamages}
              onSaveDamage={props.onSaveDamage}
              zoomLevel={props.zoomLevel}
              setIsZoomEnabled={props.setIsZoomEnabled}
              onOpenDamageRemovalMode={props.onOpenDamageRemovalMode}
            />
            {cameraProblem && !isPhotoCaptured ? (
              <RcView style={styles.problem} pointerEvents="none">
                <RcText accessibilityLabel="camera-problem-title" style={styles.problemTitle}>
                  {cameraProblem.title}
                </RcText>
                <RcText accessibilityLabel="camera-problem-message" style={styles.problemText}>
                  {cameraProblem.message}
                </RcText>
              </RcView>
            ) : null}
          </ZoomableView>
          {!isPhotoCaptured ? (
            <RcTouchableOpacity
              accessibilityLabel="capture-button"
              disabled={isPhotoCapturing || cameraProblem !== null}
              onPress={props.onCapture}
              style={[styles.captureRing, (isPhotoCapturing || cameraProblem !== null) && styles.captureDisabled]}
            >
              <RcView style={styles.captureDisc} />
            </RcTouchableOpacity>
          ) : (
            <RcView style={styles.side}>
              {mode === 'view' && currentPhoto.isOptional ? (
                <>
                  <ActionButton
                    accessibilityLabel="photo-type-button"
                    glyph={glyphs.image}
                    onPress={props.onOpenPhotoTypePanel}
                  />
                  <ActionButton
                    accessibilityLabel="remove-photo-button"
                    glyph={glyphs.trash}
                    onPress={props.onRemovePhoto}
                    style={styles.trashButton}
                  />
                </>
              ) : null}
            </RcView>
          )}
        </RcView>
        <RcView style={styles.bottomBar} pointerEvents="none">
          <RcText numberOfLines={1} style={styles.bottomText}>
            {props.yearMakeModel}
          </RcText>
          <RcText numberOfLines={1} accessibilityLabel="camera-photo-name" style={styles.bottomName}>
            {currentPhoto.name}
          </RcText>
          <RcText numberOfLines={1} accessibilityLabel="camera-photo-count" style={styles.bottomCount}>
            {props.photoCountLabel}
          </RcText>
        </RcView>
      </RcView>
    </RcView>
  );
}

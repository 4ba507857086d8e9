// The camera screen: one photo slot at a time, with capture, NEXT through the slots, damage
// marking, notes and the photo type of optional photos. Every change goes to the screen's own copy
// of the photo first and is then dispatched to the inspection, whose workflows store it.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import type { CameraError } from '@/platform/camera';
import { Navigation } from '@/platform/navigation';
import { LandscapeFrame } from '@/platform/orientation';
import { getAppModeStatus } from '@/shared/config/appMode';
import { useBackHandler } from '@/core/hooks';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { selectUserInfo } from '@/core/session/selectors';
import {
  addOptionalPhoto,
  removeInspectionPhoto,
  removePhoto,
  setIsFlashEnabled,
  setQuestionZorPhotoInfo,
  updateInspectionPhoto,
  type PhotoUpdate,
} from '@/inspection/inspection/actions';
import { CAMERA_PANEL_TYPE, INITIAL_ZOOM, QUESTION_SET_TAG_KEY } from '@/inspection/inspection/constants';
import {
  convertDamagesNotes,
  createAdditionalPhoto,
  maxNumberOfOptionalPhotos,
  validateTagOfQuestionSet,
} from '@/inspection/inspection/helpers';
import {
  selectDamageCodes,
  selectDefaultCaptureArea,
  selectIsFlashEnabled,
  selectOptionalCaptureAreas,
  selectPhotos,
  selectQuestionSet,
  selectRequiredCaptureAreas,
  type StateWithInspection,
} from '@/inspection/inspection/selectors';
import type { InspectionPhoto, InspectionQuestion } from '@/inspection/inspection/types';

import { photoCountLabel as countLabel, nextStep, vehicleLine, zoomGate } from '../../cameraLogic';
import type { BackCameraHandle } from '../../components/BackCamera';
import { ModalEditRemoveDamage } from '../../components/ModalEditRemoveDamage';
import { currentPhotoReducer, setCurrentPhoto, updateCurrentPhoto } from '../../currentPhotoReducer';
import { CameraPanelProvider, useCameraPanel } from '../../panel/CameraPanelProvider';
import type { PhotoTypeSelection } from '../../panel/PhotoTypeList';
import { alertCameraRefused, cameraProblemOf, type CameraProblem } from './cameraProblem';
import { CameraView } from './CameraView';
import { photoFromCapture } from './photoFromCapture';
import type { CameraProps } from './types';
import { useDamageMarks } from './useDamageMarks';
import { useExtendedPanels } from './useExtendedPanels';

export type { CameraProps, CameraVehicle } from './types';

const EDGE_NOTICE_MS = 3000;

/**
 * Used when the inspection has no photos at all, so the code below can read a photo without null
 * checks. Having no file name, it counts as not captured.
 */
const EMPTY_PHOTO: InspectionPhoto = { id: '', name: '' };

/**
 * Works on three pieces of state that must move together: the screen's photo, the damage marks
 * drawn on it, and the stored photos. A handler that changes the photo shown has to replace the
 * marks too, and one that changes its content has to dispatch as well, unless the change is meant
 * for the screen alone.
 */
export function Camera({
  componentId,
  selectedPhotoId,
  vehicle,
  load,
  onScrollToEnd,
  isExtended = false,
}: CameraProps) {
  const dispatch = useDispatch();
  const showPanel = useCameraPanel();
  const loadStatus = load?.pickupDropoffStatus ?? '';
  const photos = useSelector((state: StateWithInspection) => selectPhotos(state));
  // The factory returns a new selector on each call; keeping it until the vehicle's type or
  // electric flag changes lets useSelector work with the same function from render to render.
  const selectRequired = useMemo(
    () => selectRequiredCaptureAreas('', vehicle?.inspectionType, vehicle?.isElectricVehicle),
    [vehicle?.inspectionType, vehicle?.isElectricVehicle],
  );
  const requiredAreas = useSelector((state: StateWithInspection) => selectRequired(state));
  const optionalAreas = useSelector((state: StateWithInspection) => selectOptionalCaptureAreas(state));
  const defaultArea = useSelector((state: StateWithInspection) => selectDefaultCaptureArea(state));
  const damageCodes = useSelector((state: StateWithInspection) => selectDamageCodes(state));
  const questionSet = useSelector((state: StateWithInspection) => selectQuestionSet(state));
  const isFlashEnabled = useSelector((state: StateWithInspection) => selectIsFlashEnabled(state));
  const userInfo = useSelector(selectUserInfo);

  // Falls back from the selected photo to the first one and then to the empty photo, so an unknown
  // id still opens the screen on something.
  const firstPhoto = photos.find((photo) => photo.id === selectedPhotoId) ?? photos[0] ?? EMPTY_PHOTO;
  // The reducer takes firstPhoto only on the first render. Later changes to the stored photos do
  // not flow into currentPhoto; it moves only through dispatchPhoto.
  const [currentPhoto, dispatchPhoto] = useReducer(currentPhotoReducer, firstPhoto);
  const [isPhotoCapturing, setIsPhotoCapturing] = useState(false);
  const [isInMarkDamageMode, setIsInMarkDamageMode] = useState(false);
  const [zoomLevel, setZoomLevel] = useState(INITIAL_ZOOM);
  // The zoom gate is asked in the middle of a touch, before a re-render: it reads this switch.
  const isZoomEnabled = useRef(true);
  const setIsZoomEnabled = (enabled: boolean) => {
    isZoomEnabled.current = enabled;
  };
  const [shouldResetZoom, setShouldResetZoom] = useState(false);
  const [activeCamera, setActiveCamera] = useState(true);
  // Keeps a time and not a flag, so a second mark held at the edge starts the wait again. With
  // saves at 0 and 2000 ms, the first timer is cleared and the notice goes at 5000 ms.
  const [edgeNoticeAt, setEdgeNoticeAt] = useState<number | null>(null);
  useEffect(() => {
    if (edgeNoticeAt === null) return undefined;
    const timer = setTimeout(() => setEdgeNoticeAt(null), EDGE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [edgeNoticeAt]);
  const [cameraProblem, setCameraProblem] = useState<CameraProblem | null>(null);
  const cameraRef = useRef<BackCameraHandle>(null);
  // Doubles the isPhotoCapturing state on purpose: state is seen only after a render, so two quick
  // taps could both read false, while the ref changes at once.
  const capturing = useRef(false);
  // read once for the whole screen: every capture reports them
  const device = useRef({ uniqueId: getDeviceInfo().uniqueId, userAgent: getUserAgent() });

  useBackHandler(useCallback(() => undefined, []));

  const isPhotoCaptured = Boolean(currentPhoto.fileName);
  // Comes out as -1 when the photo is not among the stored ones, as with the empty photo.
  const index = photos.findIndex((photo) => photo.id === currentPhoto.id);
  const requiredCount = requiredAreas.length;
  const optionalLimit = maxNumberOfOptionalPhotos(requiredCount, optionalAreas, isExtended);
  const isHaveQuestion = Boolean(currentPhoto.isCaptureAreaHaveQuestion);

  // Lowers the flag after the render that carried it, so the next reset is again a change from
  // false to true.
  useEffect(() => {
    if (shouldResetZoom) setShouldResetZoom(false);
  }, [shouldResetZoom]);

  // Both are needed: the flag resets the zoom view, while zoomLevel is what the damage canvas is
  // told. Resetting only one would leave the canvas with a zoom the view no longer has.
  const resetZoom = () => {
    setShouldResetZoom(true);
    setZoomLevel(INITIAL_ZOOM);
  };

  // Takes only the changed fields plus the id, and gives the same update to the screen's copy and
  // the store so that the two cannot drift apart.
  const mergeAndDispatch = (update: PhotoUpdate) => {
    dispatchPhoto(updateCurrentPhoto(update));
    dispatch(updateInspectionPhoto({ updatedPhoto: update, loadStatus }));
  };

  const marks = useDamageMarks({
    initial: () => convertDamagesNotes(firstPhoto, damageCodes),
    isExtended,
    isInMarkDamageMode,
    onStore: (damageInfo) => mergeAndDispatch({ id: currentPhoto.id, damageInfo }),
    onSaved: (heldAtEdge) => {
      // Zoom may have been switched off while a mark was being handled; saving gives it back.
      setIsZoomEnabled(true);
      if (heldAtEdge) setEdgeNoticeAt(Date.now());
    },
  });
  const { damages, replaceDamages, onSaveDamage, onDeleteDamage, onCancelDamage } = marks;
  // Only the first active mark counts, and it is the one the panel is opened for.
  const activeDamage = damages.find((damage) => damage.isActive);

  // Replaces the whole photo, where updateCurrentPhoto merges fields. The marks are rebuilt from
  // the new photo's own damage, or those of the previous slot would stay on the picture.
  const showPhoto = (photo: InspectionPhoto) => {
    dispatchPhoto(setCurrentPhoto(photo));
    replaceDamages(convertDamagesNotes(photo, damageCodes));
  };

  const extendedPanels = useExtendedPanels(currentPhoto, vehicle?.inspectionVehicleType, Boolean(activeDamage));

  // ---- closing ----
  const close = async ({ forQuestion = false, scrollToEnd = false } = {}) => {
    setActiveCamera(false);
    // A failure to switch the torch off is swallowed, as is one from the dismissal, so neither
    // keeps the steps after it from running.
    await cameraRef.current?.enableTorch(false).catch(() => undefined);
    // When the screen closes to ask a question the flash setting is kept, so the driver finds it
    // as it was on coming back.
    if (!forQuestion && isFlashEnabled) dispatch(setIsFlashEnabled(false));
    await Navigation.dismissModal(componentId).catch(() => undefined);
    if (scrollToEnd) onScrollToEnd?.();
  };

  // ---- capture ----
  const openPhotoTypePanel = (photo: InspectionPhoto) => {
    // Undefined, null and an empty string all mean no area yet; a plain truth test would also
    // reject an id of 0.
    const hasArea = photo.captureAreaId !== undefined && photo.captureAreaId !== null && photo.captureAreaId !== '';
    // Preselects the default area for a photo without one, but never in an extended inspection.
    // The 'id' test is needed because the selector can also give an object without an id.
    const fallback: PhotoTypeSelection = isExtended
      ? {}
      : 'id' in defaultArea
        ? { id: defaultArea.id, name: defaultArea.name, guid: defaultArea.guid, captureAreaCode: defaultArea.code }
        : {};
    showPanel({
      panelType: CAMERA_PANEL_TYPE.PHOTO_TYPE,
      captureAreaId: photo.captureAreaId,
      captureAreaCode: photo.captureAreaCode,
      guid: photo.guid,
      isExtendedInspection: isExtended,
      isElectricVehicle: vehicle?.isElectricVehicle,
      defaultSelection: hasArea
        ? { id: photo.captureAreaId, captureAreaCode: photo.captureAreaCode, guid: photo.guid }
        : fallback,
      // Writes to the photo the panel was opened for. The || keeps the old name when the selection
      // brings none or an empty one.
      onSelectPhotoType: (selection) =>
        mergeAndDispatch({
          id: photo.id,
          captureAreaId: selection.id,
          name: selection.name || photo.name,
          guid: selection.guid,
          captureAreaCode: selection.captureAreaCode,
        }),
      onClosePanel: onRemovePhoto,
    });
  };

  const onCapture = async () => {
    // Ignores the press when the camera has no handle yet or a capture is still running.
    if (!cameraRef.current?.takePhoto || capturing.current) return;
    capturing.current = true;
    setIsPhotoCapturing(true);
    try {
      const shot = await cameraRef.current.takePhoto({ skipMetadata: true });
      // An empty answer is turned into an error so that it takes the same path as a failed
      // capture.
      if (!shot) throw new Error('The camera gave no photo');
      const newPhoto = await photoFromCapture(shot, {
        currentPhoto,
        loadId: load?.loadId,
        loadStatus,
        userInfo,
        device: device.current,
        defaultArea: isExtended ? undefined : defaultArea,
      });
      // Reached only when the shot and its file both succeeded. The old marks go because they
      // belonged to the previous picture.
      dispatchPhoto(updateCurrentPhoto(newPhoto));
      replaceDamages([]);
      dispatch(updateInspectionPhoto({ updatedPhoto: newPhoto, loadStatus }));
      // Passes newPhoto on, since currentPhoto in this call is still the photo from before the
      // capture.
      if (newPhoto.isOptional) openPhotoTypePanel(newPhoto);
    } catch (error) {
      // Only a photo too large and a full storage have advice of their own here. Any other error,
      // with a code or without, gets the general text: 'device-in-use' is reported as
      // 'capture-failed'.
      const code = (error as CameraError | null)?.code;
      const problem = cameraProblemOf(code === 'too-large' || code === 'out-of-space' ? code : 'capture-failed');
      // the slot keeps what it had: nothing was stored
      Alert.alert(problem.title, problem.message);
    } finally {
      // Runs after success and failure alike; without it one failed capture would block every
      // later one.
      capturing.current = false;
      setIsPhotoCapturing(false);
    }
  };

  // ---- NEXT, CANCEL, RETAKE, trash ----
  const questionFor = (photo: InspectionPhoto): InspectionQuestion | undefined => {
    const code = requiredAreas.find((area) => area.code === photo.captureAreaCode)?.code ?? photo.captureAreaCode;
    // Without an area code or a loaded list of questions there is nothing to match, and the caller
    // gets undefined.
    if (!code || !Array.isArray(questionSet)) return undefined;
    return questionSet.find((question) =>
      validateTagOfQuestionSet(question?.tags, QUESTION_SET_TAG_KEY.captureAreaCode, code),
    );
  };

  // Leaves zoom and marking first, so the next photo starts plain, then lets nextStep decide
  // between closing, an optional photo and a required one. With two required slots, NEXT on index
  // 0 shows the photo at index 1.
  const onPressNext = async () => {
    resetZoom();
    setIsInMarkDamageMode(false);
    const step = nextStep(index, photos.length, requiredCount, optionalLimit);
    if (step.kind === 'close') {
      await close({ scrollToEnd: step.scrollToEnd });
      return;
    }
    if (step.kind === 'optional') {
      // An optional photo that already exists is shown with its marks; otherwise one is created
      // from the number of optional photos so far and added to both the screen and the store.
      if (step.exists) {
        showPhoto(photos[step.index]);
      } else {
        const created = createAdditionalPhoto(photos.filter((photo) => photo.isOptional).length);
        replaceDamages([]);
        dispatchPhoto(setCurrentPhoto(created));
        dispatch(addOptionalPhoto(created));
      }
      return;
    }
    const next = photos[step.index];
    if (getAppModeStatus().isPVMode && next.isCaptureAreaHaveQuestion) {
      const question = questionFor(next);
      // The camera is closed before the question is dispatched, so the question does not open
      // while this modal is still up.
      await close({ forQuestion: true });
      dispatch(
        setQuestionZorPhotoInfo({ isShowModal: true, question, selectedPhotoId: next.id, initialAnswer: next.answer }),
      );
    }
    showPhoto(next);
  };

  const onCloseCameraScreen = async () => {
    resetZoom();
    if (isHaveQuestion) dispatch(setQuestionZorPhotoInfo({ isShowModal: true }));
    // An optional photo that was never taken is dropped from the inspection. The test uses the
    // time stamp and not the file name because RETAKE clears only the file name: cancelling after
    // RETAKE keeps the stored photo.
    if (currentPhoto.isOptional && !currentPhoto.pictureTimestamp) dispatch(removePhoto(currentPhoto.id));
    await close({ forQuestion: isHaveQuestion });
  };

  // The removal is dispatched first and the closing is not awaited, so the photo leaves the
  // inspection however long the modal takes to go.
  function onRemovePhoto() {
    dispatch(removeInspectionPhoto({ photoId: currentPhoto.id, loadStatus }));
    void close();
  }

  const onRetakePhoto = () => {
    resetZoom();
    setIsInMarkDamageMode(false);
    replaceDamages([]);
    // only the screen's copy: the stored photo keeps its file and marks until the next capture
    dispatchPhoto(updateCurrentPhoto({ fileName: undefined }));
  };

  // The active damage brings up its panel, again whenever it changes. An extended inspection's panel
  // is drawn from the catalogue's panels, so it is brought up again when they arrive; a standard
  // panel is not, since that would throw away the codes the driver has already tapped.
  const activeKey = activeDamage ? JSON.stringify(activeDamage) : null;
  // Stays null in a standard inspection, so arriving catalogue panels do not run the effect below.
  const panelsShown = isExtended ? extendedPanels : null;
  // The key is the mark's content as text, so a rebuilt but equal mark does not open the panel
  // again, while a changed field does.
  useEffect(() => {
    // Without an active mark the effect does nothing; it does not close a panel that is open.
    if (!activeDamage) return;
    const handlers = { damage: activeDamage, onSaveDamage, onDeleteDamage, onCancelDamage };
    if (isExtended) {
      showPanel({
        panelType: CAMERA_PANEL_TYPE.EXT_DAMAGES,
        ...handlers,
        captureAreaName: currentPhoto.name,
        captureAreaId: currentPhoto.guid,
        vehicleType: extendedPanels.vehicleTypeCode,
        inspectionVehicleType: vehicle?.inspectionVehicleType,
        panels: extendedPanels.list,
        captureAreaCode: currentPhoto.captureAreaCode,
      });
    } else {
      showPanel({ panelType: CAMERA_PANEL_TYPE.DAMAGES, ...handlers });
    }
    // the panel follows the active damage and the catalogue panels; handlers read the latest state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeKey, panelsShown]);

  // ---- camera problems ----
  const onCameraError = (error: CameraError) => {
    // The problem stays on the screen in place of the live picture; a refused permission also
    // raises an alert, because only the settings can change it.
    setCameraProblem(cameraProblemOf(error.code));
    if (error.code === 'permission-denied') alertCameraRefused();
  };

  return (
    <>
      <CameraView
        cameraRef={cameraRef}
        isPhotoCaptured={isPhotoCaptured}
        isPhotoCapturing={isPhotoCapturing}
        isFlashEnabled={isFlashEnabled}
        activeCamera={activeCamera}
        currentPhoto={currentPhoto}
        yearMakeModel={vehicleLine(vehicle)}
        photoCountLabel={countLabel(index, requiredCount, optionalLimit, Boolean(currentPhoto.isOptional))}
        damages={damages}
        isInMarkDamageMode={isInMarkDamageMode}
        isInDamageRemovalMode={marks.isInDamageRemovalMode}
        isHaveQuestion={isHaveQuestion}
        zoomLevel={zoomLevel}
        shouldResetZoom={shouldResetZoom}
        cameraProblem={cameraProblem}
        isEdgeNoticeShown={edgeNoticeAt !== null}
        onCameraError={onCameraError}
        onNoCamera={() => setCameraProblem(cameraProblemOf('no-device'))}
        onCloseCameraScreen={() => void onCloseCameraScreen()}
        onCloseDamageMode={() => {
          // Ends the marking and the zoom only; the marks already placed are left alone.
          resetZoom();
          setIsInMarkDamageMode(false);
        }}
        onCloseDamageRemovalMode={marks.onCloseDamageRemovalMode}
        onOpenDamageRemovalMode={marks.onOpenDamageRemovalMode}
        onRemoveDamages={marks.onRemoveDamages}
        onCapture={() => void onCapture()}
        onRetakePhoto={onRetakePhoto}
        onRemovePhoto={onRemovePhoto}
        onPressNext={() => void onPressNext()}
        onToggleFlash={() => dispatch(setIsFlashEnabled(!isFlashEnabled))}
        openDamageMode={() => setIsInMarkDamageMode(true)}
        onOpenNotesPanel={() =>
          showPanel({
            panelType: CAMERA_PANEL_TYPE.NOTES,
            notes: currentPhoto.notes,
            // Bound to the photo shown when the panel was opened, so the notes go to that photo's
            // id.
            onUpdateNotes: (notes) => mergeAndDispatch({ id: currentPhoto.id, notes }),
          })
        }
        onOpenPhotoTypePanel={() => openPhotoTypePanel(currentPhoto)}
        setDamages={marks.setDamages}
        onSaveDamage={onSaveDamage}
        setIsZoomEnabled={setIsZoomEnabled}
        onSetPanResponder={(event, state) =>
          zoomGate({
            isPhotoCaptured,
            dx: state.dx,
            dy: state.dy,
            isZoomEnabled: isZoomEnabled.current,
            touches: event.nativeEvent.touches?.length ?? 1,
          })
        }
        onPanResponderMove={(_event, _state, zoom) => setZoomLevel(zoom.zoomLevel)}
      />
      <ModalEditRemoveDamage
        visible={marks.isEditOrRemoveShown}
        onEditDamage={marks.onEditDamage}
        onRemoveDamage={marks.onRemoveDamage}
        onCancel={marks.onCancelEditOrRemove}
      />
    </>
  );
}

/** The registered screen: the camera inside the panel frame, turned to landscape. */
export default function CameraContainer(props: CameraProps) {
  // Camera calls useCameraPanel, so it has to be rendered inside the provider; that is why the two
  // are separate components and why this one is the default export.
  return (
    <LandscapeFrame>
      <CameraPanelProvider componentId={props.componentId}>
        <Camera {...props} />
      </CameraPanelProvider>
    </LandscapeFrame>
  );
}

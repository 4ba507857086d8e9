// The inspection of one vehicle at one stop: decides what the driver sees and may do, and turns
// each press into an intent (a photo change, the question modal, the camera, the load's actions).
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';
import { MESSAGE_STATUSES } from '@/shared/constants';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { LOAD_STATUSES, selectLoadById, type VehicleInspection as StoredInspection } from '@/core/domain';
import { cameraModalOptions } from '@/core/navigation/options';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { MessageBar } from '@/ui-kit';
import {
  getAllDataInTable,
  getDamagePartIdByCode,
  getDamageSeverityIdByCode,
  getDamageTypeIdByCode,
  getPanelIdByPanelCode,
  ZOR_DB_TABLE_NAME,
} from '@/catalogue';
import {
  addOptionalPhoto,
  setIsFlashEnabled,
  setQuestionZorPhotoInfo,
  updateInspectionPhoto,
} from '@/inspection/inspection/actions';
import { reopenedInspection } from '@/inspection/inspection/checks';
import { INSPECTION_RESTRICTION_STATUS } from '@/inspection/inspection/constants';
import {
  createAdditionalPhoto,
  maxNumberOfOptionalPhotos,
  meetsInspectionRequirements,
  photosLimitWarning,
} from '@/inspection/inspection/helpers';
import {
  selectInspectionRestrictionMessage,
  selectInspectionState,
  selectOptionalCaptureAreas,
  selectPhotos,
  selectQuestionSet,
  selectRequiredCaptureAreas,
  type StateWithInspection,
} from '@/inspection/inspection/selectors';
import type { InspectionPhoto, QuestionAnswer } from '@/inspection/inspection/types';
import { useCheckCameraPermission } from '@/inspection/vinScanner';

import {
  checkExtendedStatus,
  photoWithAnswer,
  questionForPhoto,
  type DamageListModalPayload,
  type ZorIdLookups,
} from './inspectionLogic';
import { InspectionView } from './InspectionView';
import { PhotoCard } from './PhotoCard';
import { QuestionZorPhotoContainer } from './QuestionZorPhoto';
import type { InspectionScreenLoad, InspectionScreenVehicle } from './types';

/** The kept inspection a finished one is shown from. */
type PhotosSelector = (state: never) => StoredInspection | null | undefined;

/**
 * Props of the screen. A missing vehicle or load falls back to an empty object, so the code below
 * guards each field. Leaving out onClearInspection hides the clear control, and leaving out
 * onCloseInspection makes back pop this screen.
 */
export interface InspectionContainerProps {
  componentId: string;
  vehicle?: InspectionScreenVehicle;
  load?: InspectionScreenLoad;
  origin?: string;
  /**
   * Its presence alone switches the screen from the photos being edited to a stored inspection,
   * even when it selects nothing.
   */
  photosSelector?: PhotosSelector;
  isCompletedInspection?: boolean;
  onCloseInspection?: () => void;
  onClearInspection?: () => void;
  onFinishInspection?: () => void;
}

/**
 * Passed as a function, not as rows, so that checkExtendedStatus can return for a vehicle of
 * another inspection type without reading the table.
 */
const readCatalogueVersions = () => getAllDataInTable(ZOR_DB_TABLE_NAME.ZORData);

/**
 * Adapts the catalogue's lookups, which take an object, to the plain code arguments
 * photoWithAnswer calls them with. Being a module constant, it needs no place in the dependencies
 * of onAnswer.
 */
const catalogueIds: ZorIdLookups = {
  panel: (panelCode) => getPanelIdByPanelCode({ panelCode }),
  damagePart: (damagePartCode) => getDamagePartIdByCode({ damagePartCode }),
  damageType: (damageTypeCode) => getDamageTypeIdByCode({ damageTypeCode }),
  damageSeverity: (damageSeverityCode) => getDamageSeverityIdByCode({ damageSeverityCode }),
};

/**
 * useSelector has to run on every render, so this fills in when no photosSelector is given. Its
 * constant undefined never causes a render by itself.
 */
const selectNoInspection = () => undefined;

export function InspectionContainer({
  componentId,
  vehicle = {},
  load: openedLoad = {},
  origin,
  photosSelector,
  isCompletedInspection = true,
  onCloseInspection,
  onClearInspection,
  onFinishInspection,
}: InspectionContainerProps) {
  const dispatch = useDispatch();
  const checkCameraPermission = useCheckCameraPermission();
  // Standard mode holds until the catalogue check below answers, so the first render uses the
  // standard photo limit.
  const [isExtended, setIsExtended] = useState(false);
  // Null means the damage list is closed. A card fills it with its title and lines, and the view's
  // close handler sets it back to null.
  const [modalPayload, setModalPayload] = useState<DamageListModalPayload | null>(null);
  // Shared by the view, which receives it for its scroll view, and the camera modal, which scrolls
  // that list through a callback.
  const scrollViewRef = useRef<ScrollView | null>(null);
  const { isPVMode } = getAppModeStatus();
  // The screen keeps the load it was opened with, but the pick-up address may have changed since
  // (from this screen's own load actions): the stop card shows the one in force, as the home card does.
  const selectCurrentLoad = useMemo(() => selectLoadById(openedLoad.loadId ?? ''), [openedLoad.loadId]);
  // Undefined when the store holds no load under this id; the load then stays as it was opened.
  const currentPickUp = useSelector(selectCurrentLoad)?.pickUp;
  // Only the pick-up stop is replaced, and only if the opened load had one; status, id and
  // drop-off stay as opened. Returning openedLoad itself in the other case keeps its identity, so
  // the callbacks that depend on load are not rebuilt for nothing.
  const load = useMemo(
    () => (currentPickUp && openedLoad.pickUp ? { ...openedLoad, pickUp: currentPickUp } : openedLoad),
    [openedLoad, currentPickUp],
  );
  const loadStatus = load.pickupDropoffStatus ?? '';

  // Read even when a photosSelector is given, because hooks may not be called conditionally.
  const editedPhotos = useSelector(selectPhotos);
  // PhotosSelector takes its state as never, so that selectors over differing state types can be
  // passed in. The cast gives it back a state type useSelector accepts.
  const chosen = useSelector(
    (photosSelector ?? selectNoInspection) as (state: StateWithInspection) => ReturnType<PhotosSelector>,
  );
  // Without a selector the photos being edited are shown. With one, a stored inspection is
  // converted by reopenedInspection, and a missing one gives an empty list instead of falling back
  // to the edited photos.
  const photos: InspectionPhoto[] = useMemo(() => {
    if (!photosSelector) return editedPhotos;
    return chosen ? reopenedInspection(chosen).photos : [];
  }, [photosSelector, chosen, editedPhotos]);

  // The call returns a selector made for this vehicle. Memoizing it gives useSelector the same
  // function on each render until the inspection type or the electric flag changes.
  const selectAreas = useMemo(
    () => selectRequiredCaptureAreas('', vehicle.inspectionType, vehicle.isElectricVehicle),
    [vehicle.inspectionType, vehicle.isElectricVehicle],
  );
  const requiredAreas = useSelector(selectAreas);
  const optionalAreas = useSelector(selectOptionalCaptureAreas);
  const questionSet = useSelector(selectQuestionSet);
  const restrictionStatus = useSelector((state: StateWithInspection) => selectInspectionState(state).restrictionStatus);
  const restrictionMessage = useSelector(selectInspectionRestrictionMessage);
  const { isConnected } = useSelector(selectNetworkState);

  useEffect(() => {
    // Cleared on unmount and when the inspection type changes, so a late answer for the earlier
    // type is dropped.
    let isLive = true;
    void checkExtendedStatus(vehicle.inspectionType, readCatalogueVersions).then((extended) => {
      if (isLive && extended) setIsExtended(true);
    });
    return () => {
      isLive = false;
    };
  }, [vehicle.inspectionType]);

  const requiredCount = requiredAreas.length;
  const optionalCount = photos.filter((photo) => photo.isOptional).length;
  // Depends on isExtended, so the limit can change once the catalogue check has answered.
  const optionalLimit = maxNumberOfOptionalPhotos(requiredCount, optionalAreas, isExtended);
  const isBlockedMobile = restrictionStatus === INSPECTION_RESTRICTION_STATUS.BLOCK_MOBILE;
  const isAllowWeb = restrictionStatus === INSPECTION_RESTRICTION_STATUS.ALLOW_WEB;
  // Either status blocks the cards, while the view also gets the two flags separately and can tell
  // them apart.
  const isBlocked = isBlockedMobile || isAllowWeb;
  // Clearing is offered only when the owner passed a handler and at least one slot holds a file; a
  // list of empty slots has nothing to clear.
  const isClearVisible = Boolean(onClearInspection) && photos.some((photo) => Boolean(photo.fileName));

  // Reached from a card, from the footer and from the question modal's take-photo action, which is
  // why the id may be undefined.
  const openCamera = useCallback(
    (selectedPhotoId: string | undefined) => {
      void Navigation.showModal({
        component: {
          name: SCREEN_IDS.CAMERA,
          passProps: {
            vehicle,
            selectedPhotoId,
            load,
            isExtended,
            // The ref is read when the camera calls this, not when the modal opens, so it finds
            // the scroll view mounted at that moment.
            onScrollToEnd: () => scrollViewRef.current?.scrollToEnd({ animated: true }),
          },
          options: cameraModalOptions,
        },
      }).catch(() => undefined);
    },
    [vehicle, load, isExtended],
  );

  // Chooses between the question modal and the camera for a pressed card. The question comes first
  // only in PV mode and only for a slot whose capture area has one.
  const onOpenCamera = useCallback(
    (photoId: string) => {
      const photo = photos.find((candidate) => candidate.id === photoId);
      if (isPVMode && photo?.isCaptureAreaHaveQuestion) {
        const found = questionForPhoto(photo, requiredAreas, questionSet);
        // No required area matches the slot, so the press opens neither the modal nor the camera.
        // An area without a matching question is still found, and the modal is then shown with an
        // undefined question.
        if (!found.found) return;
        dispatch(
          setQuestionZorPhotoInfo({
            isShowModal: true,
            question: found.question,
            selectedPhotoId: photo.id,
            initialAnswer: photo.answer,
          }),
        );
        // The camera stays closed here; for a question slot it opens from the modal, through
        // onTakePhoto.
        return;
      }
      openCamera(photoId);
    },
    [photos, isPVMode, requiredAreas, questionSet, dispatch, openCamera],
  );

  const onCancelQuestion = useCallback(
    (resetFlash: boolean) => {
      if (resetFlash) dispatch(setIsFlashEnabled(false));
      dispatch(setQuestionZorPhotoInfo({ isShowModal: false }));
    },
    [dispatch],
  );

  // Saves an answer given in the question modal. The catalogue ids are looked up first, so the
  // photo is updated only after photoWithAnswer resolves; a lookup that rejects merely leaves its
  // id out.
  const onAnswer = useCallback(
    (answer: QuestionAnswer, selectedPhotoId: string | undefined) => {
      const photo = photos.find((candidate) => candidate.id === selectedPhotoId);
      // An undefined id, or one no longer in the list, drops the answer, as there is no photo to
      // lay it over.
      if (!photo) return;
      void photoWithAnswer(photo, answer, catalogueIds).then((updatedPhoto) => {
        dispatch(updateInspectionPhoto({ updatedPhoto, loadStatus }));
        dispatch(setQuestionZorPhotoInfo({ initialAnswer: answer }));
      });
    },
    [photos, dispatch, loadStatus],
  );

  // With onCloseInspection the owner decides how to leave, and this screen does no navigation of
  // its own.
  const onPressBack = useCallback(() => {
    if (onCloseInspection) onCloseInspection();
    else void Navigation.pop(componentId).catch(() => undefined);
  }, [onCloseInspection, componentId]);

  const onOpenAdjustLoad = useCallback(() => {
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.ADJUST_LOAD_ACTIONS,
        passProps: {
          isPickup: load.pickupDropoffStatus === LOAD_STATUSES.PICK_UP,
          loadId: load.loadId,
          isVinless: load.isVINless,
          vehicle,
          origin,
        },
      },
    }).catch(() => undefined);
  }, [componentId, load, vehicle, origin]);

  const onReportIssue = useCallback(() => {
    void Navigation.showModal({ component: { name: SCREEN_IDS.ODOMETER_ISSUE } }).catch(() => undefined);
  }, []);

  const onOpenWebApp = useCallback(() => {
    const url = (isPVMode ? BuildConfig.WEB_APP_URL_PV : BuildConfig.WEB_APP_URL) ?? '';
    void Linking.openURL(url).catch(() => Alert.alert("Couldn't load page"));
  }, [isPVMode]);

  // Draws the last item of the list: the add-photo card, or the limit warning once the optional
  // photos reach the limit. With a limit of 4, three optional photos still give the card and the
  // fourth replaces it with the warning.
  const renderFooter = (): ReactNode => {
    if (optionalCount === optionalLimit) {
      return (
        <MessageBar
          status={MESSAGE_STATUSES.WARNING}
          titleTestLabel="photos-max-reached-message"
          message={photosLimitWarning(requiredCount, optionalAreas, isExtended)}
          style={{ marginHorizontal: 16 }}
        />
      );
    }
    // Built while drawing, so the card shows the very slot that a press will add.
    const additional = createAdditionalPhoto(optionalCount);
    return (
      <PhotoCard
        photo={additional}
        title="Add New Photo"
        buttonTestLabel="add-new-photo-button"
        isBlocked={isBlocked}
        isExtended={isExtended}
        setModalPayload={setModalPayload}
        onCheckCameraPermission={checkCameraPermission}
        onOpenCamera={() => {
          // The slot is added before the camera opens with its id. Both lines use the same object,
          // so the id given to the camera is the one that was stored.
          dispatch(addOptionalPhoto(additional));
          openCamera(additional.id);
        }}
      />
    );
  };

  // Keyed by photo id so that a card keeps its identity when the list changes; the index only
  // tells the card its position.
  const photoListItems = photos.map((photo, index) => (
    <PhotoCard
      key={photo.id}
      photo={photo}
      index={index}
      onOpenCamera={onOpenCamera}
      onCheckCameraPermission={checkCameraPermission}
      setModalPayload={setModalPayload}
      isBlocked={isBlocked}
      isExtended={isExtended}
    />
  ));

  // Some values are settled here: a connection state not yet known counts as connected, no
  // required areas counts as a system error, and a restriction message that is not a string
  // becomes empty text. The question container sits beside the view and reports back through the
  // three callbacks.
  return (
    <>
      <InspectionView
        vehicle={vehicle}
        load={load}
        photoListItems={photoListItems}
        modalPayload={modalPayload}
        isCompletedInspection={isCompletedInspection}
        isRequiredPhotosCollected={meetsInspectionRequirements(photos, requiredCount)}
        isConnected={isConnected !== false}
        isClearVisible={isClearVisible}
        isSystemError={requiredCount === 0}
        isBlockedMobile={isBlockedMobile}
        isAllowWeb={isAllowWeb}
        restrictionMessage={typeof restrictionMessage === 'string' ? restrictionMessage : ''}
        scrollViewRef={scrollViewRef}
        onCloseModal={() => setModalPayload(null)}
        onClearInspection={onClearInspection}
        onPressBack={onPressBack}
        onFinishInspection={onFinishInspection}
        onReportIssue={onReportIssue}
        onToggleOfflineInfo={() => dispatch(toggleOfflineModal())}
        onOpenAdjustLoad={onOpenAdjustLoad}
        onOpenWebApp={onOpenWebApp}
        renderFooter={renderFooter}
      />
      <QuestionZorPhotoContainer onAnswer={onAnswer} onTakePhoto={openCamera} onCancel={onCancelQuestion} />
    </>
  );
}

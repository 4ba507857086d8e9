// LOAD_EXCEPTIONS: one exception of a vehicle, added, edited or deleted: its type, fee, note and
// evidence photos. Nothing is sent from here; the load-actions screen sends it when it closes.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { Alert, useActionSheet } from '@/platform/alert';
import type { PhotoFile } from '@/platform/camera';
import { FileSystem } from '@/platform/fileSystem';
import { ImagePicker, ImagePickerError } from '@/platform/imagePicker';
import { dismissKeyboard } from '@/platform/keyboard';
import { Linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { uuidv4 } from '@/platform/random';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import type { EvidencePhoto } from '@/core/domain';
import { checkGalleryPermission, updateAccessorialFees } from '@/load-details/loadAdjustment/actions';
import { LOCATION_TYPE, optionImagePicker } from '@/load-details/loadAdjustment/constants';
import { selectLoadExceptions } from '@/load-details/loadAdjustment/selectors';

import { LoadExceptions } from './LoadExceptionsView';

export { LoadExceptions } from './LoadExceptionsView';

/**
 * Time in milliseconds between dismissing the keyboard and popping the screen.
 */
export const CLOSE_DELAY_MS = 100;
export const PICK_FAILED_TITLE = 'The photo could not be added';
/**
 * Keyed by the code of an ImagePickerError. The 'unreadable' text also serves codes that have no
 * entry here, so that key must remain.
 */
const PICK_PROBLEMS: Record<string, string> = {
  'not-an-image': 'The chosen file is not a picture. Please choose a photo.',
  'too-large': 'The chosen picture is too large. Please choose a smaller photo.',
  unreadable: 'The chosen picture could not be read. Please choose another photo.',
  'write-failed': 'The phone could not store the picture. Please free some space and try again.',
  'not-supported': 'This phone offers no photo gallery.',
};

/**
 * The optional props describe a recorded exception and are left out when adding one. A non-empty
 * code is what switches the screen to editing, so a caller that edits must also pass index, or the
 * save goes out without a position.
 */
export interface LoadExceptionsContainerProps {
  componentId: string;
  loadId: string | number;
  vin: string;
  loadStatus: string;
  index?: number;
  code?: string;
  amount?: number;
  additionalInfo?: string;
  evidences?: EvidencePhoto[];
  onDeleteLoadException?: (index: number) => void;
}

/**
 * Number('') and Number(null) both give 0, which would make an empty field look like a fee of
 * zero. NaN keeps the two apart, and the finite check below then rejects it.
 */
const asNumber = (amount: unknown): number => (amount === '' || amount === null ? NaN : Number(amount));

export function LoadExceptionsContainer({
  componentId,
  loadId,
  vin,
  loadStatus,
  index,
  code,
  amount: recordedAmount,
  additionalInfo = '',
  evidences,
  onDeleteLoadException,
}: LoadExceptionsContainerProps) {
  const dispatch = useDispatch<Dispatch<{ type: string; payload?: unknown }>>();
  const { showActionSheetWithOptions } = useActionSheet();
  // Editing is recognised by the code rather than the index, as index 0 is a valid position.
  const isEditing = typeof code === 'string' && code !== '';
  // The selector is built once per set of inputs, so useSelector keeps the same function between
  // renders. When editing, the exception's own code is passed along, because its type has to be
  // among the options for the form to open on it.
  const selectOptions = useMemo(
    () => selectLoadExceptions(loadStatus, loadId, vin, isEditing ? code : undefined),
    [code, isEditing, loadId, loadStatus, vin],
  );
  const options = useSelector(selectOptions);

  // These states take their props as starting values only; props that change later do not
  // overwrite what the user has entered.
  const [exceptionType, setExceptionType] = useState(code ?? '');
  const [note, setNote] = useState(additionalInfo);
  // Holds a number from the props or the type's initial fee, and text once the fee input reports a
  // change.
  const [amount, setAmount] = useState<number | string>(recordedAmount ?? '');
  const [attachments, setAttachments] = useState<EvidencePhoto[]>(Array.isArray(evidences) ? evidences : []);
  // Set by adding or removing a photo and not reset while the screen is open, so removing a photo
  // and adding another counts as a change even though the number of photos is the same.
  const [photosChanged, setPhotosChanged] = useState(false);
  const [isCameraOpen, setIsCameraOpen] = useState(false);
  // Photos taken here and not saved must not stay behind in the documents folder.
  const added = useRef(new Set<string>());

  // Matching is on value, while the initial exceptionType comes from the recorded code. An edit
  // therefore relies on an option whose value equals its code, such as DRY/DRY.
  const selectedOption = options.find((option) => option.value === exceptionType);
  const isContentShown = !!selectedOption;
  const amountNumber = asNumber(amount);
  // Rules shared by adding and editing: a type is selected, the amount is a finite number above 0,
  // and a type that needs evidence has at least one photo. An amount of 0 or an empty one blocks,
  // as does DRY at 150 without a photo.
  const isSubmitBlocked =
    !isContentShown ||
    !Number.isFinite(amountNumber) ||
    amountNumber <= 0 ||
    (selectedOption?.isNeedEvidence === true && attachments.length === 0);
  // An edit must also differ from what was recorded. Comparing as numbers means that '120' typed
  // over 120 is no change, while a note changed from 'late' to 'late again' is.
  const canSave =
    !isSubmitBlocked && (note !== additionalInfo || amountNumber !== Number(recordedAmount) || photosChanged);

  // Takes the photos that must survive and deletes the other files added during this visit.
  // Recorded photos are not in added, so their files stay even when the user removed them from the
  // list. Deletion runs in the background, and a failure does not stop the screen from closing.
  const close = useCallback(
    (kept: EvidencePhoto[]) => {
      const keep = new Set(kept.map((photo) => photo.fileName));
      for (const fileName of added.current) {
        if (!keep.has(fileName))
          void FileSystem.unlink(`${FileSystem.DocumentDirectoryPath}/${fileName}`).catch(() => undefined);
      }
      dismissKeyboard();
      setTimeout(() => void Navigation.pop(componentId).catch(() => undefined), CLOSE_DELAY_MS);
    },
    [componentId],
  );

  // The name goes into added as well as the list, because the list can lose the photo later while
  // its file still has to be cleaned up at close. The functional update appends to the latest
  // list, so this callback needs no dependencies.
  const addAttachment = useCallback((fileName: string, uri: string) => {
    added.current.add(fileName);
    setPhotosChanged(true);
    setAttachments((list) => [...list, { id: uuidv4(), fileName, uri }]);
  }, []);

  const pickFromGallery = useCallback(async () => {
    try {
      const picked = await ImagePicker.openPicker(optionImagePicker.galery);
      // An empty result adds nothing and shows no message.
      if (picked) addAttachment(picked.fileName, picked.path);
    } catch (error) {
      // This code is the picker's error code and hides the prop of the same name. Errors of
      // another kind are reported as 'unreadable'.
      const code = error instanceof ImagePickerError ? error.code : 'unreadable';
      Alert.alert(PICK_FAILED_TITLE, PICK_PROBLEMS[code] ?? PICK_PROBLEMS.unreadable);
    }
  }, [addAttachment]);

  // The show function comes in as an argument, so whoever calls this must supply it; it is
  // dispatched together with this callback in onAddEvidence.
  const onShowActionSheetGallery = useCallback(
    (show: typeof showActionSheetWithOptions) =>
      show({ title: 'Media Options', options: ['Use Camera', 'Browse Media Gallery'] }, (choice) => {
        // The choice is the position in the options array above, so reordering the labels means
        // changing these numbers. Other values do nothing.
        if (choice === 0) setIsCameraOpen(true);
        else if (choice === 1) void pickFromGallery();
      }),
    [pickFromGallery],
  );
  const onShowGalleryPermissionError = useCallback(
    () =>
      Alert.alert(
        'Unable to access the Gallery',
        'The gallery access was not authorized. Please enable it in Settings to continue.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
        ],
      ),
    [],
  );

  // Adding needs no blocking rule to apply, while editing also needs a change, hence the two
  // sources for isSubmitDisabled. The fee starts at the recorded amount when editing and at the
  // type's initValue otherwise.
  return (
    <LoadExceptions
      isEditing={isEditing}
      options={options}
      exceptionType={exceptionType}
      selectedOption={selectedOption}
      isContentShown={isContentShown}
      feeStartValue={isEditing ? recordedAmount : selectedOption?.input?.initValue}
      note={note}
      attachments={attachments}
      isSubmitDisabled={isEditing ? !canSave : isSubmitBlocked}
      isCameraOpen={isCameraOpen}
      onChangeType={(next) => {
        // Switching type starts the entry afresh. From WAIT to DRY the note empties, the photos go
        // and the amount becomes 150. The placeholder's empty value matches no option, so the
        // amount becomes '' and submitting is blocked. File names remain in added, so dropped
        // photos are still deleted at close.
        setExceptionType(next);
        setNote('');
        if (attachments.length > 0) setPhotosChanged(true);
        setAttachments([]);
        setAmount(options.find((option) => option.value === next)?.input?.initValue ?? '');
      }}
      onChangeAmount={setAmount}
      onChangeNote={setNote}
      onAddEvidence={() =>
        dispatch(
          checkGalleryPermission({
            onShowActionSheetGallery,
            onShowGalleryPermissionError,
            showActionSheetWithOptions,
          }),
        )
      }
      onRemoveEvidence={(at) => {
        setPhotosChanged(true);
        setAttachments((list) => list.filter((_photo, position) => position !== at));
      }}
      onCaptured={(photo: PhotoFile) => {
        setIsCameraOpen(false);
        addAttachment(photo.fileName, photo.path);
      }}
      onCloseCamera={() => setIsCameraOpen(false)}
      onSubmit={() => {
        // Narrows the type for the code below; the button is already disabled without a selected
        // option.
        if (!selectedOption) return;
        dispatch(
          updateAccessorialFees({
            loadId,
            vin,
            index: isEditing ? index : undefined,
            accessorialFee: {
              code: selectedOption.code,
              amount: amountNumber,
              additionalInfo: note,
              locationType: loadStatus === LOAD_STATUSES.PICK_UP ? LOCATION_TYPE.PICK_UP : LOCATION_TYPE.DROP_OFF,
              evidences: attachments,
            },
          }),
        );
        // The submitted photos are passed as kept because the dispatched exception refers to their
        // files. Photos added and then removed during this visit are deleted.
        close(attachments);
      }}
      onDelete={() => {
        // The typeof check lets index 0 through, which a truthiness test would drop. The removal
        // itself is left to the callback's owner.
        if (typeof index === 'number') onDeleteLoadException?.(index);
        close(attachments);
      }}
      onCancel={() => close(Array.isArray(evidences) ? evidences : [])}
    />
  );
}

export default LoadExceptionsContainer;

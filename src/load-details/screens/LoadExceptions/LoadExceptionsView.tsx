/*
 * Draws the exception form from props and reports user input through callbacks; it holds no form
 * state itself. Choosing a type reveals the fee and note, and a type that needs evidence also
 * reveals the photo section. The container decides which values are shown and whether submitting
 * is allowed, then passes the results back down. Photos are drawn by a small preview component
 * that resolves the stored file to a displayable address. The camera is mounted after the form's
 * keyboard-avoiding area for as long as the container keeps it open.
 */
import { Image, ScrollView, Text } from 'react-native';

import type { PhotoFile } from '@/platform/camera';
import { useImageUrl } from '@/platform/fileSystem';
import { MESSAGE_STATUSES } from '@/shared/constants';
import type { AccessoryFeeOption, EvidencePhoto } from '@/core/domain';
import {
  AppScreen,
  CircleOutlineButton,
  FeeInput,
  glyphs,
  MessageBar,
  NativePicker,
  noFocusRing,
  PrimaryButton,
  RcKeyboardAvoidingView,
  RcText,
  RcTextInput,
  RcTouchableOpacity,
  RcView,
  TextButton,
} from '@/ui-kit';
import { MAX_ADDITIONAL_INFO_LENGTH } from '@/load-details/loadAdjustment/constants';

import { EvidenceCamera } from './EvidenceCamera';
import { styles } from './styles';

const NOT_SENT_BADGE = 'Not sent yet';

/**
 * The values are controlled by the container: a callback has no visible effect until its new value
 * comes back as a prop. The fee is the exception, as it is handed over as a start value and later
 * edits are reported through onChangeAmount.
 */
interface LoadExceptionsProps {
  /**
   * Locks the picker, so the type of a recorded exception cannot be changed, and also switches the
   * main button's label and adds DELETE.
   */
  isEditing: boolean;
  options: AccessoryFeeOption[];
  /**
   * The selected option's value, or an empty string while nothing is chosen. The empty string is
   * turned into undefined for the picker.
   */
  exceptionType: string;
  /**
   * Its upperLimit caps the fee input, isDisabled locks that input, and isNeedEvidence decides
   * whether the photo section appears.
   */
  selectedOption?: AccessoryFeeOption;
  isContentShown: boolean;
  /**
   * Undefined when there is no amount to start from.
   */
  feeStartValue?: number;
  note: string;
  attachments: EvidencePhoto[];
  /**
   * Computed by the container, because adding and editing follow different rules. The view does
   * not check the amount or photos again.
   */
  isSubmitDisabled: boolean;
  isCameraOpen: boolean;
  /**
   * Receives an empty string for the placeholder, and also for a picker value that is not a
   * string.
   */
  onChangeType: (code: string) => void;
  /**
   * The amount arrives as text, so the container has to convert it before comparing or saving it.
   */
  onChangeAmount: (amount: string) => void;
  onChangeNote: (note: string) => void;
  onAddEvidence: () => void;
  /**
   * The index is the photo's position in attachments as currently rendered, not its id.
   */
  onRemoveEvidence: (index: number) => void;
  onCaptured: (photo: PhotoFile) => void;
  onCloseCamera: () => void;
  onSubmit: () => void;
  onDelete: () => void;
  onCancel: () => void;
}

/**
 * Shows one photo with its remove button. The list is keyed by photo.id while the labels use the
 * position: after photo 0 is removed, the former photo 1 keeps its component but takes the labels
 * ending in 0.
 */
function EvidencePreview({ photo, index, onRemove }: { photo: EvidencePhoto; index: number; onRemove: () => void }) {
  // The file name is preferred, and uri is the fallback when there is none. There are three
  // outcomes: a url shows the image, missing shows 'Photo not found', and neither leaves an empty
  // box with the same label as the image.
  const { url, missing } = useImageUrl(photo.fileName ?? photo.uri);
  // A failed upload is flagged only while the photo is not marked as uploaded. With uploadFailed
  // true and isUploaded undefined the badge shows; once isUploaded is true it disappears, even if
  // uploadFailed is still set.
  const notSent = photo.uploadFailed === true && photo.isUploaded !== true;
  return (
    <RcView style={styles.preview}>
      {url ? (
        <Image
          accessibilityLabel={`exception-evidence-photos-${index}`}
          source={{ uri: url }}
          style={styles.previewImage}
        />
      ) : (
        <RcView
          accessibilityLabel={`exception-evidence-photos-${index}`}
          style={[styles.previewImage, styles.previewEmpty]}
        >
          {missing ? <RcText style={styles.previewMissing}>Photo not found</RcText> : null}
        </RcView>
      )}
      {notSent ? (
        <RcText accessibilityLabel={`exception-evidence-upload-failed-${index}`} style={styles.notSent}>
          {NOT_SENT_BADGE}
        </RcText>
      ) : null}
      <RcTouchableOpacity
        accessibilityLabel={`remove-image-button-${index}`}
        onPress={onRemove}
        style={styles.previewRemove}
      >
        <Text style={styles.previewRemoveGlyph}>{glyphs.closeCircle}</Text>
      </RcTouchableOpacity>
    </RcView>
  );
}

/**
 * The fee and note need both isContentShown and a selected option, and the photo section needs
 * isNeedEvidence as well. With an empty options list the picker is left out altogether. The note
 * counter is the maximum minus the current length, so a 500-character note shows 0 remaining.
 */
export function LoadExceptions(props: LoadExceptionsProps) {
  const { selectedOption, attachments, note } = props;
  // A type without addAttachmentLimit gets 0. The camera button is disabled at attachments.length
  // >= limit, so 0 >= 0 disables it from the start, and a limit of 1 disables it after the first
  // photo.
  const attachmentLimit = selectedOption?.addAttachmentLimit ?? 0;
  return (
    <AppScreen style={styles.screen}>
      <RcKeyboardAvoidingView style={styles.flex}>
        <RcView style={styles.sheet}>
          <RcView style={styles.headerRow}>
            <RcText accessibilityLabel="exception-fee-title" style={styles.headerTitle}>
              Add Exception
            </RcText>
            <TextButton
              accessibilityLabel="exception-fee-cancel-button"
              onPress={props.onCancel}
              style={styles.headerButton}
            >
              CANCEL
            </TextButton>
          </RcView>
          <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <RcText style={styles.title}>Add Exception</RcText>
            <RcText style={styles.caption}>Select Exception Type</RcText>
            {props.options.length > 0 ? (
              <NativePicker
                accessibilityLabel="exception-fee-picker"
                items={props.options.map(({ label, value }) => ({ label, value }))}
                currentOrder={props.exceptionType || undefined}
                onSelectItem={(value) => props.onChangeType(typeof value === 'string' ? value : '')}
                placeholder={{ label: 'Select One...', value: '' }}
                disabled={props.isEditing}
              />
            ) : null}
            {props.isContentShown && selectedOption ? (
              <RcView>
                <RcText style={styles.title}>Associated Fees Due</RcText>
                <RcText accessibilityLabel="exception-fee-type-name" style={styles.caption}>
                  {selectedOption.input?.title ?? ''}
                </RcText>
                <FeeInput
                  accessibilityLabel="exception-fee-input"
                  initValue={props.feeStartValue}
                  maximum={selectedOption.upperLimit}
                  isDisabled={selectedOption.isDisabled === true}
                  onChangeValue={props.onChangeAmount}
                />
                <RcText style={styles.title}>Additional Information (optional)</RcText>
                <RcText style={styles.caption}>Provide any additional information</RcText>
                <RcTextInput
                  accessibilityLabel="exception-fee-additional-info"
                  multiline
                  value={note}
                  maxLength={MAX_ADDITIONAL_INFO_LENGTH}
                  onChangeText={props.onChangeNote}
                  style={[styles.note, noFocusRing]}
                />
                <RcText accessibilityLabel="exception-fee-addtional-info-limit" style={styles.remaining}>
                  {`${MAX_ADDITIONAL_INFO_LENGTH - note.length} characters remaining`}
                </RcText>
              </RcView>
            ) : null}
            {props.isContentShown && selectedOption?.isNeedEvidence ? (
              <RcView>
                <RcText accessibilityLabel="exception-fee-upload-evidence-title" style={styles.title}>
                  Upload Documentation
                </RcText>
                <MessageBar
                  status={MESSAGE_STATUSES.INFO}
                  message={`Photo required. Max ${attachmentLimit} for this item.`}
                  titleTestLabel="max-photo-message"
                />
                <RcView style={styles.evidenceRow}>
                  <RcText accessibilityLabel="exception-fee-upload-evidence-desc" style={styles.evidenceText}>
                    Please provide a photo of the receipt or other documentation
                  </RcText>
                  <CircleOutlineButton
                    accessibilityLabel="exception-fee-upload-evidence-icon"
                    icon={glyphs.camera}
                    onPress={props.onAddEvidence}
                    disabled={attachments.length >= attachmentLimit}
                  />
                </RcView>
                <RcView style={styles.previews}>
                  {attachments.map((photo, index) => (
                    <EvidencePreview
                      key={photo.id}
                      photo={photo}
                      index={index}
                      onRemove={() => props.onRemoveEvidence(index)}
                    />
                  ))}
                </RcView>
              </RcView>
            ) : null}
          </ScrollView>
          <RcView style={styles.footer}>
            <PrimaryButton
              accessibilityLabel="exception-fee-add-save-button"
              onPress={props.onSubmit}
              disabled={props.isSubmitDisabled}
            >
              {props.isEditing ? 'SAVE EXCEPTION' : 'ADD EXCEPTION'}
            </PrimaryButton>
            {props.isEditing ? (
              <TextButton accessibilityLabel="exception-fee-delete-button" onPress={props.onDelete}>
                DELETE
              </TextButton>
            ) : null}
          </RcView>
        </RcView>
      </RcKeyboardAvoidingView>
      {props.isCameraOpen ? <EvidenceCamera onCaptured={props.onCaptured} onClose={props.onCloseCamera} /> : null}
    </AppScreen>
  );
}

// One photo slot of the inspection: its picture (or the add-photo icon), its name, a summary of
// its damage and its notes. The whole card opens the camera through the camera-permission check.
import { StyleSheet, View } from 'react-native';

import { useImageUrl } from '@/platform/fileSystem';
import { RcImage, RcText, RcTouchableOpacity, ShowMoreButton } from '@/ui-kit';
import { assets } from '@/ui-kit/theme/assets';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { MAX_CODES_FOR_DISPLAY, QUESTION_SET_TAKE_PHOTO_TYPE } from '@/inspection/inspection/constants';
import type { DamageMark, InspectionPhoto } from '@/inspection/inspection/types';

import { getDamageNotes, labelPrefix, type DamageListModalPayload } from './inspectionLogic';

/**
 * photoName is used just as the title of the full list, and testLabel is put on each line, so a
 * lookup by that label can find several elements.
 */
interface DamageListProps {
  damageInfo: DamageMark[] | undefined;
  testLabel: string;
  photoName: string;
  setModalPayload: (payload: DamageListModalPayload) => void;
  isExtended: boolean;
}

/**
 * Shows the first lines in the card and hands the complete list to the modal when there are more.
 */
function DamageList({ damageInfo, testLabel, photoName, setModalPayload, isExtended }: DamageListProps) {
  // The count is taken from the finished lines, not from the marks. Exactly MAX_CODES_FOR_DISPLAY
  // lines fit without a button; one more brings up the show-more button, whose modal then gets all
  // lines, including those already in the card.
  const lines = getDamageNotes(damageInfo, isExtended);
  return (
    <View>
      {lines.slice(0, MAX_CODES_FOR_DISPLAY).map((line, index) => (
        <RcText key={`${index}-${line}`} accessibilityLabel={testLabel} style={styles.damage} numberOfLines={1}>
          {line}
        </RcText>
      ))}
      {lines.length > MAX_CODES_FOR_DISPLAY && (
        <ShowMoreButton onPress={() => setModalPayload({ modalTitle: photoName, modalText: lines })} />
      )}
    </View>
  );
}

interface PhotoCardProps {
  photo: InspectionPhoto;
  /**
   * Replaces the name on screen only. The accessibility labels and the title of the damage modal
   * still come from photo.name.
   */
  title?: string;
  /**
   * Used for the card's label alone, counted from 0. It has no part in finding the photo, which
   * goes by photo.id.
   */
  index?: number;
  onOpenCamera: (photoId: string) => void;
  /**
   * Receives the camera opening as a callback and decides whether and when to run it, so the card
   * never calls onOpenCamera directly.
   */
  onCheckCameraPermission: (openCamera: () => void) => void;
  setModalPayload: (payload: DamageListModalPayload) => void;
  isBlocked: boolean;
  isExtended: boolean;
  /** The card's own label where it has no place in the list (the Add New Photo card). */
  buttonTestLabel?: string;
}

/**
 * Whether the slot has a file governs the whole card: without one it shows the icon and the name,
 * with one also the picture, the damage summary and the notes.
 */
export function PhotoCard(props: PhotoCardProps) {
  const { photo, title, index, isBlocked, isExtended } = props;
  // An empty file name counts as no file, the same as a missing one.
  const hasFile = Boolean(photo.fileName);
  const prefix = labelPrefix(photo.name);
  // The hook runs at every render, as hooks must, and gets null for an empty slot. While a file
  // has no url yet, a blank view of the same size and label holds the picture's place.
  const { url } = useImageUrl(hasFile ? photo.fileName : null);

  // Picks one of four results in order: nothing without a file, the answer's summary for an area
  // with a question, the list of marks, or "No damage".
  const renderDamage = () => {
    if (!hasFile) return null;
    // This comes before the marks, so an area with a question never shows damageInfo, nor the "No
    // damage" text.
    if (photo.isCaptureAreaHaveQuestion) {
      // A take-photo type other than damage gives an empty summary. So does an answer without a
      // summaryMessage, or with one that is not a string, because of the typeof check below; the
      // labelled text element is still drawn.
      const summary =
        photo.takePhotoType === QUESTION_SET_TAKE_PHOTO_TYPE.damage ? photo.answer?.metaData?.summaryMessage : '';
      return (
        <RcText accessibilityLabel={`${prefix}-damage`} style={styles.damage} numberOfLines={3}>
          {typeof summary === 'string' ? summary : ''}
        </RcText>
      );
    }
    // A missing list and an empty one both fall through to "No damage".
    if (photo.damageInfo && photo.damageInfo.length > 0) {
      return (
        <DamageList
          damageInfo={photo.damageInfo}
          testLabel={`${prefix}-damage`}
          photoName={photo.name}
          setModalPayload={props.setModalPayload}
          isExtended={isExtended}
        />
      );
    }
    return (
      <RcText accessibilityLabel={`${prefix}-damage`} style={styles.damage}>
        No damage
      </RcText>
    );
  };

  // The label falls back with ??, so index 0 gives "photo-button-0" and not an empty ending.
  // Blocking disables the press altogether, so the permission check is not even asked. In the
  // title's style, blocked wins over taken: a blocked card with a file is slate, not blue.
  return (
    <RcTouchableOpacity
      accessibilityLabel={props.buttonTestLabel ?? `photo-button-${index ?? ''}`}
      accessibilityRole="button"
      disabled={isBlocked}
      style={styles.card}
      onPress={() => props.onCheckCameraPermission(() => props.onOpenCamera(photo.id))}
    >
      <View style={styles.frame}>
        {hasFile ? (
          url ? (
            <RcImage
              accessibilityLabel={`${prefix}-image`}
              source={{ uri: url }}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : (
            <View accessibilityLabel={`${prefix}-image`} style={styles.photo} />
          )
        ) : (
          <RcImage
            accessibilityLabel={`${prefix}-image`}
            source={assets.addPhotoIcon}
            style={[styles.addIcon, isBlocked ? styles.iconBlocked : null]}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.details}>
        <RcText
          accessibilityLabel={`${prefix}-card`}
          style={[styles.title, isBlocked ? styles.blocked : hasFile ? styles.titleTaken : null]}
          numberOfLines={2}
        >
          {title ?? photo.name}
        </RcText>
        {renderDamage()}
        {hasFile && Boolean(photo.notes) && (
          <>
            <RcText accessibilityLabel={`${prefix}-notes-title`} style={styles.notesTitle}>
              Notes
            </RcText>
            <RcText accessibilityLabel={`${prefix}-notes`} style={styles.notes} numberOfLines={3}>
              {photo.notes}
            </RcText>
          </>
        )}
      </View>
    </RcTouchableOpacity>
  );
}

/**
 * The photo style repeats the frame's 145 by 100, so a picture, or the blank view before it, fills
 * the frame exactly. Change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  frame: {
    width: 145,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alto,
    overflow: 'hidden',
  },
  photo: { width: 145, height: 100 },
  addIcon: { width: 40, height: 40, tintColor: colors.charcoal },
  iconBlocked: { tintColor: colors.slate },
  details: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginBottom: 4 },
  titleTaken: { color: colors.blue },
  blocked: { color: colors.slate },
  damage: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal },
  notesTitle: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.black, marginTop: 6 },
  notes: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal },
});

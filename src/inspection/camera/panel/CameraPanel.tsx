// The panel that slides up over the camera: a shade, and a sheet with a header (left button,
// title, right button or tooltip) over one of four contents.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, type LayoutChangeEvent } from 'react-native';

import { uuidv4 } from '@/platform/random';
import { RcText, RcTouchableOpacity, RcView } from '@/ui-kit';
import {
  CAMERA_PANEL_TYPE,
  EXT_DAMAGE_MODAL_MESSAGE_TOOLTIP,
  INITIAL_EXT_BREADCRUMB,
  TEST_ID_CAMERA_PANEL,
} from '@/inspection/inspection/constants';
import { convertExtDamagesBreadcrumb } from '@/inspection/inspection/helpers';
import type { BreadcrumbStep, DamageCode, DamageSpot, ExtendedDamage } from '@/inspection/inspection/types';

import { DamageMarkList } from '../damagePanel/DamageMarkList';
import { ExtDamageMarkList } from '../damagePanel/ExtDamageMarkList';
import { NotesInput } from '../damagePanel/NotesInput';
import { frameStyles } from '../damagePanel/styles';
import type { ZorRow } from '../damagePanel/zorLookups';
import { PhotoTypeList, type PhotoTypeSelection } from './PhotoTypeList';

/**
 * One closing of the panel calls at most one of the three callbacks, because `close` ignores
 * further presses.
 */
interface DamageHandlers {
  damage: DamageSpot;
  onSaveDamage: (damage: DamageSpot) => void;
  onDeleteDamage: () => void;
  onCancelDamage: () => void;
}

/**
 * `panelType` tells the variants apart: checking it gives access to the fields of that variant,
 * both in the state initialisers and in the switch of CameraPanel.
 */
export type CameraPanelContent =
  | { panelType: typeof CAMERA_PANEL_TYPE.NOTES; notes?: string; onUpdateNotes: (notes: string) => void }
  | ({ panelType: typeof CAMERA_PANEL_TYPE.DAMAGES } & DamageHandlers)
  | ({
      panelType: typeof CAMERA_PANEL_TYPE.EXT_DAMAGES;
      captureAreaName: string;
      captureAreaId?: string;
      vehicleType?: string;
      inspectionVehicleType?: string;
      panels: ZorRow[];
      captureAreaCode?: string;
    } & DamageHandlers)
  | {
      panelType: typeof CAMERA_PANEL_TYPE.PHOTO_TYPE;
      captureAreaId?: string | number;
      captureAreaCode?: string;
      guid?: string;
      onSelectPhotoType: (selection: PhotoTypeSelection) => void;
      onClosePanel: () => void;
      isExtendedInspection?: boolean;
      isElectricVehicle?: boolean;
      /** The selection the panel opens with. */
      defaultSelection: PhotoTypeSelection;
    };

interface CameraPanelProps {
  content: CameraPanelContent;
  isVisible: boolean;
  onClose: () => void;
}

const OPEN_MS = 300;
const CLOSE_MS = 250;

/**
 * For example, `label('notes', 'right')` gives "camera-panel-notes-right-button", which the tests
 * look up, so a changed pattern breaks them.
 */
const label = (kind: string, side: 'left' | 'right') => `${TEST_ID_CAMERA_PANEL}-${kind}-${side}-button`;

function HeaderButton({
  text,
  onPress,
  disabled,
  accessibilityLabel,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
}) {
  return (
    <RcTouchableOpacity
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={frameStyles.headerButton}
    >
      <RcText style={[frameStyles.headerButtonText, disabled && frameStyles.headerButtonDisabled]}>{text}</RcText>
    </RcTouchableOpacity>
  );
}

/**
 * `extDamage` may be a single record or an array of them. An array gives its first entry; a
 * missing value or an empty array gives an empty record.
 */
const firstExtDamage = (damage: DamageSpot): ExtendedDamage =>
  (Array.isArray(damage.extDamage) ? damage.extDamage[0] : damage.extDamage) ?? {};

/**
 * Both `{}` and `{ panel: undefined }` count as no choice. The test is against undefined only, so
 * a null member would count as one.
 */
const hasChoice = (record: ExtendedDamage | undefined) =>
  !!record && Object.values(record).some((member) => member !== undefined);

/**
 * The edits are local drafts, filled from `content` on the first render only and handed out
 * through the callbacks when the panel closes. A new `content` on a mounted panel does not refill
 * them; CameraPanelProvider gives each showing its own key so that the panel mounts afresh.
 */
export function CameraPanel({ content, isVisible, onClose }: CameraPanelProps) {
  // Runs from 0 (closed) to 1 (open) and drives both the shade's opacity and the sheet's position.
  // The ref keeps the same animated value across renders.
  const progress = useRef(new Animated.Value(0)).current;
  // 800 is only the starting value, used until the first layout event reports the real height.
  const [height, setHeight] = useState(800);
  const [notes, setNotes] = useState(content.panelType === CAMERA_PANEL_TYPE.NOTES ? (content.notes ?? '') : '');
  const [codes, setCodes] = useState<DamageCode[]>(
    content.panelType === CAMERA_PANEL_TYPE.DAMAGES ? (content.damage.notes ?? []) : [],
  );
  const [selection, setSelection] = useState<PhotoTypeSelection>(
    content.panelType === CAMERA_PANEL_TYPE.PHOTO_TYPE ? content.defaultSelection : {},
  );
  // Passed as a function so that the breadcrumb is converted on the first render only, not again
  // on each keystroke or tap.
  const [steps, setSteps] = useState<BreadcrumbStep[]>(() =>
    content.panelType === CAMERA_PANEL_TYPE.EXT_DAMAGES
      ? convertExtDamagesBreadcrumb(INITIAL_EXT_BREADCRUMB, content.damage, content.captureAreaCode)
      : [],
  );
  const [extDamage, setExtDamage] = useState<ExtendedDamage>(() =>
    content.panelType === CAMERA_PANEL_TYPE.EXT_DAMAGES ? firstExtDamage(content.damage) : {},
  );
  const [isTooltipShown, setIsTooltipShown] = useState(false);
  // A ref changes at once, where a state would wait for the next render, so a quick second tap is
  // caught. It is not reset: one mounted panel closes once.
  const closing = useRef(false);

  // Only opening is handled here. Turning `isVisible` off does not slide the sheet away; that goes
  // through `close`.
  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }, [isVisible, progress]);

  // The order matters: the guard is set first, then the keyboard goes, then `after` runs, and only
  // then does the slide down begin. `onClose` follows when the animation ends, about 250 ms later,
  // so `after` finds the panel still mounted. With CameraPanelProvider, `onClose` is what unmounts
  // it.
  const close = (after?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    Keyboard.dismiss();
    after?.();
    Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, easing: Easing.linear, useNativeDriver: false }).start(
      () => onClose(),
    );
  };

  let title = '';
  let left: ReactNode = null;
  let right: ReactNode = null;
  let body: ReactNode = null;
  switch (content.panelType) {
    case CAMERA_PANEL_TYPE.NOTES:
      title = 'ADD DAMAGES NOTES';
      // Cancelling passes no callback, so the typed draft is dropped without notice to the caller.
      // The arrow function also keeps a press event from arriving as `after`.
      left = <HeaderButton text="CANCEL" accessibilityLabel={label('notes', 'left')} onPress={() => close()} />;
      right = (
        <HeaderButton
          text="DONE"
          accessibilityLabel={label('notes', 'right')}
          onPress={() => {
            // Trimmed here and not while typing, so the counter still includes outer blanks. Notes
            // made of blanks alone are handed back as an empty string.
            const text = notes.trim();
            // handed back on the next turn, once the panel has started closing
            close(() => setTimeout(() => content.onUpdateNotes(text), 0));
          }}
        />
      );
      body = <NotesInput enteredNotes={notes} onChangeNotes={setNotes} />;
      break;
    case CAMERA_PANEL_TYPE.DAMAGES: {
      const { damage, onSaveDamage, onDeleteDamage, onCancelDamage } = content;
      title = 'SELECT DAMAGE TYPE';
      left = (
        <HeaderButton
          text="CANCEL"
          accessibilityLabel={label('damage', 'left')}
          onPress={() => close(onCancelDamage)}
        />
      );
      // The pair of codes and id decides what DONE does. No codes and no id: nothing to save or
      // delete, so it is disabled. No codes but an id: the saved damage is deleted. With codes: it
      // is saved under its existing id, or under a new uuid for a new spot.
      right = (
        <HeaderButton
          text="DONE"
          accessibilityLabel={label('damage', 'right')}
          disabled={codes.length === 0 && !damage.id}
          onPress={() =>
            close(() =>
              codes.length > 0
                ? onSaveDamage({ ...damage, id: damage.id ?? uuidv4(), notes: codes })
                : onDeleteDamage(),
            )
          }
        />
      );
      body = <DamageMarkList selectedDamages={codes} setSelectedDamages={setCodes} />;
      break;
    }
    case CAMERA_PANEL_TYPE.PHOTO_TYPE:
      title = 'SELECT PHOTO TYPE (REQUIRED)';
      // `onClosePanel` runs at once as the panel's cancel callback; the separate `onClose` prop
      // follows after the slide down.
      left = (
        <HeaderButton
          text="CANCEL PHOTO"
          accessibilityLabel={label('photo-type', 'left')}
          onPress={() => close(content.onClosePanel)}
        />
      );
      // The id is compared with undefined and null instead of being tested for truth, so an id of
      // 0 would still enable DONE.
      right = (
        <HeaderButton
          text="DONE"
          accessibilityLabel={label('photo-type', 'right')}
          disabled={selection.id === undefined || selection.id === null}
          onPress={() => close(() => content.onSelectPhotoType(selection))}
        />
      );
      body = (
        <PhotoTypeList
          captureAreaId={content.captureAreaId}
          selectedCaptureArea={selection}
          setSelectedCaptureArea={setSelection}
          isExtendedInspection={content.isExtendedInspection}
          isElectricVehicle={content.isElectricVehicle}
        />
      );
      break;
    case CAMERA_PANEL_TYPE.EXT_DAMAGES: {
      const { damage, onSaveDamage, onDeleteDamage, onCancelDamage } = content;
      // The title follows the breadcrumb: a current step labelled "Select damaged part" shows as
      // "SELECT DAMAGED PART (REQUIRED)". Without a current step it is empty.
      const current = steps.find((step) => step.isCurrentStep);
      title = current ? `${current.label.toUpperCase()} (REQUIRED)` : '';
      left = (
        <HeaderButton
          text="CANCEL"
          accessibilityLabel={`${TEST_ID_CAMERA_PANEL}-ext-damage-cancel-button`}
          onPress={() => close(onCancelDamage)}
        />
      );
      // This variant has no DONE button. Its right side toggles the tooltip, and saving is started
      // by the list through `onSaveExtDamage`.
      right = (
        <RcTouchableOpacity
          accessibilityLabel={`${TEST_ID_CAMERA_PANEL}-ext-damage-tooltip-button`}
          onPress={() => setIsTooltipShown((shown) => !shown)}
          style={frameStyles.tooltipToggle}
        >
          <RcText
            accessibilityLabel={`${TEST_ID_CAMERA_PANEL}-ext-damage-tooltip-button-content`}
            style={frameStyles.headerButtonText}
          >
            WHY AM I SEEING THIS?
          </RcText>
        </RcTouchableOpacity>
      );
      // Steps and record are held here and not in the list, so that the header title changes with
      // the step the list reports. The save uses the record passed to `onSaveExtDamage`, not the
      // `extDamage` state, so it does not depend on a state update having been rendered. As with
      // the damage codes, an existing id is kept, and a record without a choice leads to deletion.
      body = (
        <ExtDamageMarkList
          captureAreaName={content.captureAreaName}
          captureAreaId={content.captureAreaId}
          captureAreaCode={content.captureAreaCode}
          vehicleType={content.vehicleType}
          inspectionVehicleType={content.inspectionVehicleType}
          panels={content.panels}
          listExtDamage={steps}
          extDamageObject={extDamage}
          setExtDamageObject={setExtDamage}
          onCameraPanelChange={setSteps}
          onSaveExtDamage={(value) =>
            close(() =>
              hasChoice(value)
                ? onSaveDamage({ ...damage, id: damage.id ?? uuidv4(), extDamage: value })
                : onDeleteDamage(),
            )
          }
        />
      );
      break;
    }
  }

  // The root is measured, not the sheet, so the shift covers the whole area and follows a change
  // of its size, such as a rotation.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // With a height of 800, progress 0 puts the sheet 800 down, 0.5 puts it 400 down and 1 puts it
  // in place. It is rebuilt on each render, which is how a newly measured height takes effect.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <RcView style={frameStyles.root} onLayout={onLayout}>
      <Animated.View style={[frameStyles.shade, { opacity: progress }]} />
      <Animated.View style={[frameStyles.sheet, { transform: [{ translateY }] }]} accessibilityLabel="camera-panel">
        <RcView style={frameStyles.header}>
          {left}
          <RcText numberOfLines={1} style={frameStyles.title}>
            {title}
          </RcText>
          {right}
        </RcView>
        {isTooltipShown ? (
          <RcView style={frameStyles.tooltip}>
            <RcText accessibilityLabel="tooltip-text" style={frameStyles.tooltipText}>
              {EXT_DAMAGE_MODAL_MESSAGE_TOOLTIP}
            </RcText>
          </RcView>
        ) : null}
        <RcView style={frameStyles.content}>{body}</RcView>
      </Animated.View>
    </RcView>
  );
}

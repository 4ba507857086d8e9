/*
 * Draws the adjustment screen purely from props and reports every press through callbacks; it
 * neither dispatches nor navigates. A vehicle flagged as vinless gets its own pair of actions,
 * while any other gets the exceptions section, preceded at a pick-up by operability, location and
 * cancellation. The operability switch is the one piece of state kept here, and it moves only when
 * the parent calls back after a confirmation. Fee rows are identified to the parent by their
 * position in `fees`, so that array must keep the order the parent uses to edit and delete.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { MESSAGE_STATUSES } from '@/shared/constants';
import type { AccessorialFee } from '@/core/domain';
import type { AppNotification } from '@/core/notifications';
import {
  AppScreen,
  FeeInput,
  glyphs,
  LightHeader,
  MessageBar,
  PrimaryButton,
  RcKeyboardAvoidingView,
  RcText,
  RcView,
  SwitchItem,
} from '@/ui-kit';

import { AnimatedExceptionItem } from './AnimatedExceptionItem';
import { ItemAdjustLoad } from './ItemAdjustLoad';
import { styles } from './styles';
import { VinlessActionView } from './VinlessActionView';

const MAX_EXCEPTIONS_MESSAGE = 'Maximum number of Exceptions reached.';

interface AdjustLoadProps {
  /**
   * Adds the section with operability, location and cancellation; a drop-off shows the exceptions
   * alone.
   */
  isPickup: boolean;
  /**
   * Takes precedence over `isPickup`: when true, the exceptions, the fee total and the footer
   * button are left out too.
   */
  isVinless: boolean;
  /** The operable state the first switch starts from. */
  initialOperable: boolean;
  /**
   * Changes only the description of the location item here; which screen opens is decided by the
   * parent's `onAdjustLocation`.
   */
  isAddressChanged: boolean;
  /**
   * A fee without a `label` is still listed, with an empty name.
   */
  fees: Array<AccessorialFee & { label?: string }>;
  /**
   * Shown as given and not recomputed from `fees`, so the parent must derive both from the same
   * data. The total row appears only when `fees` is not empty.
   */
  feeTotal: number;
  /**
   * Shows the maximum message and disables adding. Editing and deleting stay available, since
   * deleting a fee is a way to get below a limit again.
   */
  isExceptionsExhausted: boolean;
  /**
   * Both notices are spread into a `MessageBar` above the content, whichever branch is drawn
   * below; an undefined one draws nothing.
   */
  cancelLoadNotification?: AppNotification;
  loadAdjustmentNotification?: AppNotification;
  /**
   * Shared by the header's CANCEL and the footer button, so both leave the screen in the same way.
   * Vinless vehicles have only the header button.
   */
  onClose: () => void;
  /** Asks first; calls `onChanged` with the new state once the driver confirmed it. */
  onChangeOperability: (next: boolean, onChanged: (value: boolean) => void) => void;
  /**
   * Reachable only while the switch stands at inoperable, because the second switch is not drawn
   * otherwise. That switch has a fixed value of false and serves as a trigger, not as a stored
   * choice.
   */
  onCancelInoperable: () => void;
  onAdjustLocation: () => void;
  onCancelLoad: () => void;
  onAddException: () => void;
  /**
   * The index is the position in `fees`, not an identifier of the fee.
   */
  onEditException: (index: number) => void;
  /**
   * Called by the row once its delete animation has ended, not at the press.
   */
  onDeleteException: (index: number) => void;
  /**
   * Offered only in the vinless branch.
   */
  onRemoveVehicle: () => void;
}

/**
 * The parent must pass `initialOperable` correctly on the first render, since later changes of
 * that prop do not move the switch.
 */
export function AdjustLoad(props: AdjustLoadProps) {
  const { isPickup, isVinless, fees } = props;
  // Seeds from the prop once. The setter is handed to `onChangeOperability` as `onChanged`, so a
  // refused confirmation leaves the switch alone. With the state at true, a press asks for false,
  // and only a confirmed false reveals the question about cancelling the load.
  const [isOperable, setIsOperable] = useState(props.initialOperable);
  // The row keys include the number of fees so that a deletion remounts the remaining rows. With
  // two `WAIT` fees the keys are `WAIT-0-2` and `WAIT-1-2`; after deleting the first, the survivor
  // becomes `WAIT-0-1` and starts with fresh animation values. With code and index alone, it would
  // take over the key of the deleted row, and with it the slid-away position and the flag that
  // blocks another delete.
  return (
    <AppScreen style={styles.screen}>
      <RcKeyboardAvoidingView style={styles.flex}>
        <LightHeader
          title="Actions"
          titleTestLabel="action-adjust-load-headline"
          rightButtonLabel="CANCEL"
          rightButtonTestLabel="close-action-screen"
          onRightButtonPress={props.onClose}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {props.cancelLoadNotification ? (
            <MessageBar {...props.cancelLoadNotification} titleTestLabel="cancel-load-error-message" />
          ) : null}
          {props.loadAdjustmentNotification ? (
            <MessageBar {...props.loadAdjustmentNotification} titleTestLabel="vinless-remove-vehicle-error" />
          ) : null}
          {isVinless ? (
            <VinlessActionView onCancelLoad={props.onCancelLoad} onRemoveVehicle={props.onRemoveVehicle} />
          ) : (
            <>
              {isPickup ? (
                <RcView style={styles.section}>
                  <RcText style={styles.sectionTitle}>Adjust and Cancel Load Details</RcText>
                  <SwitchItem
                    title="Change OP State"
                    titleLabel="change-op-title"
                    description="Is the vehicle operable?"
                    descriptionLabel="confirm-change-op-description"
                    switchLabel="op-status"
                    switchValue={isOperable}
                    isUpdateState={false}
                    onValueChange={() => props.onChangeOperability(!isOperable, setIsOperable)}
                    switchStyle={styles.switch}
                  />
                  {!isOperable ? (
                    <SwitchItem
                      description="Vehicle is inoperable. Do you want to cancel this load?"
                      descriptionLabel="confirm-pick-up-description"
                      switchLabel="pick-up-status"
                      switchValue={false}
                      isUpdateState={false}
                      onValueChange={props.onCancelInoperable}
                      switchStyle={styles.switch}
                    />
                  ) : null}
                  <ItemAdjustLoad
                    title="Adjust Location"
                    description={
                      props.isAddressChanged ? 'Address Changed. Click to undo or edit' : 'Make changes to Location'
                    }
                    titleLabel="adjust-location-title"
                    descriptionLabel="adjust-location-description"
                    icon={glyphs.marker}
                    accessibilityLabel="adjust-location-button"
                    onPress={props.onAdjustLocation}
                  />
                  <ItemAdjustLoad
                    title="Cancel Load"
                    description="Cancel this Load and cite reasons why"
                    titleLabel="cancel-title"
                    descriptionLabel="cancel-description"
                    icon={glyphs.close}
                    accessibilityLabel="cancel-load-button"
                    onPress={props.onCancelLoad}
                  />
                </RcView>
              ) : null}
              <RcView style={styles.section}>
                <RcText accessibilityLabel="exceptions" style={styles.sectionTitle}>
                  Exceptions
                </RcText>
                {props.isExceptionsExhausted ? (
                  <MessageBar
                    message={MAX_EXCEPTIONS_MESSAGE}
                    status={MESSAGE_STATUSES.ERROR}
                    titleTestLabel="maxium-expection-message-bar"
                  />
                ) : null}
                <ItemAdjustLoad
                  title="Add Exceptions"
                  description="Log exceptions here"
                  titleLabel="add-exception-title"
                  descriptionLabel="add-exception-description"
                  icon={glyphs.plusCircle}
                  accessibilityLabel="add-exceptions-button"
                  onPress={props.onAddException}
                  disabled={props.isExceptionsExhausted}
                />
                {fees.length > 0 ? (
                  <RcView>
                    <RcText accessibilityLabel="add-exception-fee-total-title" style={styles.sectionTitle}>
                      Fee Totals
                    </RcText>
                    {fees.map((fee, index) => (
                      <AnimatedExceptionItem
                        key={`${fee.code}-${index}-${fees.length}`}
                        exceptionItem={{ item: fee, idx: index }}
                        onDismiss={props.onDeleteException}
                        onEdit={() => props.onEditException(index)}
                      />
                    ))}
                    <RcView style={styles.totalRow}>
                      <RcText style={styles.totalLabel}>TOTAL:</RcText>
                      <FeeInput
                        accessibilityLabel="exception-fee-total"
                        initValue={props.feeTotal}
                        isDisabled
                        containerStyle={styles.feeAmount}
                      />
                    </RcView>
                  </RcView>
                ) : null}
              </RcView>
            </>
          )}
        </ScrollView>
        {!isVinless ? (
          <RcView style={styles.footer}>
            <PrimaryButton accessibilityLabel="back-to-inspection-button" onPress={props.onClose}>
              BACK TO INSPECTION
            </PrimaryButton>
          </RcView>
        ) : null}
      </RcKeyboardAvoidingView>
    </AppScreen>
  );
}

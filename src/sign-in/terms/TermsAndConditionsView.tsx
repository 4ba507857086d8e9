// The terms screen's drawing: the standard layout (a dark header, both brand modes) and the paging
// layout (Pellavan with the inspection features).
import type { RefObject } from 'react';
import { ScrollView } from 'react-native';

import { termsAndConditionsNotifications } from '@/core/notifications/texts';
import type { AppNotification } from '@/core/notifications/types';
import {
  AppScreen,
  DarkHeader,
  NativePicker,
  OutlineButton,
  PrimaryButton,
  RcImage,
  RcText,
  RcTouchableOpacity,
  RcView,
  TextButton,
} from '@/ui-kit';
import { assets, glyphs } from '@/ui-kit/theme';
import type { TermsDocument } from '@/sign-in/login/types';

import { styles } from './styles';
import { asParagraphs, isContentShown, type PickerEntry } from './termsLogic';
import { TermsNotice } from './TermsNotice';

/**
 * Shared by the gate's header title and the heading in the body of the standard reader.
 */
const TERMS_HEADING = 'TERMS AND CONDITIONS';

/**
 * Both layouts take the same props, so the choice between them needs no translation. The view
 * keeps no state: it draws what it is given and reports presses through the callbacks.
 */
interface TermsAndConditionsViewProps {
  /**
   * Absent when there is nothing to report; the standard gate then shows a default notice, the
   * paging gate none.
   */
  notification?: AppNotification;
  onAccept: () => void;
  onDecline: () => void;
  onCloseTermsAndConditions: () => void;
  /**
   * Switches the whole screen: false draws the gate with its decision buttons, true the reader
   * with a way to close it.
   */
  isAccepted: boolean;
  /**
   * Holds plain texts for Holvend and documents for Pellavan, so code that uses an entry has to
   * check which it got.
   */
  termsAndConditionsParagraphs: ReadonlyArray<string | TermsDocument>;
  isPVMode: boolean;
  /**
   * May be an empty object before a document has arrived, so its fields are checked before they
   * are drawn.
   */
  termsAndConditionsItem: TermsDocument;
  listItems: PickerEntry[];
  /**
   * Takes the picker's raw choice; matching it to a document is left to the receiver.
   */
  onSelectItem: (value: unknown) => void;
  scrollViewRef: RefObject<ScrollView | null>;
  isSearchListingsEnabled: boolean;
  /**
   * Called while drawing, it returns the handler for the press. Passing the outer function
   * straight to onPress would only build a handler and never run it.
   */
  onReviewAcceptedItem: (options: { isNext: boolean }) => () => void;
  /**
   * Counts from zero and belongs to the document shown; the paging row works out from it whether
   * Back and Next apply.
   */
  currentIndex: number;
  /** An acceptance is on its way: ACCEPT waits for its answer. */
  isAccepting?: boolean;
  /** A decision (acceptance or refusal) is on its way: neither button starts another. */
  isDeciding?: boolean;
}

/**
 * The buttons of the gate. A decision on its way disables both, but only an acceptance shows the
 * loading state on ACCEPT: after a press on DECLINE, ACCEPT is disabled without it. The flags are
 * compared with true, so leaving them out means that nothing is on its way.
 */
function DecisionRow({
  isPVMode,
  contentShown,
  onAccept,
  onDecline,
  isAccepting,
  isDeciding,
}: {
  isPVMode: boolean;
  /**
   * When false, ACCEPT isn't drawn at all, so nobody can accept texts that aren't on screen;
   * DECLINE remains as the way out.
   */
  contentShown: boolean;
  onAccept: () => void;
  onDecline: () => void;
  isAccepting?: boolean;
  isDeciding?: boolean;
}) {
  return (
    <RcView style={styles.bar}>
      <OutlineButton
        accessibilityLabel="decline-tc"
        onPress={onDecline}
        disabled={isDeciding === true}
        style={styles.decisionButton}
      >
        DECLINE
      </OutlineButton>
      {contentShown && (
        <PrimaryButton
          accessibilityLabel="accept-tc"
          onPress={onAccept}
          disabled={isDeciding === true || isAccepting === true}
          isLoading={isAccepting === true}
          style={isPVMode ? styles.acceptPV : styles.decisionButton}
        >
          ACCEPT
        </PrimaryButton>
      )}
    </RcView>
  );
}

/**
 * On the first document an empty box with Back's style takes its place, so Next doesn't move. Next
 * stays in the row on the last document too, disabled and with the hidden style, for the same
 * steady layout.
 */
function PagingRow({
  currentIndex,
  count,
  onReviewAcceptedItem,
}: {
  currentIndex: number;
  count: number;
  onReviewAcceptedItem: TermsAndConditionsViewProps['onReviewAcceptedItem'];
}) {
  // With three documents, indexes 0 and 1 have a next one (1 < 2) and index 2 has none (2 < 2 is
  // false).
  const hasNext = currentIndex < count - 1;
  return (
    <RcView style={styles.bar}>
      {currentIndex > 0 ? (
        <TextButton
          accessibilityLabel="back-tc"
          onPress={onReviewAcceptedItem({ isNext: false })}
          style={styles.backButton}
        >
          Back
        </TextButton>
      ) : (
        <RcView style={styles.backButton} />
      )}
      <PrimaryButton
        accessibilityLabel="next-tc"
        onPress={onReviewAcceptedItem({ isNext: true })}
        disabled={!hasNext}
        style={[styles.nextButton, !hasNext && styles.hidden]}
      >
        Next
      </PrimaryButton>
    </RcView>
  );
}

/**
 * Draws one Pellavan document. A title or value that isn't text becomes an empty string, which
 * covers the empty item shown before the first document arrives and keeps an unexpected value from
 * breaking the drawing.
 */
function DocumentText({ document, titleStyle }: { document: TermsDocument; titleStyle: object }) {
  return (
    <>
      <RcText style={titleStyle}>{typeof document.title === 'string' ? document.title : ''}</RcText>
      <RcText accessibilityLabel="terms-and-conditions-text" style={styles.paragraph}>
        {typeof document.value === 'string' ? document.value : ''}
      </RcText>
    </>
  );
}

/**
 * As a gate it shows a notice only when there is one, without the standard layout's default. As a
 * reader it shows no notice at all, and the paging row appears only when texts are shown and there
 * is more than one document to page through.
 */
function PagingLayout(props: TermsAndConditionsViewProps) {
  const { isAccepted, notification, termsAndConditionsParagraphs: list } = props;
  // Worked out once for both the text and the row below it, so the buttons can't disagree with
  // what is on screen.
  const contentShown = isContentShown(notification, list);
  return (
    <AppScreen style={styles.whiteScreen}>
      <RcView style={styles.topBar}>
        <RcImage source={assets.pellavanLogo} style={styles.logo} resizeMode="contain" />
        {isAccepted && (
          <RcTouchableOpacity accessibilityLabel="close-screen" onPress={props.onCloseTermsAndConditions}>
            <RcImage source={assets.close} style={styles.closeImage} />
          </RcTouchableOpacity>
        )}
      </RcView>
      <ScrollView ref={props.scrollViewRef} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {!isAccepted && notification && (
          <TermsNotice notification={notification} testLabel="terms-and-conditions-message" />
        )}
        {contentShown && (
          <RcView style={[styles.texts, !isAccepted && styles.textsPending]}>
            <DocumentText document={props.termsAndConditionsItem} titleStyle={styles.documentTitleBold} />
          </RcView>
        )}
      </ScrollView>
      {!isAccepted ? (
        <DecisionRow
          isPVMode={props.isPVMode}
          contentShown={contentShown}
          onAccept={props.onAccept}
          onDecline={props.onDecline}
          isAccepting={props.isAccepting}
          isDeciding={props.isDeciding}
        />
      ) : (
        contentShown &&
        list.length > 1 && (
          <PagingRow
            currentIndex={props.currentIndex}
            count={list.length}
            onReviewAcceptedItem={props.onReviewAcceptedItem}
          />
        )
      )}
    </AppScreen>
  );
}

/**
 * Serves both brand modes. A Holvend screen draws all its paragraphs under each other; a Pellavan
 * one draws the current document, and its reader adds a picker for changing to another. The gate
 * has a notice at all times, the default one if nothing else is reported, while the reader has one
 * only when something is. The header offers closing only once the terms are accepted, so the gate
 * has no such button.
 */
function StandardLayout(props: TermsAndConditionsViewProps) {
  const { isAccepted, isPVMode, notification, termsAndConditionsParagraphs: list } = props;
  // Governs the picker, the texts and ACCEPT together, so a failed fetch removes all three and
  // leaves the notice and, at the gate, DECLINE.
  const contentShown = isContentShown(notification, list);
  return (
    <AppScreen>
      <DarkHeader
        title={isAccepted ? undefined : TERMS_HEADING}
        titleTestLabel="terms-and-conditions-headline"
        leftButtonLabel={isAccepted ? glyphs.arrowLeft : undefined}
        leftTestLabel={isAccepted ? 'close-screen' : undefined}
        onLeftButtonPress={isAccepted ? props.onCloseTermsAndConditions : undefined}
      />
      <RcView style={styles.body}>
        {isPVMode && isAccepted && (
          <>
            <RcText style={styles.heading}>{TERMS_HEADING}</RcText>
            {contentShown && (
              <RcView style={styles.picker}>
                <NativePicker
                  items={props.listItems}
                  currentOrder={props.termsAndConditionsItem.termsId}
                  onSelectItem={props.onSelectItem}
                  placeholder={{}}
                  accessibilityLabel="accepted-terms-and-conditions-picker"
                />
              </RcView>
            )}
          </>
        )}
        <ScrollView ref={props.scrollViewRef} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {(!isAccepted || notification) && (
            <TermsNotice
              notification={notification ?? termsAndConditionsNotifications.default}
              testLabel="terms-and-conditions-message"
            />
          )}
          {!isPVMode && isAccepted && <RcText style={styles.heading}>{TERMS_HEADING}</RcText>}
          {contentShown && (
            <RcView style={[styles.texts, !isAccepted && styles.textsPending]}>
              {isPVMode ? (
                <DocumentText document={props.termsAndConditionsItem} titleStyle={styles.documentTitle} />
              ) : (
                asParagraphs(list).map((paragraph, index) => (
                  <RcText key={index} accessibilityLabel="terms-and-conditions-text" style={styles.paragraph}>
                    {paragraph}
                  </RcText>
                ))
              )}
            </RcView>
          )}
        </ScrollView>
        {!isAccepted && (
          <DecisionRow
            isPVMode={isPVMode}
            contentShown={contentShown}
            onAccept={props.onAccept}
            onDecline={props.onDecline}
            isAccepting={props.isAccepting}
            isDeciding={props.isDeciding}
          />
        )}
      </RcView>
    </AppScreen>
  );
}

/**
 * Paging needs both conditions: Holvend keeps the standard layout even with the feature on,
 * because its entries are plain paragraphs and not documents to page through.
 */
export function TermsAndConditionsView(props: TermsAndConditionsViewProps) {
  return props.isSearchListingsEnabled && props.isPVMode ? <PagingLayout {...props} /> : <StandardLayout {...props} />;
}

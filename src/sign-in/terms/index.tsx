// The terms screen: a gate while the terms are not accepted, a reader once they are.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { Navigation, type NavigationProps } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { logEvent } from '@/core/analytics';
import { useBackHandler } from '@/core/hooks';
import { getDeviceInfo, getUserAgent } from '@/core/http/deviceInfo';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification } from '@/core/notifications/selectors';
import { selectUserInfo } from '@/core/session/selectors';
import { useIsSearchListingsEnabled } from '@/sign-in/drawer/useSearchListings';
import {
  acceptTermsAndConditionsRequest,
  declineTermsAndConditionsRequest,
  getTermsAndConditionsRequest,
  setTermsAndConditionsItem,
} from '@/sign-in/login/actions';
import { TERMS_AND_CONDITIONS_ACTIONS } from '@/sign-in/login/constants';
import {
  selectIsTermsAndConditionsAccepted,
  selectTermsAndConditionsItem,
  selectTermsAndConditionsParagraphs,
  type StateWithLogin,
} from '@/sign-in/login/selectors';

import { TermsAndConditionsView } from './TermsAndConditionsView';
import {
  buildTermsDecisionBody,
  buildTermsEventParams,
  documentForChoice,
  pagingTarget,
  toPickerEntries,
} from './termsLogic';

export { TermsAndConditionsView } from './TermsAndConditionsView';

const TERMS_KEY = NOTIFICATION_KEYS.TERMS_AND_CONDITIONS;
/**
 * Built once outside the component, so useSelector gets the same function on every render.
 */
const selectTermsNotification = selectNotification(TERMS_KEY);

/**
 * Reads the terms from the store, sends requests and decisions, and leaves the drawing to the
 * view. Answers come back through the store: a new item, a notice or the accepted flag, each
 * watched by an effect below.
 */
export function TermsAndConditionsContainer({ componentId }: NavigationProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { isPVMode } = getAppModeStatus();
  // Anything but a plain true, such as a flag not set yet, counts as not accepted, so a doubtful
  // state opens the gate.
  const isAccepted = useSelector((state: StateWithLogin) => selectIsTermsAndConditionsAccepted(state)) === true;
  const paragraphs = useSelector((state: StateWithLogin) => selectTermsAndConditionsParagraphs(state));
  const storedItem = useSelector((state: StateWithLogin) => selectTermsAndConditionsItem(state));
  // Memoised so that the empty fallback stays one object. A fresh one per render would look like a
  // new document to the effect that ends an acceptance, and would free the buttons too early.
  const item = useMemo(() => storedItem ?? {}, [storedItem]);
  const userInfo = useSelector((state: StateWithLogin) => selectUserInfo(state));
  const notification = useSelector(selectTermsNotification);
  const isSearchListingsEnabled = useIsSearchListingsEnabled();

  const [currentIndex, setCurrentIndex] = useState(0);
  // One decision on its way at a time: an acceptance answered after a refusal would mark the
  // terms accepted at the server for a driver who was signed out, and a second acceptance would
  // mark the next document accepted on the phone only.
  const [decisionOnItsWay, setDecisionOnItsWay] = useState<'accept' | 'decline' | null>(null);
  // The ref gives handlers and effects the current decision without waiting for a render. Two
  // quick presses may run from the same render, where the state still says null, but the second
  // already finds the ref set.
  const decisionRef = useRef(decisionOnItsWay);
  decisionRef.current = decisionOnItsWay;
  const scrollViewRef = useRef<ScrollView | null>(null);
  // A value that isn't a list becomes an empty one, so the view and the helpers can rely on an
  // array.
  const list = useMemo(() => (Array.isArray(paragraphs) ? paragraphs : []), [paragraphs]);
  const listItems = useMemo(() => toPickerEntries(list), [list]);

  useBackHandler();

  // The fetch runs once, when the screen is first shown.
  const shownWith = useRef({ isAccepted, isEmpty: list.length === 0 });
  // Pellavan fetches on each opening; Holvend only when it opened without paragraphs. Both
  // conditions use the values of the first render, so an acceptance later on doesn't start another
  // fetch.
  useEffect(() => {
    if (isPVMode) dispatch(getTermsAndConditionsRequest({ outstanding: !shownWith.current.isAccepted }));
    else if (shownWith.current.isEmpty) dispatch(getTermsAndConditionsRequest());
    // The notice lives in the store and would outlast the screen, so it is cleared on leaving.
    return () => {
      dispatch(removeNotification(TERMS_KEY));
    };
  }, [dispatch, isPVMode]);

  // Holvend: the gate closes on the server's word, not on the press, so that a refused
  // acceptance leaves the driver at the gate instead of inside an app that thinks otherwise.
  const openedAsGate = useRef(!isAccepted);
  useEffect(() => {
    if (!isPVMode && openedAsGate.current && isAccepted) {
      // Cleared before dismissing, so a later run of this effect can't dismiss the same screen
      // twice.
      openedAsGate.current = false;
      // A rejected dismissal is swallowed here, or it would surface as an unhandled rejection.
      Navigation.dismissModal(componentId).catch(() => undefined);
    }
  }, [componentId, isAccepted, isPVMode]);

  // An answer to an acceptance (the next document, or a notice of its failure) ends its wait; a
  // refusal ends in the sign-out, which closes the screen.
  const shownItem = useRef(item);
  // Compares by identity and skips the first run, where nothing has changed. With d1 shown and
  // accepted, the arrival of d2 sets the decision back to null; a refusal is left standing.
  useEffect(() => {
    if (shownItem.current === item) return;
    shownItem.current = item;
    if (decisionRef.current === 'accept') setDecisionOnItsWay(null);
  }, [item]);
  useEffect(() => {
    if (notification && decisionRef.current === 'accept') setDecisionOnItsWay(null);
  }, [notification]);

  const scrollToTop = useCallback(() => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const logDecision = useCallback(
    (action: string) => {
      const device = getDeviceInfo();
      // Not awaited, so the event log can't delay the decision.
      void logEvent(
        FIREBASE_EVENT_NAME.termsAndConditionsActions,
        buildTermsEventParams({
          action,
          username: userInfo?.username,
          customerId: userInfo?.customerId,
          companyName: userInfo?.companyName,
          deviceId: device.uniqueId,
          userAgent: getUserAgent(),
          termsId: item.termsId,
          isPVMode,
        }),
      );
    },
    [isPVMode, item.termsId, userInfo],
  );

  // The ref is set before anything is dispatched, which closes the door to a second press at once.
  // The body is built from the item on screen: Pellavan sends its termsId, Holvend an empty
  // object.
  const onAccept = useCallback(() => {
    if (decisionRef.current) return;
    decisionRef.current = 'accept';
    setDecisionOnItsWay('accept');
    // Besides clearing the screen, this makes a second failure count as a change of notification
    // even when the same notice returns; otherwise the effect above wouldn't run and the buttons
    // would stay held.
    if (notification) dispatch(removeNotification(TERMS_KEY));
    dispatch(acceptTermsAndConditionsRequest(buildTermsDecisionBody(isPVMode, item)));
    logDecision(TERMS_AND_CONDITIONS_ACTIONS.ACCEPT);
    // The next document appears in the same scroll view, so reading has to start from its top.
    if (isPVMode) scrollToTop();
  }, [dispatch, isPVMode, item, logDecision, notification, scrollToTop]);

  // Shares the ref with onAccept, so whichever is pressed first wins. Neither effect above resets
  // a refusal, so the buttons stay held from here on.
  const onDecline = useCallback(() => {
    if (decisionRef.current) return;
    decisionRef.current = 'decline';
    setDecisionOnItsWay('decline');
    dispatch(declineTermsAndConditionsRequest(buildTermsDecisionBody(isPVMode, item)));
    logDecision(TERMS_AND_CONDITIONS_ACTIONS.DECLINE);
  }, [dispatch, isPVMode, item, logDecision]);

  const onCloseTermsAndConditions = useCallback(() => {
    Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId]);

  const onSelectItem = useCallback(
    (choice: unknown) => {
      const document = documentForChoice(list, item, choice);
      // A choice that leads to no document changes nothing, not even the scroll position.
      if (!document) return;
      scrollToTop();
      dispatch(setTermsAndConditionsItem(document));
    },
    [dispatch, item, list, scrollToTop],
  );

  // Returns a handler per direction, which looks up the neighbour of the current item at the
  // moment of the press. Without a target, as at either end of the list, the press does nothing.
  const onReviewAcceptedItem = useCallback(
    ({ isNext }: { isNext: boolean }) =>
      () => {
        const target = pagingTarget(list, item, isNext);
        if (!target) return;
        scrollToTop();
        dispatch(setTermsAndConditionsItem(target.document));
        // Kept as the fallback position for an item that isn't found in the list.
        setCurrentIndex(target.index);
      },
    [dispatch, item, list, scrollToTop],
  );

  // Back and Next follow the document shown, also when it was reached another way than by paging.
  const position = list.findIndex(
    (entry) => typeof entry === 'object' && entry !== null && (entry as { termsId?: unknown }).termsId === item.termsId,
  );
  // A reader opened on the third of three documents gets 2 here, although currentIndex is still 0.
  const shownIndex = position >= 0 ? position : currentIndex;

  return (
    <TermsAndConditionsView
      notification={notification}
      onAccept={onAccept}
      onDecline={onDecline}
      onCloseTermsAndConditions={onCloseTermsAndConditions}
      isAccepted={isAccepted}
      termsAndConditionsParagraphs={list}
      isPVMode={isPVMode}
      termsAndConditionsItem={item}
      listItems={listItems}
      onSelectItem={onSelectItem}
      scrollViewRef={scrollViewRef}
      isSearchListingsEnabled={isSearchListingsEnabled}
      onReviewAcceptedItem={onReviewAcceptedItem}
      currentIndex={shownIndex}
      isAccepting={decisionOnItsWay === 'accept'}
      isDeciding={decisionOnItsWay !== null}
    />
  );
}

export default TermsAndConditionsContainer;

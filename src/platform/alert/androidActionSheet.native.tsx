// Android has no system action sheet: the app's own sheet is drawn in an overlay of the native
// navigation above every screen. It closes before its answer is handed back (the answer may open
// the next dialog), answers once, and takes the back key as a tap outside.
import { useEffect, useRef } from 'react';
import { Navigation } from 'react-native-navigation';

import { BackHandler } from '@/platform/appState';

import { chosenIndex, dismissedIndex } from './actionSheetAnswers';
import { ActionSheetView } from './ActionSheetView';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

const SHEET_SCREEN = 'platform.ActionSheet';

interface SheetProps {
  componentId: string;
  sheet: ActionSheetOptions;
  answer: ActionSheetCallback;
}

function ActionSheetOverlay({ componentId, sheet, answer }: SheetProps) {
  const answered = useRef(false);
  const finish = (index: number | null): boolean => {
    if (index === null || answered.current) return false;
    answered.current = true;
    void Navigation.dismissOverlay(componentId);
    answer(index);
    return true;
  };
  const finishRef = useRef(finish);
  finishRef.current = finish;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      finishRef.current(dismissedIndex(sheet));
      return true;
    });
    return () => subscription.remove();
  }, [sheet]);
  return (
    <ActionSheetView
      sheet={sheet}
      onChoose={(index) => finish(chosenIndex(sheet, index))}
      onDismiss={() => finish(dismissedIndex(sheet))}
    />
  );
}

let registered = false;

export function showAndroidActionSheet(sheet: ActionSheetOptions, answer: ActionSheetCallback): void {
  if (!registered) {
    Navigation.registerComponent(SHEET_SCREEN, () => ActionSheetOverlay);
    registered = true;
  }
  void Navigation.showOverlay({
    component: {
      name: SHEET_SCREEN,
      passProps: { sheet, answer },
      options: { layout: { componentBackgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
    },
  });
}

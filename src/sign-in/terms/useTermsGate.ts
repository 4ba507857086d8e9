// For the home screen: a driver who has not accepted the latest terms meets them once, when the
// screen is shown.
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { modalOptions } from '@/core/navigation/options';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { selectIsTermsAndConditionsAccepted, type StateWithLogin } from '@/sign-in/login/selectors';

export function useTermsGate(): void {
  const store = useStore<StateWithLogin>();
  const isAccepted = useSelector((state: StateWithLogin) => selectIsTermsAndConditionsAccepted(state));
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (selectIsTermsAndConditionsAccepted(store.getState()) === false) {
      Navigation.showModal({
        component: { name: SCREEN_IDS.TERMS_AND_CONDITIONS, options: { ...modalOptions } },
      }).catch(() => undefined);
    }
  }, [isAccepted, store]);
}

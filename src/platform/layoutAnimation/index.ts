// The layout-animation switch and "animate the next layout change". App code uses these
// functions; tests read the record and choose whether the switch exists.
import { webLayoutAnimation } from './impl';

export { setLayoutAnimationForTests } from './impl';

export const {
  hasLayoutAnimationSwitch,
  setLayoutAnimationEnabledExperimental,
  configureNext,
  record: getLayoutAnimationRecord,
} = webLayoutAnimation;

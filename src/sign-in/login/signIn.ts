// The sign-in workflow of the brand mode, chosen once, and what both modes share: the status of a
// refused sign-in.
import { getAppModeStatus } from '@/shared/config/appMode';

import { holvendSignIn } from './signIn.holvend';
import { pellavanSignIn } from './signIn.pellavan';

export const signIn = getAppModeStatus().isPVMode ? pellavanSignIn : holvendSignIn;

// The brand mode of the build, read once: "PV" (exactly) is Pellavan, anything else Holvend.
import { BuildConfig } from '@/shared/config/buildConfig';

export const APP_MODE: string | undefined = BuildConfig.APP_MODE;

const PV_APP_MODE = 'PV';

export function getAppModeStatus(): { isPVMode: boolean } {
  return { isPVMode: BuildConfig.APP_MODE === PV_APP_MODE };
}

/** The build that carries the newer Pellavan sign-in and splash logos: only the exact text "true". */
export function isPVInspectionsEnabled(): boolean {
  return BuildConfig.PV_INSPECTIONS_ENABLED === 'true';
}

/** Demo tools in the side drawer and the More tab: only the exact text "true". */
export function isDemoModeEnabled(): boolean {
  return BuildConfig.IS_DEMO_MODE_ENABLED === 'true';
}

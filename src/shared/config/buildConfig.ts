// The build's configuration map, put in by the bundler from the build's environment file.
// A value that begins with "/" names a path on the app's own origin (the local back end serves
// the app and its services together), so it is made absolute against the page's origin here. A
// value that begins with ":+N/" names a path on the same host N ports above the page's: the local
// back end's lot-map service, which stands for an outside service and so has an origin of its own.
import { appOrigin } from '@/platform/os';
import { configurePlatform } from '@/platform/settings';

import { version as packageVersion } from '../../../package.json';

type BuildConfigKey =
  | 'APP_MODE'
  | 'API_URL'
  | 'IDENTITY_SERVER_ISSUER'
  | 'IDENTITY_SERVER_CLIENT_ID'
  | 'IDENTITY_SERVER_REDIRECT_URL'
  | 'IDENTITY_SERVER_POST_LOGOUT_REDIRECT_URL'
  | 'OPTIMIZELY_SDK_KEY'
  | 'PENDO_API_KEY'
  | 'LOGROCKET_APP_ID'
  | 'MAPBOX_API_KEY'
  | 'ASSISTANT_PHONE_NUMBER'
  | 'WEB_APP_URL'
  | 'WEB_APP_NAME'
  | 'WEB_APP_URL_PV'
  | 'WEB_APP_NAME_PV'
  | 'WEB_APP_EBOL_PV'
  | 'TAVRELINK_URL'
  | 'YARDIX_API_URL'
  | 'YARDIX_SEARCH_AUCTION_API_V3_URL'
  | 'NEW_YARDIX_ASSOCIATED_API_V3_URL'
  | 'NEW_YARDIX_OVERLAY_API_URL'
  | 'NEW_YARDIX_OVERLAY_API_V3_URL'
  | 'ZOR_DATA_VERSION'
  | 'PV_INSPECTIONS_ENABLED'
  | 'IS_DEMO_MODE_ENABLED';

type BuildConfigMap = Partial<Record<BuildConfigKey, string>>;

// Absent where no page is loaded (under Node).
const pageOrigin = (): string | undefined => appOrigin();

const PORT_ABOVE = /^:\+(\d{1,5})(\/.*)$/;

export function resolveConfigValue(value: string | undefined, origin = pageOrigin()): string | undefined {
  if (value === undefined) return undefined;
  if (value.startsWith('/') && !value.startsWith('//') && origin) return origin + value;
  const above = PORT_ABOVE.exec(value);
  if (above && origin) {
    const page = new URL(origin);
    const port = Number(page.port || (page.protocol === 'https:' ? 443 : 80)) + Number(above[1]);
    return `${page.protocol}//${page.hostname}:${port}${above[2]}`;
  }
  return value;
}

/** The origin of a configured address, or undefined when it names none. */
function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function readBuildConfig(): BuildConfigMap {
  const raw: Record<string, string> = typeof __BUILD_CONFIG__ === 'object' && __BUILD_CONFIG__ ? __BUILD_CONFIG__ : {};
  const config: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') config[key] = resolveConfigValue(value);
  }
  return config;
}

/** Every key reads as its text, or as undefined when the build did not give it. */
export const BuildConfig: BuildConfigMap = readBuildConfig();

/** Hands the platform layers the build values they use; they import nothing of the app. */
function configurePlatformLayers(): void {
  configurePlatform({
    apiUrl: BuildConfig.API_URL,
    authRedirectUrls: [
      BuildConfig.IDENTITY_SERVER_REDIRECT_URL ?? '',
      BuildConfig.IDENTITY_SERVER_POST_LOGOUT_REDIRECT_URL ?? '',
    ],
    appVersion: packageVersion,
    webViewReportingOrigins: [
      ...new Set(
        [BuildConfig.NEW_YARDIX_OVERLAY_API_URL, BuildConfig.NEW_YARDIX_OVERLAY_API_V3_URL]
          .map(originOf)
          .filter((origin): origin is string => origin !== undefined),
      ),
    ],
  });
}
configurePlatformLayers();

/**
 * Tests only: replace some values (for example API_URL, to point at a back end started on a
 * free port). Must run before the modules that read the value at load are imported.
 */
export function setBuildConfigForTests(values: BuildConfigMap): void {
  Object.assign(BuildConfig, values);
  configurePlatformLayers();
}

// The catalogue data set that ships with the app, and its version from the build configuration.
import { BuildConfig } from '@/shared/config/buildConfig';

/** The version of the included data set; empty when the build names none. */
export const ZOR_DATA_VERSION: string = BuildConfig.ZOR_DATA_VERSION ?? '';

/**
 * Reads the included data set. It is a bundle of its own, fetched and parsed only when a load
 * needs it, so a launch with an up-to-date catalogue never pays for its 2 MB.
 */
export async function readIncludedCatalogue(): Promise<unknown> {
  const { default: dataSet }: { default: unknown } = await import('./data/zorCatalogue.json');
  return dataSet;
}

// Installs the app's font families on the page under the names of the `fonts` table. The files are
// bundled with the app, so nothing is fetched from outside at run time.
import condensedThin from '@fontsource/roboto-condensed/files/roboto-condensed-latin-100-normal.woff2?url';
import condensedLight from '@fontsource/roboto-condensed/files/roboto-condensed-latin-300-normal.woff2?url';
import condensedRegular from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2?url';
import condensedSemiBold from '@fontsource/roboto-condensed/files/roboto-condensed-latin-600-normal.woff2?url';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

import kestrum from '@/assets/fonts/Kestrum.ttf?url';

import { fonts } from './fonts';

const FONT_FILES: ReadonlyArray<readonly [family: string, url: string, format: string]> = [
  [fonts.robotoLight, robotoLight, 'woff2'],
  [fonts.robotoRegular, robotoRegular, 'woff2'],
  [fonts.robotoMedium, robotoMedium, 'woff2'],
  [fonts.robotoBold, robotoBold, 'woff2'],
  [fonts.robotoCondensedThin, condensedThin, 'woff2'],
  [fonts.robotoCondensedLight, condensedLight, 'woff2'],
  [fonts.robotoCondensedRegular, condensedRegular, 'woff2'],
  [fonts.robotoCondensedSemiBold, condensedSemiBold, 'woff2'],
  [fonts.kestrumFont, kestrum, 'truetype'],
];

const STYLE_ID = 'app-font-faces';

/** Adds the @font-face rules once; later calls do nothing. */
export function loadFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // Each family has one face: the app picks weights by family name, never by font-weight.
  style.textContent = FONT_FILES.map(
    ([family, url, format]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("${format}");font-weight:100 900;font-style:normal;font-display:block;}`,
  ).join('\n');
  doc.head.appendChild(style);
}

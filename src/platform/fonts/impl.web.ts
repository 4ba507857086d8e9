// In the browser the families are put into the page as @font-face rules over the bundled files,
// so nothing is fetched from outside at run time.
import type { FontFace, FontsLayer } from './types';

const STYLE_ID = 'app-font-faces';

/** Adds the @font-face rules once; later calls do nothing. */
function installFaces(doc: Document | undefined, faces: readonly FontFace[]): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // Each family has one face: the app picks weights by family name, never by font-weight.
  style.textContent = faces
    .map(
      ({ family, file, format }) =>
        `@font-face{font-family:"${family}";src:url("${file}") format("${format}");font-weight:100 900;font-style:normal;font-display:block;}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}

export function createPageFonts(doc: () => Document | undefined = () => globalThis.document): FontsLayer {
  return {
    load(faces) {
      installFaces(doc(), faces);
      return Promise.resolve();
    },
  };
}

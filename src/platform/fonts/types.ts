// The app's font families: installed under their names, so that text can name them.

/** One font file of the app, installed as the family it draws. */
export interface FontFace {
  family: string;
  /** The file as the bundle names it: a URL in the browser, the linked asset's file name on the phone. */
  file: string;
  format: 'woff2' | 'truetype';
}

export interface FontsLayer {
  /** Installs the families; resolves once text can name them. Later calls change nothing. */
  load(faces: readonly FontFace[]): Promise<void>;
}

// Code 39 barcodes drawn by hand, for tests that feed a VIN label to the scanner: a grey picture
// (one byte a pixel), and the same picture as a video file for the browser's fake camera.

// Each character: five bars and four spaces, alternating from a bar, n narrow and w wide.
const PATTERNS: Readonly<Record<string, string>> = Object.freeze({
  '0': 'nnnwwnwnn',
  '1': 'wnnwnnnnw',
  '2': 'nnwwnnnnw',
  '3': 'wnwwnnnnn',
  '4': 'nnnwwnnnw',
  '5': 'wnnwwnnnn',
  '6': 'nnwwwnnnn',
  '7': 'nnnwnnwnw',
  '8': 'wnnwnnwnn',
  '9': 'nnwwnnwnn',
  A: 'wnnnnwnnw',
  B: 'nnwnnwnnw',
  C: 'wnwnnwnnn',
  D: 'nnnnwwnnw',
  E: 'wnnnwwnnn',
  F: 'nnwnwwnnn',
  G: 'nnnnnwwnw',
  H: 'wnnnnwwnn',
  I: 'nnwnnwwnn',
  J: 'nnnnwwwnn',
  K: 'wnnnnnnww',
  L: 'nnwnnnnww',
  M: 'wnwnnnnwn',
  N: 'nnnnwnnww',
  O: 'wnnnwnnwn',
  P: 'nnwnwnnwn',
  Q: 'nnnnnnwww',
  R: 'wnnnnnwwn',
  S: 'nnwnnnwwn',
  T: 'nnnnwnwwn',
  U: 'wwnnnnnnw',
  V: 'nwwnnnnnw',
  W: 'wwwnnnnnn',
  X: 'nwnnwnnnw',
  Y: 'wwnnwnnnn',
  Z: 'nwwnwnnnn',
  '*': 'nwnnwnwnn',
});

/** The widths (in modules) of the bars and spaces of `text` between the start and stop marks. */
function modules(text: string, narrow: number, wide: number): Array<{ bar: boolean; width: number }> {
  const out: Array<{ bar: boolean; width: number }> = [];
  const chars = `*${text.toUpperCase()}*`;
  [...chars].forEach((char, index) => {
    const pattern = PATTERNS[char];
    if (!pattern) throw new Error(`Code 39 has no character ${char}`);
    [...pattern].forEach((element, position) =>
      out.push({ bar: position % 2 === 0, width: element === 'w' ? wide : narrow }),
    );
    if (index < chars.length - 1) out.push({ bar: false, width: narrow });
  });
  return out;
}

interface GreyPicture {
  width: number;
  height: number;
  /** One byte a pixel, 0 black to 255 white. */
  luma: Uint8Array;
}

/** A white picture with the barcode of `text` in its middle. */
export function drawCode39(text: string, width = 640, height = 480, narrow = 2): GreyPicture {
  const luma = new Uint8Array(width * height).fill(255);
  const elements = modules(text, narrow, narrow * 3);
  const total = elements.reduce((sum, element) => sum + element.width, 0);
  if (total > width - 20) throw new Error(`the barcode (${total} px) does not fit ${width} px`);
  let x = Math.floor((width - total) / 2);
  const top = Math.floor(height * 0.3);
  const bottom = Math.floor(height * 0.7);
  for (const element of elements) {
    if (element.bar) {
      for (let row = top; row < bottom; row += 1) luma.fill(0, row * width + x, row * width + x + element.width);
    }
    x += element.width;
  }
  return { width, height, luma };
}

/** The picture as a one-frame 4:2:0 Y4M video, the form the browser's fake camera plays. */
export function toY4m(picture: GreyPicture): Uint8Array {
  const header = new TextEncoder().encode(`YUV4MPEG2 W${picture.width} H${picture.height} F30:1 Ip A1:1 C420jpeg\n`);
  const frame = new TextEncoder().encode('FRAME\n');
  const chroma = new Uint8Array((picture.width / 2) * (picture.height / 2) * 2).fill(128);
  const out = new Uint8Array(header.length + frame.length + picture.luma.length + chroma.length);
  out.set(header, 0);
  out.set(frame, header.length);
  out.set(picture.luma, header.length + frame.length);
  out.set(chroma, header.length + frame.length + picture.luma.length);
  return out;
}

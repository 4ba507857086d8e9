// The scanning tips, in the order the screen shows them.
import type { assets } from '@/ui-kit';

export interface ScanningTip {
  title: string;
  /**
   * Typed as a key of `assets`, so a misspelled picture name fails to compile. The import is for
   * types only and adds no run-time dependency on the ui-kit.
   */
  image: keyof typeof assets;
  description: string;
}

/**
 * The freeze is shallow: tips can't be added, removed or replaced at run time, but the fields
 * inside each one are not frozen. Titles have to stay unique, because the list uses them as keys.
 * A double line break inside a description shows as an empty line between two paragraphs.
 */
export const SCANNING_TIPS: readonly ScanningTip[] = Object.freeze([
  {
    title: 'Great!',
    image: 'goodScan',
    description:
      'Congrats, this is a great image! The VIN code is level with the guides and this could even be scanned upside down.',
  },
  {
    title: 'Blurry',
    image: 'blurryScan',
    description:
      'Your camera is out of focus. Wait for the camera to focus or try moving closer or farther away so the image is clearer.\n\nThe Sprint EVO™ 4G and Verizon Droid Incredible by HTC need to be a bit farther from the VIN than other smart phones. ',
  },
  {
    title: 'Bad Angle',
    image: 'sideScan',
    description:
      'Your phone is at a bad angle with the VIN barcode and we’ll have a hard time picking up an accurate image. Line your phone up a bit more horizontally with the surface.',
  },
  {
    title: 'Dark',
    image: 'darkScan',
    description:
      'There’s too little light to get a good scan. Try to shed some light on the surface to illuminate the barcode.',
  },
  {
    title: 'Glare',
    image: 'glareScan',
    description:
      'There’s too much light on this barcode. This is very common when scanning through the windshield. You might try to shield the barcode from the glare or scan the alternate VIN barcode on the vehicle.',
  },
]);

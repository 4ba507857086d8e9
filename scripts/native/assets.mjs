// Writes the native projects' generated assets, per brand mode: the launcher icons (Android mipmaps,
// iOS app-icon sets) and the launch-splash logo, drawn from the brand's logo mark in
// src/assets/images-src/<brand>Logo.svg (the drawing src/assets/images/<brand>Logo.png is rendered
// from), and the app's fonts as TrueType files (Android assets/fonts, iOS DriverApp/Fonts) from the
// font packages and src/assets/fonts. The outputs are committed; run again after a logo or font
// changes:
//
//   node scripts/native/assets.mjs
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import sharp from 'sharp';

import { woffToSfnt } from './sfnt.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);

/** Brand mode -> the logo whose mark (the picture left of the name) is the app's icon. */
export const BRAND_LOGOS = { holvend: 'holvendLogo', pellavan: 'pellavanLogo' };
/** iOS target and app-icon set per brand mode. */
export const IOS_NAMES = { holvend: 'Holvend', pellavan: 'Pellavan' };

/** Font file (by the family name the app asks for) -> where it comes from. */
export const FONT_SOURCES = {
  'Roboto-Light': '@fontsource/roboto/files/roboto-latin-300-normal.woff',
  'Roboto-Regular': '@fontsource/roboto/files/roboto-latin-400-normal.woff',
  'Roboto-Medium': '@fontsource/roboto/files/roboto-latin-500-normal.woff',
  'Roboto-Bold': '@fontsource/roboto/files/roboto-latin-700-normal.woff',
  'RobotoCondensed-Thin': '@fontsource/roboto-condensed/files/roboto-condensed-latin-100-normal.woff',
  'RobotoCondensed-Light': '@fontsource/roboto-condensed/files/roboto-condensed-latin-300-normal.woff',
  'RobotoCondensed-Regular': '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff',
  'RobotoCondensed-SemiBold': '@fontsource/roboto-condensed/files/roboto-condensed-latin-600-normal.woff',
  Kestrum: 'src/assets/fonts/Kestrum.ttf',
};

export const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCHER_DP = 48;
const SPLASH_LOGO_DP = 100;
/** The iPhone app icons of React Native's template: points and scales, and the store icon. */
export const IOS_ICONS = [
  ['20x20', '2x'],
  ['20x20', '3x'],
  ['29x29', '2x'],
  ['29x29', '3x'],
  ['40x40', '2x'],
  ['40x40', '3x'],
  ['60x60', '2x'],
  ['60x60', '3x'],
];

export const androidFontsDir = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts');
export const iosFontsDir = path.join(root, 'ios', 'DriverApp', 'Fonts');
export const iosAssetsDir = path.join(root, 'ios', 'DriverApp', 'Images.xcassets');

/** The brand's logo mark as a square PNG of `size` pixels with transparent edges. */
async function logoMark(brand, size) {
  const svg = path.join(root, 'src', 'assets', 'images-src', `${BRAND_LOGOS[brand]}.svg`);
  const { height } = await sharp(svg).metadata();
  // The mark stands at the logo's left, within 0.85 of its height from the left edge; the name
  // starts to its right.
  const scale = Math.max(4, Math.ceil((size * 2) / height));
  const rendered = await sharp(svg, { density: 72 * scale })
    .png()
    .toBuffer();
  const box = { left: 0, top: 0, width: Math.floor(height * scale * 0.85), height: height * scale };
  const square = await sharp(rendered).extract(box).png().toBuffer();
  const mark = await sharp(square).trim().toBuffer();
  return sharp(mark)
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
}

/** A square icon: the mark at `share` of its side, centred on white (opaque, as iOS requires). */
async function squareIcon(brand, size, share = 0.78) {
  const markSize = Math.round(size * share);
  const inset = Math.round((size - markSize) / 2);
  return sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
    .composite([{ input: await logoMark(brand, markSize), left: inset, top: inset }])
    .png()
    .toBuffer()
    .then((composed) =>
      sharp(composed).flatten({ background: '#ffffff' }).removeAlpha().png({ compressionLevel: 9 }).toBuffer(),
    );
}

/** A round icon: a white disc with the mark inside, transparent around it. */
async function roundIcon(brand, size) {
  const disc = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#ffffff"/></svg>`,
  );
  const markSize = Math.round(size * 0.62);
  const inset = Math.round((size - markSize) / 2);
  return sharp(disc)
    .composite([{ input: await logoMark(brand, markSize), left: inset, top: inset }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function writeAndroidIcons(brand) {
  const res = path.join(root, 'android', 'app', 'src', brand, 'res');
  for (const [density, factor] of Object.entries(ANDROID_DENSITIES)) {
    const mipmap = path.join(res, `mipmap-${density}`);
    mkdirSync(mipmap, { recursive: true });
    const size = Math.round(LAUNCHER_DP * factor);
    writeFileSync(path.join(mipmap, 'ic_launcher.png'), await squareIcon(brand, size));
    writeFileSync(path.join(mipmap, 'ic_launcher_round.png'), await roundIcon(brand, size));
    const drawable = path.join(res, `drawable-${density}`);
    mkdirSync(drawable, { recursive: true });
    const logo = await logoMark(brand, Math.round(SPLASH_LOGO_DP * factor));
    writeFileSync(
      path.join(drawable, 'bootsplash_logo.png'),
      await sharp(logo).png({ compressionLevel: 9 }).toBuffer(),
    );
  }
}

async function writeIosIcons(brand) {
  const name = `AppIcon-${IOS_NAMES[brand]}`;
  const set = path.join(iosAssetsDir, `${name}.appiconset`);
  rmSync(set, { recursive: true, force: true });
  mkdirSync(set, { recursive: true });
  const images = [];
  for (const [points, scale] of IOS_ICONS) {
    const pixels = Number(points.split('x')[0]) * Number(scale[0]);
    const filename = `icon-${points}@${scale}.png`;
    writeFileSync(path.join(set, filename), await squareIcon(brand, pixels));
    images.push({ filename, idiom: 'iphone', scale, size: points });
  }
  writeFileSync(path.join(set, 'icon-1024.png'), await squareIcon(brand, 1024));
  images.push({ filename: 'icon-1024.png', idiom: 'ios-marketing', scale: '1x', size: '1024x1024' });
  writeFileSync(
    path.join(set, 'Contents.json'),
    `${JSON.stringify({ images, info: { author: 'xcode', version: 1 } }, null, 2)}\n`,
  );
}

function writeFonts() {
  for (const dir of [androidFontsDir, iosFontsDir]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  for (const [name, source] of Object.entries(FONT_SOURCES)) {
    const file = source.startsWith('src/') ? path.join(root, source) : require.resolve(source);
    const ttf = file.endsWith('.woff') ? woffToSfnt(readFileSync(file)) : readFileSync(file);
    writeFileSync(path.join(androidFontsDir, `${name}.ttf`), ttf);
    copyFileSync(path.join(androidFontsDir, `${name}.ttf`), path.join(iosFontsDir, `${name}.ttf`));
  }
}

if (import.meta.filename === process.argv[1]) {
  for (const brand of Object.keys(BRAND_LOGOS)) {
    await writeAndroidIcons(brand);
    await writeIosIcons(brand);
  }
  rmSync(path.join(iosAssetsDir, 'AppIcon.appiconset'), { recursive: true, force: true });
  writeFonts();
  const fonts = readdirSync(androidFontsDir).length;
  console.log(`native assets: icons and splash logos for ${Object.keys(BRAND_LOGOS).join(', ')}; ${fonts} fonts`);
}

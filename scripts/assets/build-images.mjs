// Renders the app's pictures: every SVG drawing in src/assets/images-src/ becomes the file of the
// same name in src/assets/images/ (PNG with transparency; JPEG for the photo-like scanning tips).
// Pictures are rendered at three times their drawn size so they stay sharp on dense screens.
// Run: node scripts/assets/build-images.mjs
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '..', '..');
const sourceDir = path.join(root, 'src', 'assets', 'images-src');
const outputDir = path.join(root, 'src', 'assets', 'images');
const JPEG_PICTURES = new Set(['blurryScan', 'darkScan', 'glareScan', 'goodScan', 'sideScan']);
const SCALE = 3;

mkdirSync(outputDir, { recursive: true });
const sources = readdirSync(sourceDir)
  .filter((name) => name.endsWith('.svg'))
  .sort();
for (const source of sources) {
  const name = source.slice(0, -'.svg'.length);
  const image = sharp(path.join(sourceDir, source), { density: 72 * SCALE });
  const target = JPEG_PICTURES.has(name) ? `${name}.jpg` : `${name}.png`;
  if (JPEG_PICTURES.has(name)) {
    await image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 82, mozjpeg: true })
      .toFile(path.join(outputDir, target));
  } else {
    await image.png({ compressionLevel: 9, palette: false }).toFile(path.join(outputDir, target));
  }
  console.log(`images: ${target}`);
}
console.log(`images: ${sources.length} pictures written to src/assets/images/`);

// Builds the icon font "Kestrum" (src/assets/fonts/Kestrum.ttf) from the drawings in
// src/assets/icons-src/. Each drawing is named after a glyph of src/ui-kit/theme/glyphs.ts and is
// placed at that glyph's code point; names that share a code point share one drawing.
// Drawings are filled shapes on a 24 by 24 grid (fonts have no strokes; holes wind the other way).
// Run: node scripts/assets/build-icon-font.mjs
import { createReadStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(import.meta.dirname, '..', '..');
const iconDir = path.join(root, 'src', 'assets', 'icons-src');
const fontFile = path.join(root, 'src', 'assets', 'fonts', 'Kestrum.ttf');

// The glyph table is the one source of the code points.
const table = readFileSync(path.join(root, 'src', 'ui-kit', 'theme', 'glyphs.ts'), 'utf8');
const byCodePoint = new Map();
for (const match of table.matchAll(/^\s+(\w+): '\\u([0-9A-Fa-f]{4})',$/gm)) {
  const [, name, hex] = match;
  const names = byCodePoint.get(hex.toUpperCase()) ?? [];
  names.push(name);
  byCodePoint.set(hex.toUpperCase(), names);
}
if (byCodePoint.size === 0) throw new Error('No glyphs found in glyphs.ts');

const fontStream = new SVGIcons2SVGFontStream({
  fontName: 'Kestrum',
  fontHeight: 1000,
  descent: 125,
  normalize: true,
  log: () => {},
});
const chunks = [];
const done = new Promise((resolve, reject) => {
  fontStream.on('data', (chunk) => chunks.push(chunk));
  fontStream.on('end', resolve);
  fontStream.on('error', reject);
});

for (const [hex, names] of [...byCodePoint.entries()].sort()) {
  const drawn = names.filter((name) => existsSync(path.join(iconDir, `${name}.svg`)));
  if (drawn.length !== 1) {
    throw new Error(`U+${hex} (${names.join(', ')}) needs exactly one drawing in icons-src, found ${drawn.length}`);
  }
  const glyph = createReadStream(path.join(iconDir, `${drawn[0]}.svg`));
  glyph.metadata = { unicode: [String.fromCodePoint(parseInt(hex, 16))], name: drawn[0] };
  fontStream.write(glyph);
}
fontStream.end();
await done;

const svgFont = Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
const ttf = svg2ttf(svgFont, { description: 'Icon font of the driver app', version: '1.0', ts: 0 });
mkdirSync(path.dirname(fontFile), { recursive: true });
writeFileSync(fontFile, Buffer.from(ttf.buffer));
console.log(`icon font: ${byCodePoint.size} glyphs written to ${path.relative(root, fontFile)}`);

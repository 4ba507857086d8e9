/*
 * Checks the theme's tables against the font files they depend on, and the picture lookup against
 * expected file names. Two helpers read the TrueType binary directly: each walks the table
 * directory to one table, then follows that table's own offsets. One yields the code points
 * compared with the glyph table, the other the internal name compared with each phone font family.
 * The remaining cases work on the imported tables alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFaces as phoneFaces } from './fontFiles.native';
import { fontFaces as pageFaces } from './fontFiles.web';
import { assetFileNames, assets, fonts, getCaptureAreaPicture, glyphs, theme } from './index';

// The code points that a TrueType font maps (format 4 subtables of its cmap table).
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The directory starts after a 12-byte header and has 16 bytes per table, with the table's
    // offset at byte 8 of its record: the second record starts at 28, its offset at 36.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Other subtable formats have a different layout, so the reads below would be meaningless for
    // them.
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field stores twice the segment count. With 20 there, 10 segments follow: the ends start
    // at sub + 14 and the starts at sub + 36, past 20 bytes of ends and 2 of padding.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      // Both bounds are inclusive. 0xffff is left out because it marks the closing segment, not a
      // character.
      for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) points.add(c);
    }
  }
  return points;
}

// The PostScript name (name ID 6) of a TrueType font, as iOS installs it.
function postScriptName(file: string): string {
  const font = readFileSync(file);
  let table = -1;
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'name') table = font.readUInt32BE(record + 8);
  }
  const strings = table + font.readUInt16BE(table + 4);
  for (let i = 0; i < font.readUInt16BE(table + 2); i += 1) {
    const record = table + 6 + i * 12;
    if (font.readUInt16BE(record + 6) !== 6) continue;
    const start = strings + font.readUInt16BE(record + 10);
    // Macintosh names are one byte a character, Windows ones UTF-16 big-endian.
    if (font.readUInt16BE(record) === 1) return font.toString('latin1', start, start + font.readUInt16BE(record + 8));
    // Node decodes only little-endian UTF-16, hence the swap. It changes the bytes in place, which
    // is harmless as the buffer is read anew on each call.
    return font
      .subarray(start, start + font.readUInt16BE(record + 8))
      .swap16()
      .toString('utf16le');
  }
  return '';
}

describe('font files', () => {
  it('the page installs a file for every family of the table', () => {
    // Sorting makes order irrelevant, but a family listed twice on one side only still fails.
    expect(pageFaces.map((face) => face.family).sort()).toEqual(Object.values(fonts).sort());
    expect(pageFaces.every((face) => face.file !== '')).toBe(true);
  });

  // Android finds a family by the file's name, iOS by the PostScript name inside the file.
  it.each(phoneFaces.map((face) => [face.family, face.file]))(
    'the phone links %s as %s, which bears that PostScript name',
    (family, file) => {
      expect(postScriptName(path.resolve(__dirname, '../../../android/app/src/main/assets/fonts', file))).toBe(family);
    },
  );
});

describe('theme', () => {
  it('the icon font draws every glyph of the table', () => {
    const points = mappedCodePoints(path.resolve(__dirname, '../../assets/fonts/Kestrum.ttf'));
    const missing = Object.entries(glyphs).filter(([, text]) => !points.has(text.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  it('names that share a code point draw the same icon', () => {
    expect([glyphs.add, glyphs.checkMarkCircle, glyphs.close]).toEqual([
      glyphs.plusCircle,
      glyphs.success,
      glyphs.cancelCircle,
    ]);
  });

  it('the tables cannot be changed at run time', () => {
    // The cast gets past the compiler, so that the assignment is really tried; module code is
    // strict, where writing to a frozen property throws.
    expect(() => {
      (theme.colors as Record<string, string>).navyDark = '#ffffff';
    }).toThrow();
    expect(theme.colors.navyDark).toBe('#001b35');
  });

  it.each([
    ['Driver Front', 'driverFront.png'],
    ['Passenger Rear', 'passengerRear.png'],
    ['Key(s)/Key Fob(s)', 'keySKeyFobS.png'],
    ['ODOMETER', 'odometer.png'],
    ['Spare Tire(s)', undefined],
    ['Manual', undefined],
    ['Truck', undefined], // a key of the table, but not a photo-slot picture
    ['', undefined],
  ])('the capture area %j finds %s', (name, file) => {
    const picture = getCaptureAreaPicture(name);
    // Only the last path segment counts, and a lookup that finds nothing gives undefined, as the
    // later rows expect.
    expect(picture?.uri?.split('/').pop()).toBe(file);
  });

  it('two keys keep file names of their own', () => {
    expect([assetFileNames.faceIdIcon, assetFileNames.checkMark]).toEqual(['FaceID.png', 'CheckMark.png']);
    expect(assets.faceIdIcon.uri).toMatch(/FaceID\.png$/);
  });
});

// Font files for the phone projects. Android and iOS load TrueType/OpenType files only, while the
// font packages ship WOFF; a WOFF 1.0 file is an sfnt whose tables are zlib-compressed one by one,
// so unpacking it gives back the original TrueType file. iOS finds a font by its PostScript name,
// Android by its file name: both are the app's family name (src/ui-kit/theme/fonts.ts).
import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'

function checksum(bytes) {
  const padded = Buffer.alloc((bytes.length + 3) & ~3);
  bytes.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The tables of a WOFF 1.0 file, decompressed: [{ tag, data }]. */
export function woffTables(woff) {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 44 + i * 20;
    const tag = woff.toString('latin1', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`table ${tag}: ${data.length} bytes, expected ${origLength}`);
    tables.push({ tag, data });
  }
  return { flavor, tables };
}

/** The tables of a TrueType/OpenType file: [{ tag, data }]. */
export function sfntTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({ tag, data: font.subarray(offset, offset + length) });
  }
  return { flavor: font.readUInt32BE(0), tables };
}

/** Writes an sfnt from its tables, with the directory, the padding and the checksums it needs. */
export function writeSfnt(flavor, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const count = sorted.length;
  let power = 1;
  while (power * 2 <= count) power *= 2;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  let headOffset = -1;
  sorted.forEach(({ tag, data }, i) => {
    const body = Buffer.from(data);
    if (tag === 'head') {
      body.writeUInt32BE(0, 8); // checkSumAdjustment is worked out over the whole file below
      headOffset = offset;
    }
    const entry = 12 + i * 16;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(body), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(body.length, entry + 12);
    const padded = Buffer.alloc((body.length + 3) & ~3);
    body.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  if (headOffset >= 0) file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8);
  return file;
}

const NAME_IDS = { family: 1, subfamily: 2, full: 4, postScript: 6 };

/** The names of a name table that the platforms read, in their Windows (UTF-16) records. */
export function readNames(nameTable) {
  const count = nameTable.readUInt16BE(2);
  const storage = nameTable.readUInt16BE(4);
  const names = {};
  for (let i = 0; i < count; i += 1) {
    const record = 6 + i * 12;
    const platform = nameTable.readUInt16BE(record);
    const nameId = nameTable.readUInt16BE(record + 6);
    const length = nameTable.readUInt16BE(record + 8);
    const offset = nameTable.readUInt16BE(record + 10);
    if (platform !== 3) continue;
    const bytes = Buffer.from(nameTable.subarray(storage + offset, storage + offset + length));
    const key = Object.keys(NAME_IDS).find((name) => NAME_IDS[name] === nameId);
    if (key) names[key] = bytes.swap16().toString('utf16le');
  }
  return names;
}

/** A WOFF 1.0 file as the TrueType (or OpenType) file it was made from. */
export function woffToSfnt(woff) {
  const { flavor, tables } = woffTables(woff);
  return writeSfnt(flavor, tables);
}

// Reads a build's environment file (KEY=value lines, # comments) into a plain record.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this module's own location, so the scripts work from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each name is also a Vite mode and the name of a file in env/, so a new brand needs its file too.
 */
export const BRANDS = ['holvend', 'pellavan'];

export function readEnvFile(brand) {
  // Checked first, so only a listed name becomes part of a file path.
  if (!BRANDS.includes(brand)) throw new Error(`Unknown brand mode "${brand}" (expected ${BRANDS.join(' or ')})`);
  const text = readFileSync(path.join(root, 'env', `${brand}.env`), 'utf8');
  const config = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    // Splits at the first equals sign, so a value may contain more of them. Lines without one, or
    // with nothing before it, are skipped.
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    // A repeated key keeps its last value. Values stay strings, with any quotes left in.
    config[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return config;
}

export const projectRoot = root;

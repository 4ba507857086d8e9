// The measuring half of `npm run bench` (see bench.mjs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, startApp } from '../e2e/harness';

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const distDir = path.resolve(process.env.DIST_DIR || path.join(import.meta.dirname, '..', 'dist'), 'holvend');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSize(): { files: number; bytes: number; gzipBytes: number; wasmBytes: number } {
  const assets = path.join(distDir, 'assets');
  let bytes = 0;
  let gzipBytes = 0;
  let wasmBytes = 0;
  let files = 0;
  const kitOnly = /^kit-/; // the kit's demonstration page is not part of the app
  for (const name of readdirSync(assets)) {
    const file = path.join(assets, name);
    if (name.endsWith('.wasm')) wasmBytes += statSync(file).size;
    if (!/\.(js|css)$/.test(name) || kitOnly.test(name)) continue;
    const content = readFileSync(file);
    files += 1;
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzipBytes, wasmBytes };
}

// The shell's own frame is up almost at once; what counts is the first screen drawing something
// of its own (the splash screen's logo), which waits for the persisted state. Plain text, so that
// no helper of the TypeScript loader ends up in the page.
const markFirstScreen = `
  const observer = new MutationObserver(() => {
    const drawn = [...document.querySelectorAll('[data-testid^="nav-screen-"] *')].some(
      (el) =>
        el.getAttribute('data-testid') !== 'status-bar' &&
        (el.tagName === 'IMG' || el.tagName === 'svg' || el.hasAttribute('data-testid') || el.hasAttribute('aria-label') ||
          (el.textContent || '').trim() !== ''),
    );
    if (!drawn) return;
    window.__firstScreenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
`;

const server = await startApp('holvend');
const browser = await launchBrowser();
const times: number[] = [];

try {
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // The shell's own frame is up almost at once; what counts is the first screen drawing
    // something of its own (the splash screen's logo), which waits for the persisted state.
    await page.addInitScript({ content: markFirstScreen });
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt ?? null,
      null,
      {
        timeout: 60000,
      },
    );
    times.push((await drawn.jsonValue()) as number);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const size = bundleSize();
console.log(`cold start (navigation start to first drawn screen), median of ${runs}: ${median(times).toFixed(1)} ms`);
console.log(`  runs: ${times.map((t) => t.toFixed(1)).join(', ')} ms`);
console.log(`bundle (${size.files} js/css files): ${size.bytes} bytes, ${size.gzipBytes} gzip bytes`);
console.log(`  plus SQLite WebAssembly: ${size.wasmBytes} bytes`);

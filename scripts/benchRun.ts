// The cold-start half of `npm run bench` (see bench.mjs): the built app in both brand modes
// against a bare react-native-web page built with the same Vite, React and react-native-web
// (scripts/bare), loaded in turn, each round in a fresh browser context. Printed, as medians with
// the load average: the first frame the page's own code draws in #root and its ratio to the bare
// page's, when the app's static launch screen gives way to it, and the start bundle (the entry,
// what the first frame adds, the rest of the start) apart from the chunks loaded later. Asserts
// nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import express from 'express';
import type { Browser } from 'playwright-core';

import { launchBrowser, startApp } from '../e2e/harness';

const runs = Math.max(9, Number(process.env.BENCH_RUNS) || 9);
const distRoot = path.resolve(process.env.DIST_DIR || path.join(import.meta.dirname, '..', 'dist'));
const BRAND_MODES = ['holvend', 'pellavan'] as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

/**
 * The start bundle in three: the entry (and its static imports), what the first frame adds
 * (src/app/start.tsx and its static imports), the rest the app loads at start (src/app/app.ts and its static
 * imports); then the chunks loaded later.
 */
function bundleSplit(brand: string) {
  const dir = path.join(distRoot, brand);
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const taken = new Set<string>();
  const group = (from: string[]) => {
    const keys: string[] = [];
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (!chunk || taken.has(key)) return;
      taken.add(key);
      keys.push(key);
      (chunk.imports ?? []).forEach(visit);
    };
    from.forEach(visit);
    return [...new Set(keys.flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]))];
  };
  const entryFiles = group(['index.html']);
  const dynamic = manifest['index.html']?.dynamicImports ?? [];
  const firstFrameFiles = group(dynamic.filter((key) => key === 'src/app/start.tsx'));
  const restFiles = group(dynamic.filter((key) => key !== 'src/app/start.tsx'));
  const size = (file: string) => {
    const content = readFileSync(path.join(dir, file));
    return { bytes: content.length, gzip: gzipSync(content, { level: 9 }).length };
  };
  const sum = (files: string[]) =>
    files.map(size).reduce((a, b) => ({ bytes: a.bytes + b.bytes, gzip: a.gzip + b.gzip }), { bytes: 0, gzip: 0 });
  const startFiles = new Set([...entryFiles, ...firstFrameFiles, ...restFiles]);
  const lazy = [
    ...new Set(
      Object.entries(manifest)
        .filter(([key, chunk]) => !taken.has(key) && key !== 'kit.html' && /\.(js|css)$/.test(chunk.file))
        .flatMap(([, chunk]) => [chunk.file, ...(chunk.css ?? [])]),
    ),
  ].filter((file) => !startFiles.has(file));
  const wasm = Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => file.endsWith('.wasm'))
    .reduce((total, file) => total + statSync(path.join(dir, file)).size, 0);
  return {
    entry: sum(entryFiles),
    entryFiles: entryFiles.length,
    firstFrame: sum(firstFrameFiles),
    firstFrameFiles: firstFrameFiles.length,
    rest: sum(restFiles),
    restFiles: restFiles.length,
    lazy: sum(lazy),
    lazyFiles: lazy.length,
    wasm,
  };
}

function bareBundle() {
  const dir = path.join(distRoot, 'bench-bare', 'assets');
  const manifestFree = spawnSync('ls', [dir], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter((f) => /\.js$/.test(f));
  return manifestFree
    .map((file) => readFileSync(path.join(dir, file)))
    .reduce(
      (a, content) => ({ bytes: a.bytes + content.length, gzip: a.gzip + gzipSync(content, { level: 9 }).length }),
      {
        bytes: 0,
        gzip: 0,
      },
    );
}

// The first frame the page's own code draws: the first animation frame after #root first holds
// an element that paints something (a background, a loaded picture, text). The app's page also
// has its static launch screen over #root; its logo lies under opaque bars, so it is no paint the
// driver sees and is not counted; when it gives way is timed apart. Plain text, so that no helper
// of the TypeScript loader ends up in the page.
const probe = `
  const paints = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.opacity === '0') return false;
    if (el.tagName === 'IMG') return el.complete && el.naturalWidth > 0;
    if (style.backgroundImage !== 'none') return true;
    if (!/^rgba\\(.*, 0\\)$|^transparent$/.test(style.backgroundColor)) return true;
    return [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  };
  const drawn = () => {
    const root = document.getElementById('root');
    return !!root && [...root.querySelectorAll('*')].some(paints);
  };
  const framed = (key) => {
    const inserted = performance.now();
    requestAnimationFrame(() => {
      window[key] = performance.now();
      window[key + 'Inserted'] = inserted;
    });
  };
  let seen = false;
  const observer = new MutationObserver(() => {
    if (!seen && drawn()) {
      seen = true;
      framed('__firstFrameAt');
    }
    if (seen && !document.getElementById('launch-screen')) {
      framed('__uncoveredAt');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

type Timing = { frame: number; uncovered: number };

async function coldStart(browser: Browser, url: string): Promise<Timing> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: probe });
  await page.goto(url, { waitUntil: 'commit' });
  const read = async (key: string) =>
    (await (
      await page.waitForFunction((name) => (Reflect.get(window, name) as number | undefined) ?? null, key, {
        timeout: 60000,
      })
    ).jsonValue()) as number;
  const frame = await read('__firstFrameAt');
  const uncovered = await read('__uncoveredAt');
  await context.close();
  return { frame, uncovered };
}

const builtBare = spawnSync('npx', ['vite', 'build', '--config', 'scripts/bare/vite.config.ts'], {
  cwd: path.join(import.meta.dirname, '..'),
  stdio: 'inherit',
  env: process.env,
});
if (builtBare.status !== 0) process.exit(builtBare.status ?? 1);

const bareApp = express();
bareApp.use(express.static(path.join(distRoot, 'bench-bare'), { index: 'index.html' }));
const bareServer = await new Promise<Server>((resolve) => {
  const s = bareApp.listen(0, '127.0.0.1', () => resolve(s));
});
const bareAddress = bareServer.address();
const bareOrigin = `http://127.0.0.1:${typeof bareAddress === 'object' && bareAddress ? bareAddress.port : 0}`;
const servers = await Promise.all(BRAND_MODES.map((brand) => startApp(brand)));
const browser = await launchBrowser();
const measured: Record<string, { frame: number[]; uncovered: number[] }> = {
  bare: { frame: [], uncovered: [] },
};
for (const brand of BRAND_MODES) measured[brand] = { frame: [], uncovered: [] };
const loads: number[] = [];
try {
  // A first load of each warms the disk cache and the browser; it is not counted.
  await coldStart(browser, `${bareOrigin}/`);
  for (const server of servers) await coldStart(browser, `${server.origin}/`);
  for (let i = 0; i < runs; i += 1) {
    loads.push(loadavg()[0]);
    const bare = await coldStart(browser, `${bareOrigin}/`);
    measured.bare.frame.push(bare.frame);
    for (const [index, brand] of BRAND_MODES.entries()) {
      const app = await coldStart(browser, `${servers[index].origin}/`);
      measured[brand].frame.push(app.frame);
      measured[brand].uncovered.push(app.uncovered);
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  bareServer.close();
}

const bareFrame = median(measured.bare.frame);
const fixed = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
console.log(
  `cold start, medians of ${runs} alternating rounds; load average ${median(loads).toFixed(1)} (rounds: ${loads.map((l) => l.toFixed(1)).join(', ')}):`,
);
console.log(`  the first frame the page's code draws in #root (ratio to the bare page; target <= 1.5):`);
console.log(`    bare page: ${bareFrame.toFixed(1)} ms (runs: ${fixed(measured.bare.frame)} ms)`);
for (const brand of BRAND_MODES) {
  const frame = median(measured[brand].frame);
  console.log(
    `    ${brand}: ${frame.toFixed(1)} ms (${(frame / bareFrame).toFixed(2)}) (runs: ${fixed(measured[brand].frame)} ms)`,
  );
}
// Until then the page's static launch screen, in the same look, lies over the app's frame.
console.log(`  the launch screen gives way to the app's frame:`);
for (const brand of BRAND_MODES) {
  const uncovered = median(measured[brand].uncovered);
  console.log(
    `    ${brand}: ${uncovered.toFixed(1)} ms (${(uncovered / bareFrame).toFixed(2)} of the bare page's first frame)`,
  );
}
const bare = bareBundle();
console.log(`bundles (gzip level 9):`);
console.log(`  bare page: ${(bare.gzip / 1024).toFixed(0)} KB gzip (${(bare.bytes / 1024).toFixed(0)} KB)`);
const kb = (size: { bytes: number; gzip: number }, files: number) =>
  `${(size.gzip / 1024).toFixed(0)} KB gzip (${(size.bytes / 1024).toFixed(0)} KB, ${files} files)`;
for (const brand of BRAND_MODES) {
  const split = bundleSplit(brand);
  console.log(
    `  ${brand}: entry ${kb(split.entry, split.entryFiles)}; first frame ${kb(split.firstFrame, split.firstFrameFiles)}; rest of the start ${kb(split.rest, split.restFiles)}; loaded later ${kb(split.lazy, split.lazyFiles)}; SQLite and scanner WebAssembly ${(split.wasm / 1024).toFixed(0)} KB`,
  );
}

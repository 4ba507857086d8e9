// The cold-start half of `npm run bench` (see bench.mjs): the built app in both brand modes
// against a bare react-native-web page built with the same Vite, React and react-native-web
// (scripts/bare), loaded in turn, each round in a fresh browser context. Printed: the first
// contentful paint and the first drawn screen (the splash screen's logo; the bare page's screen),
// medians and their ratios to the bare page, and the start bundle (the entry and what it loads at
// start) apart from the chunks loaded later. Asserts nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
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

/** The start bundle (the entry, the app it loads at once, and their static imports) against the rest. */
function bundleSplit(brand: string) {
  const dir = path.join(distRoot, brand);
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const start = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || start.has(key)) return;
    start.add(key);
    (chunk.imports ?? []).forEach(visit);
  };
  visit('index.html');
  // The entry loads the app at once (unless the page is an auth redirect page).
  for (const key of manifest['index.html']?.dynamicImports ?? []) visit(key);
  const size = (file: string) => {
    const content = readFileSync(path.join(dir, file));
    return { bytes: content.length, gzip: gzipSync(content, { level: 9 }).length };
  };
  const sum = (files: string[]) =>
    files.map(size).reduce((a, b) => ({ bytes: a.bytes + b.bytes, gzip: a.gzip + b.gzip }), { bytes: 0, gzip: 0 });
  const startFiles = [...start].flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]);
  const kitOnly = (key: string) => key === 'kit.html';
  const lazyFiles = Object.entries(manifest)
    .filter(([key, chunk]) => !start.has(key) && !kitOnly(key) && /\.(js|css)$/.test(chunk.file))
    .flatMap(([, chunk]) => [chunk.file, ...(chunk.css ?? [])]);
  const unique = (files: string[]) => [...new Set(files)];
  const lazy = unique(lazyFiles).filter((file) => !startFiles.includes(file));
  const wasm = Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => file.endsWith('.wasm'))
    .reduce((total, file) => total + statSync(path.join(dir, file)).size, 0);
  return {
    start: sum(unique(startFiles)),
    startFiles: unique(startFiles).length,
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

// The first screen drawing something of its own: the page's launch screen once its logo has
// loaded (it is drawn by the page before any code runs, as a phone's launch picture is), else the
// first of the app's screens with content (the splash screen's logo). The app's own screen is
// timed apart as well. Plain text, so that no helper of the TypeScript loader ends up in the page.
const probe = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__fcpAt = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const drawnAt = (at) => {
    if (window.__firstScreenAt === undefined) window.__firstScreenAt = at;
  };
  let launchLogo = null;
  const observer = new MutationObserver(() => {
    const logo = launchLogo === null && document.querySelector('#launch-screen img');
    if (logo) {
      launchLogo = logo;
      if (logo.complete && logo.naturalWidth > 0) drawnAt(performance.now());
      else logo.addEventListener('load', () => drawnAt(performance.now()), { once: true });
    }
    const drawn = [...document.querySelectorAll('[data-testid^="nav-screen-"] *')].some(
      (el) =>
        el.getAttribute('data-testid') !== 'status-bar' &&
        (el.tagName === 'IMG' || el.tagName === 'svg' || el.hasAttribute('data-testid') || el.hasAttribute('aria-label') ||
          (el.textContent || '').trim() !== ''),
    );
    if (!drawn) return;
    const at = performance.now();
    drawnAt(at);
    window.__appScreenAt = at;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function coldStart(browser: Browser, url: string): Promise<{ fcp: number; screen: number; app: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: probe });
  await page.goto(url, { waitUntil: 'commit' });
  const screen = (await (
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt ?? null,
      null,
      {
        timeout: 60000,
      },
    )
  ).jsonValue()) as number;
  const fcp = (await (
    await page.waitForFunction(() => (window as unknown as { __fcpAt?: number }).__fcpAt ?? null, null, {
      timeout: 60000,
    })
  ).jsonValue()) as number;
  const app = (await (
    await page.waitForFunction(() => (window as unknown as { __appScreenAt?: number }).__appScreenAt ?? null, null, {
      timeout: 60000,
    })
  ).jsonValue()) as number;
  await context.close();
  return { fcp, screen, app };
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
const measured: Record<string, { fcp: number[]; screen: number[]; app: number[] }> = {
  bare: { fcp: [], screen: [], app: [] },
};
for (const brand of BRAND_MODES) measured[brand] = { fcp: [], screen: [], app: [] };
try {
  // A first load of each warms the disk cache and the browser; it is not counted.
  await coldStart(browser, `${bareOrigin}/`);
  for (const server of servers) await coldStart(browser, `${server.origin}/`);
  for (let i = 0; i < runs; i += 1) {
    const bare = await coldStart(browser, `${bareOrigin}/`);
    measured.bare.fcp.push(bare.fcp);
    measured.bare.screen.push(bare.screen);
    measured.bare.app.push(bare.app);
    for (const [index, brand] of BRAND_MODES.entries()) {
      const app = await coldStart(browser, `${servers[index].origin}/`);
      measured[brand].fcp.push(app.fcp);
      measured[brand].screen.push(app.screen);
      measured[brand].app.push(app.app);
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  bareServer.close();
}

const bareFcp = median(measured.bare.fcp);
const bareScreen = median(measured.bare.screen);
const bareOwnScreen = median(measured.bare.app);
console.log(
  `cold start, medians of ${runs} alternating rounds (ratio to the bare react-native-web page; target <= 1.5):`,
);
console.log(
  `  bare page: first contentful paint ${bareFcp.toFixed(1)} ms, first drawn screen ${bareScreen.toFixed(1)} ms`,
);
for (const brand of BRAND_MODES) {
  const fcp = median(measured[brand].fcp);
  const screen = median(measured[brand].screen);
  console.log(
    `  ${brand}: first contentful paint ${fcp.toFixed(1)} ms (${(fcp / bareFcp).toFixed(2)}), first drawn screen ${screen.toFixed(1)} ms (${(screen / bareScreen).toFixed(2)})`,
  );
  console.log(`    runs (first drawn screen): ${measured[brand].screen.map((t) => t.toFixed(0)).join(', ')} ms`);
  // The page's launch screen stands in for the splash until the app has drawn its own.
  const app = median(measured[brand].app);
  console.log(
    `    the app's own first screen (the splash screen under the launch screen): ${app.toFixed(1)} ms (${(app / bareOwnScreen).toFixed(2)})`,
  );
}
const bare = bareBundle();
console.log(`bundles (gzip level 9):`);
console.log(`  bare page: ${(bare.gzip / 1024).toFixed(0)} KB gzip (${(bare.bytes / 1024).toFixed(0)} KB)`);
for (const brand of BRAND_MODES) {
  const split = bundleSplit(brand);
  console.log(
    `  ${brand}: start bundle ${(split.start.gzip / 1024).toFixed(0)} KB gzip (${(split.start.bytes / 1024).toFixed(0)} KB, ${split.startFiles} files); loaded later ${(split.lazy.gzip / 1024).toFixed(0)} KB gzip (${(split.lazy.bytes / 1024).toFixed(0)} KB, ${split.lazyFiles} files); SQLite and scanner WebAssembly ${(split.wasm / 1024).toFixed(0)} KB`,
  );
}

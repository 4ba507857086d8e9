// Shared set-up of the browser tests: the local back end serving a built app, and Debian's
// chromium driven by playwright-core at a phone-sized viewport.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startServer, type RunningServer } from '../server/app';
import type { Brand } from '../server/context';

const root = path.resolve(import.meta.dirname, '..');

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found on PATH (install it, or set CHROMIUM_PATH)');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

export async function startApp(brand: Brand): Promise<RunningServer> {
  // DIST_DIR lets several builds live side by side (default dist/).
  const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(root, 'dist');
  return startServer({ brand, appDir: path.join(distDir, brand) });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export async function openPhone(
  browser: Browser,
  url: string,
  options: { os?: 'ios' | 'android' } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const target = new URL(url);
  if (options.os) target.searchParams.set('os', options.os);
  await page.goto(target.toString());
  return { context, page, errors };
}

/** Test control of the local back end (see server/app.ts). */
export async function injectFault(origin: string, rule: Record<string, unknown>): Promise<void> {
  await fetch(`${origin}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

export async function serverCalls(origin: string): Promise<Array<{ method: string; path: string; body: unknown; headers: Record<string, string> }>> {
  const answer = await fetch(`${origin}/__test/calls`);
  return (await answer.json()) as Array<{ method: string; path: string; body: unknown; headers: Record<string, string> }>;
}

export const screenshotDir = path.join(root, 'e2e', 'screenshots');

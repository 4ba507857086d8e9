// Every web page address of the builds' configuration that the app opens answers with a page of
// the local back end, not with the API's "not found".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { WEB_APP_RESET_PASSWORD_ENDPOINT } from '@/shared/constants/texts';

// @ts-expect-error plain JavaScript helper shared with the scripts
import { readEnvFile } from '../../scripts/env.mjs';
import { startServer, type RunningServer } from '../app';
import type { Brand } from '../context';

const BRANDS: Brand[] = ['holvend', 'pellavan'];
const envOf = (brand: Brand) => readEnvFile(brand) as Record<string, string>;

/** The build values the app opens in the browser, with what it puts after them. */
const PAGE_KEYS: Record<string, string[]> = {
  WEB_APP_URL: ['', WEB_APP_RESET_PASSWORD_ENDPOINT],
  WEB_APP_URL_PV: [''],
  WEB_APP_EBOL_PV: ['', '730112', 'HV-2025-0341'],
  TAVRELINK_URL: [''],
};
/** Build values that are services the app calls, not pages a driver sees. */
const SERVICE_KEYS = new Set([
  'API_URL',
  'IDENTITY_SERVER_ISSUER',
  'IDENTITY_SERVER_REDIRECT_URL',
  'IDENTITY_SERVER_POST_LOGOUT_REDIRECT_URL',
  'YARDIX_API_URL',
  'YARDIX_SEARCH_AUCTION_API_V3_URL',
  'NEW_YARDIX_ASSOCIATED_API_V3_URL',
  'NEW_YARDIX_OVERLAY_API_URL',
  'NEW_YARDIX_OVERLAY_API_V3_URL',
]);

describe.each(BRANDS)('the web pages of the %s build', (brand) => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ brand, testControl: true });
  });
  afterAll(() => server.close());

  it('every address of the configuration is a known page or service', () => {
    const addresses = Object.entries(envOf(brand)).filter(([, value]) => /^(\/|:\+\d+\/|https?:)/.test(value));
    const unknown = addresses.map(([key]) => key).filter((key) => !(key in PAGE_KEYS) && !SERVICE_KEYS.has(key));
    expect(unknown).toEqual([]);
  });

  it('every page address answers 200 with a plain page of its own', async () => {
    const env = envOf(brand);
    for (const [key, tails] of Object.entries(PAGE_KEYS)) {
      for (const tail of tails) {
        const address = new URL(`${env[key]}${tail}`, server.origin);
        const answer = await fetch(address);
        const text = await answer.text();
        expect(answer.status, `${key} ${address.pathname}`).toBe(200);
        expect(answer.headers.get('content-type'), address.pathname).toMatch(/^text\/html/);
        expect(text, address.pathname).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
        expect(answer.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
      }
    }
  });

  it('a load id in the address is shown as text, never as markup', async () => {
    const address = new URL(
      `${envOf(brand).WEB_APP_EBOL_PV}${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
      server.origin,
    );
    const text = await (await fetch(address)).text();
    expect(text).not.toContain('<img');
    expect(text).toContain('&#60;img');
  });
});

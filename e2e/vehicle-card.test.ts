// The vehicle cards of a load's details on the phone, in both brand modes: the colour and weight
// never run into FIND ON LOT beside them, the VIN stands whole on one line, and the model line
// takes the card's width.
// Measured on the demo loads whose vehicles have the longest colour and the longest model.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { screenshotDir, setUpApp, signInToHome, topScreenLocator, waitForDrawn } from './harness';
import { openLoadDetails } from './journeys';

// "Deep Blue Metallic • 3,648lb" and "2015 Jeep Grand Cherokee Limited", each at a lot.
const LOADS = [
  { loadNumber: 'DSP-77A1', longest: 'Deep Blue Metallic' },
  { loadNumber: 'HL-5100245', longest: 'Grand Cherokee Limited' },
];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface CardLayout {
  card: Box;
  model: Box | null;
  mark: Box | null;
  /** How many lines the VIN is drawn on. */
  vinLines: number;
  /** The drawn lines of every text of the card outside the FIND ON LOT mark. */
  lines: Array<{ text: string; box: Box }>;
}

async function cardLayouts(screen: Locator): Promise<CardLayout[]> {
  // the test runner names the functions it compiles with a helper that the page does not have
  await screen.page().evaluate('window.__name = window.__name || ((f) => f)');
  return screen.evaluate((root) => {
    const boxOf = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
    return [...root.querySelectorAll('[aria-label^="vehicle-card"]')].map((card) => {
      const link = card.querySelector('[aria-label="find-on-lot"]');
      const mark = link?.parentElement ?? null;
      const model = card.querySelector('[aria-label="vehicle-model"]');
      const lines: Array<{ text: string; box: Box }> = [];
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '' || (mark && mark.contains(node))) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) lines.push({ text: node.textContent ?? '', box: boxOf(rect) });
      }
      const vin = card.querySelector('[aria-label="vin"]');
      const vinRange = document.createRange();
      if (vin) vinRange.selectNodeContents(vin);
      const vinTops = new Set([...(vin ? vinRange.getClientRects() : [])].map((rect) => Math.round(rect.bottom)));
      return {
        card: boxOf(card.getBoundingClientRect()),
        vinLines: vinTops.size,
        model: model ? boxOf(model.getBoundingClientRect()) : null,
        mark: mark ? boxOf(mark.getBoundingClientRect()) : null,
        lines,
      };
    });
  });
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const brand of ['holvend', 'pellavan'] as const) {
  describe(`vehicle cards of a load's details (${brand})`, () => {
    const app = setUpApp(brand);

    test('colour and weight keep clear of FIND ON LOT, the VIN stands on one line, the model has the card’s width', async () => {
      const { page, errors } = await app.open('/');
      await signInToHome(page, brand);
      for (const { loadNumber, longest } of LOADS) {
        await openLoadDetails(page, loadNumber);
        const screen = await topScreenLocator(page);
        await screen.getByText(longest).first().waitFor();
        await screen.locator('[aria-label="find-on-lot"]').first().waitFor();
        await waitForDrawn(page);
        mkdirSync(path.join(screenshotDir, 'vehicle-card'), { recursive: true });
        await page.screenshot({ path: path.join(screenshotDir, 'vehicle-card', `${brand}-${loadNumber}.png`) });

        const cards = await cardLayouts(screen);
        assert.ok(cards.length > 0, `the vehicles of ${loadNumber}`);
        assert.ok(
          cards.some((card) => card.lines.some((line) => line.text.includes(longest))),
          `${longest} is on a card`,
        );
        for (const card of cards) {
          assert.ok(card.mark, `FIND ON LOT on every card of ${loadNumber}`);
          for (const line of card.lines) {
            assert.ok(!overlaps(line.box, card.mark), `"${line.text}" runs into FIND ON LOT`);
            assert.ok(line.box.right <= card.card.right, `"${line.text}" stays inside its card`);
          }
          assert.equal(card.vinLines, 1, 'the VIN stands whole on one line');
          assert.ok(card.model, 'the model line');
          // the card's border (1) and padding (12) on each side
          assert.ok(card.model.right - card.model.left >= card.card.right - card.card.left - 2 * 13 - 1, 'model width');
        }
        await page.goBack();
        await page.waitForFunction(() => window.__nav?.top()?.componentName !== 'LOAD_DETAILS');
        if ((await page.evaluate(() => window.__nav?.top()?.componentName)) !== 'HOME_SCREEN') await page.goBack();
        await page.waitForFunction(() => window.__nav?.top()?.componentName === 'HOME_SCREEN');
      }
      assert.deepEqual(errors, []);
    });
  });
}

// The damage-catalogue download under /catalogue: the data set the app includes (1.0.0), a newer
// one (1.1.0), and broken ones for tests. The remote settings announce which one to fetch; tests
// change the announcement with POST /__test/catalogue {version, file}.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import express from 'express';

import type { RouteModule, ServerContext } from '../context';
import { fail } from './answers';

const INCLUDED_FILE = path.resolve(import.meta.dirname, '../../src/catalogue/data/zorCatalogue.json');

interface Announcement {
  version: string;
  file: string;
}

const DEFAULT_ANNOUNCEMENT: Announcement = { version: '1.0.0', file: 'zor-data-1.0.0.json' };
const STATE_KEY = 'catalogue';

interface CatalogueRecord {
  damageTypes: { items: Record<string, unknown>[] };
  items: { items: { description: string; damageTypes: { damageCode: string; severities: string[] }[] }[] };
  [member: string]: unknown;
}

/** Version 1.1.0: hail damage becomes a damage type of its own on the large upper panels. */
function newerCatalogue(included: CatalogueRecord): CatalogueRecord {
  const newer = structuredClone(included);
  newer.damageTypes.items.push({ id: 790, code: 'HL', description: 'Hail Damage', sortOrder: 99, active: true });
  for (const part of newer.items.items) {
    if (/^(Hood|Roof|Deck Lid|Liftgate|Tailgate) (Outer Panel|Paint)/.test(part.description)) {
      part.damageTypes.push({ damageCode: 'HL', severities: ['01', '02', '03', 'MU'] });
    }
  }
  return newer;
}

let files: Map<string, { type: string; body: string }> | null = null;

// Built on first use: the included data set is about 2 MB.
function catalogueFiles(): Map<string, { type: string; body: string }> {
  if (files) return files;
  const includedText = readFileSync(INCLUDED_FILE, 'utf8');
  const included = JSON.parse(includedText) as CatalogueRecord;
  const newer = newerCatalogue(included);
  const { panels: _panels, ...withoutPanels } = newer;
  const json = (body: string) => ({ type: 'application/json', body });
  files = new Map([
    ['zor-data-1.0.0.json', json(includedText)],
    ['zor-data-1.1.0.json', json(JSON.stringify(newer))],
    // broken answers, for tests: a record that lacks a table, JSON cut short, and a page
    ['zor-data-no-panels.json', json(JSON.stringify(withoutPanels))],
    ['zor-data-cut-short.json', json(JSON.stringify(newer).slice(0, 300_000))],
    [
      'zor-data-not-json.json',
      { type: 'text/html', body: '<html><body>Service temporarily unavailable</body></html>' },
    ],
  ]);
  return files;
}

/** What the remote settings announce as the catalogue to download. */
export function announcedCatalogue(ctx: ServerContext): { version: string; downloadUrl: string } {
  const announcement = (ctx.store.get(STATE_KEY) as Announcement | undefined) ?? DEFAULT_ANNOUNCEMENT;
  return { version: announcement.version, downloadUrl: `${ctx.origin()}/catalogue/${announcement.file}` };
}

export const catalogueRoutes: RouteModule = {
  name: 'catalogue',
  register(ctx) {
    const { app } = ctx;
    app.get('/catalogue/:file', ctx.faults.middleware(''), (req, res) => {
      const file = catalogueFiles().get(String(req.params.file));
      if (!file) return fail(res, 404, 'Not found');
      res.type(file.type).send(file.body);
    });
    if (!ctx.testControl) return;
    app.post('/__test/catalogue', express.json(), (req, res) => {
      const { version, file } = (req.body ?? {}) as Partial<Announcement>;
      if (typeof version !== 'string' || typeof file !== 'string')
        return fail(res, 400, 'version and file are required');
      ctx.store.set(STATE_KEY, { version, file });
      res.json({ ok: true });
    });
  },
  reset(ctx) {
    ctx.store.delete(STATE_KEY);
  },
};

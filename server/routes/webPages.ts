// The outside web pages the app opens in the browser (the carrier web apps, the password reset,
// a load's bill of lading, the Tavrelink portal): here each is a small plain page that says what
// it stands for, so a tap on such a link in the demo lands somewhere readable.
import type { Request, Response } from 'express';

import type { RouteModule } from '../context';
import { escapeHtml } from '../identity/pages';

interface StandInPage {
  /** An express path on the app's origin. */
  path: string;
  title: string;
  /** What the real page is; `loadId` is the load the address names, where it names one. */
  text: (params: { loadId?: string }) => string;
}

export const STAND_IN_PAGES: readonly StandInPage[] = [
  {
    path: '/webapp/',
    title: 'Holvend Carrier Web',
    text: () => "The carrier's web app of Holvend, where dispatchers see older loads and bills of lading.",
  },
  {
    path: '/webapp/Account/ResetPassword',
    title: 'Reset your password',
    text: () => "The carrier web app's page where a driver who forgot the user name or password resets it.",
  },
  {
    path: '/webapp-pv/',
    title: 'Pellavan Carrier Portal',
    text: () => "The carrier's portal of Pellavan, where completed loads and their bills of lading are kept.",
  },
  {
    path: '/webapp-pv/ebol/',
    title: 'Electronic bill of lading',
    text: () => "The carrier portal's page of a load's electronic bill of lading.",
  },
  {
    path: '/webapp-pv/ebol/:loadId',
    title: 'Electronic bill of lading',
    text: ({ loadId }) => `The carrier portal's page of the electronic bill of lading of load ${loadId ?? ''}.`,
  },
  {
    path: '/tavrelink/',
    title: 'Tavrelink',
    text: () => 'The Tavrelink portal of the carrier: its account, payments and documents.',
  },
];

const STYLE = `
  body { font-family: Roboto, Arial, sans-serif; margin: 0; background: #f4f5f7; color: #1c1c1c; }
  main { box-sizing: border-box; width: calc(100% - 32px); max-width: 408px; margin: 48px auto; padding: 24px;
    background: #fff; border-radius: 6px;
    box-shadow: 0 2px 6px rgba(0,0,0,.15); }
  h1 { font-size: 20px; font-weight: 500; margin: 0 0 16px; }
  p { font-size: 15px; line-height: 1.4; }
  .hint { color: #5b606b; font-size: 13px; }`;

export function standInPage(title: string, text: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="data:,"><style>${STYLE}</style></head>
<body><main><h1 data-testid="stand-in-title">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>
<p class="hint">This demo stands in for that site: the local back end serves this page in its place.</p></main></body></html>`;
}

export const webPageRoutes: RouteModule = {
  name: 'web-pages',
  register(ctx) {
    for (const page of STAND_IN_PAGES) {
      ctx.app.get(page.path, (req: Request, res: Response) => {
        const loadId = typeof req.params.loadId === 'string' ? req.params.loadId : undefined;
        // The page runs nothing and takes only its own inline style.
        res.setHeader(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
        );
        res.type('html').send(standInPage(page.title, page.text({ loadId })));
      });
    }
  },
};

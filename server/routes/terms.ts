// Terms and conditions: the documents to read, and the driver's decision on them.
import type { Request, Response } from 'express';

import type { RouteModule, ServerContext } from '../context';
import type { DemoDriver } from '../data/drivers';
import { holvendTermsParagraphs, pellavanTermsDocuments } from '../data/terms';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { driverOf } from './credentials';

/**
 * The set is made on first use from the driver's record and then kept by user name, so later
 * decisions outweigh the record. Callers get the stored set itself, and changing it changes the
 * state. For Pellavan it holds document ids, otherwise the single entry 'all'.
 */
export function termsAcceptedBy(ctx: ServerContext, driver: DemoDriver): Set<string> {
  const state = apiState(ctx);
  let accepted = state.acceptedTerms.get(driver.userName);
  if (!accepted) {
    accepted = new Set(
      driver.termsAccepted ? (ctx.brand === 'pellavan' ? pellavanTermsDocuments.map((d) => d.termsId) : ['all']) : [],
    );
    state.acceptedTerms.set(driver.userName, accepted);
  }
  return accepted;
}

/**
 * Pellavan drivers must have accepted each current document: one of two is not enough. Both
 * sign-in answers use this result.
 */
export function hasAcceptedLatestTerms(ctx: ServerContext, driver: DemoDriver): boolean {
  const accepted = termsAcceptedBy(ctx, driver);
  return ctx.brand === 'pellavan' ? pellavanTermsDocuments.every((d) => accepted.has(d.termsId)) : accepted.has('all');
}

export const termsRoutes: RouteModule = {
  name: 'terms',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    signedIn.get('/termsandconditions', (req, res) => {
      const driver = driverOf(req);
      if (ctx.brand === 'pellavan') {
        const accepted = termsAcceptedBy(ctx, driver);
        // Only the exact text "true" narrows the list; a missing parameter or "1" returns all
        // documents.
        const outstanding = String(req.query.outstanding) === 'true';
        // Each document is copied, so the answer does not share objects with the data module.
        const items = pellavanTermsDocuments
          .filter((d) => !outstanding || !accepted.has(d.termsId))
          .map((d) => ({ ...d }));
        return res.json({ statusCode: 200, items });
      }
      // Holvend's terms answer is the list of paragraphs itself.
      return res.json([...holvendTermsParagraphs]);
    });
    // Builds the handler for both routes, with the decision fixed at registration. Adding or
    // deleting an entry twice has no further effect, so a repeated request is harmless.
    const termsChange = (accept: boolean) => (req: Request, res: Response) => {
      const driver = driverOf(req);
      const accepted = termsAcceptedBy(ctx, driver);
      if (ctx.brand === 'pellavan') {
        const items = (req.body as { items?: unknown })?.items;
        if (!Array.isArray(items) || items.length === 0) return fail(res, 400, 'items are required');
        for (const item of items) {
          const termsId = (item as { termsId?: unknown })?.termsId;
          // Ids are matched against the current documents, so the set cannot collect ids that
          // hasAcceptedLatestTerms would never ask for.
          if (typeof termsId !== 'string' || !pellavanTermsDocuments.some((d) => d.termsId === termsId)) {
            return fail(res, 400, 'Unknown terms document');
          }
          // Deleting even one id makes hasAcceptedLatestTerms false for this driver until that
          // document is accepted again.
          if (accept) accepted.add(termsId);
          else accepted.delete(termsId);
        }
      } else if (accept) accepted.add('all');
      else accepted.delete('all');
      return ok(res, { success: true });
    };
    signedIn.put('/termsandconditions/accept', termsChange(true));
    signedIn.put('/termsandconditions/decline', termsChange(false));
  },
};

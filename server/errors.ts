// The last handlers of the local back end: every answer of an unknown route or a failed request
// is JSON with a status and a short message, never a stack trace or a path on this machine.
import type { NextFunction, Request, Response } from 'express';

export function answerNotFound(_req: Request, res: Response): void {
  res.status(404).json({ statusCode: 404, message: 'Not found' });
}

/** Body-parser failures carry their own status (400 unreadable, 413 too large, 415 encoding). */
function statusOf(error: unknown): number {
  const e = error as { status?: unknown; statusCode?: unknown; type?: unknown } | null;
  const status = typeof e?.status === 'number' ? e.status : typeof e?.statusCode === 'number' ? e.statusCode : 500;
  if (status === 415) return 400;
  return status >= 400 && status <= 599 ? status : 500;
}

const MESSAGES: Record<number, string> = {
  400: 'The request could not be read',
  413: 'The request is too large',
};

export function answerError(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) return next(error);
  const status = statusOf(error);
  if (status >= 500) console.error('local back end error:', (error as Error)?.message ?? error);
  res
    .status(status)
    .json({ statusCode: status, message: MESSAGES[status] ?? (status >= 500 ? 'Server error' : 'Request refused') });
}

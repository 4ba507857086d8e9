// Per-route fault injection and call counting, so tests can make the back end misbehave and
// then check what it received. Tests drive it over HTTP through /__test/... (see app.ts).
import type { NextFunction, Request, Response } from 'express';

export interface Fault {
  /** Answer with this status instead of serving the route. */
  status?: number;
  /** Body of the faulty answer (JSON). */
  body?: unknown;
  /** Body of the faulty answer as plain text instead (an answer that is not JSON). */
  rawBody?: string;
  /** Extra answer headers, e.g. "retry-after" and "retry-after-multiplier". */
  headers?: Record<string, string>;
  /** Wait this long first (then fail, or serve normally when no status is set). */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Serve the route (its effects happen) but drop the connection instead of answering. */
  dropAnswer?: boolean;
  /**
   * Serve the route (its effects happen), then give the answer of `status` and `body` or `rawBody`
   * instead of the route's own: a back end that took the request and answers it in another form
   * (204 without a body, an empty 200, a list).
   */
  served?: boolean;
  /** How many calls the fault applies to; absent means every call until cleared. */
  times?: number;
}

export interface FaultRule extends Fault {
  method: string; // "*" or an HTTP method
  path: string; // exact path, or a prefix ending in "*"
}

/** What is wrong with a fault rule a test sent, or undefined when it can be used. */
export function faultRuleProblem(rule: unknown): string | undefined {
  if (!rule || typeof rule !== 'object' || Array.isArray(rule)) return 'A fault rule is a JSON object';
  const r = rule as Record<string, unknown>;
  if (typeof r.method !== 'string' || r.method === '') return 'method must be "*" or an HTTP method';
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) return 'path must start with "/"';
  for (const name of ['status', 'delayMs', 'times'] as const) {
    const value = r[name];
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      return `${name} must be a whole number`;
    }
  }
  if (r.status !== undefined && ((r.status as number) < 100 || (r.status as number) > 599)) {
    return 'status must be an HTTP status';
  }
  if (r.headers !== undefined) {
    const headers = r.headers;
    if (!headers || typeof headers !== 'object' || Object.values(headers).some((v) => typeof v !== 'string')) {
      return 'headers must map names to texts';
    }
  }
  if (r.rawBody !== undefined && typeof r.rawBody !== 'string') return 'rawBody must be a text';
  if (r.drop !== undefined && typeof r.drop !== 'boolean') return 'drop must be true or false';
  if (r.served !== undefined && typeof r.served !== 'boolean') return 'served must be true or false';
  if (r.served && r.status === undefined) return 'a served fault needs the status of its answer';
  return undefined;
}

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export class FaultBook {
  private rules: FaultRule[] = [];
  private arrival?: (call: RecordedCall) => unknown;
  readonly calls: RecordedCall[] = [];

  /**
   * Hands each call, as it arrives, to the given function (tests: to look at what the client had
   * stored by then); the call is served once what it returns has settled. None: served at once.
   */
  onArrival(hook?: (call: RecordedCall) => unknown): void {
    this.arrival = hook;
  }

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, method: rule.method.toUpperCase() });
  }

  clear(): void {
    this.rules = [];
    this.arrival = undefined;
  }

  resetCalls(): void {
    this.calls.length = 0;
  }

  count(method: string, path: string): number {
    return this.calls.filter((c) => matches(c.method, c.path, method.toUpperCase(), path)).length;
  }

  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex((r) => matches(method, path, r.method, r.path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  /** Express middleware: records each call under the given mount, then applies a matching fault. */
  middleware(mount: string) {
    return (req: Request, res: Response, next: NextFunction): void => {
      const path = mount + req.path;
      const call: RecordedCall = {
        method: req.method,
        path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        at: Date.now(),
      };
      this.calls.push(call);
      const waited = this.arrival?.(call);
      if (waited === undefined) return this.serve(req, res, next, path);
      void Promise.resolve(waited)
        .catch(() => undefined)
        .then(() => this.serve(req, res, next, path));
    };
  }

  private serve(req: Request, res: Response, next: NextFunction, path: string): void {
    const rule = this.take(req.method, path);
    if (!rule) return next();
    const act = () => {
      if (rule.drop) {
        req.socket.destroy();
        return;
      }
      if (rule.dropAnswer) {
        // The server did the work; the app never hears of it.
        res.end = (() => {
          req.socket.destroy();
          return res;
        }) as typeof res.end;
        return next();
      }
      if (rule.status === undefined) return next();
      if (rule.served) {
        // The route's own answer, whichever way it sends it, is replaced by the rule's.
        const { json, send } = res;
        const replaced = () => {
          res.json = json;
          res.send = send;
          answer(res, rule);
          return res;
        };
        res.json = replaced;
        res.send = replaced;
        return next();
      }
      answer(res, rule);
    };
    if (rule.delayMs) setTimeout(act, rule.delayMs);
    else act();
  }
}

function answer(res: Response, rule: FaultRule): void {
  const status = rule.status ?? 500;
  for (const [name, value] of Object.entries(rule.headers ?? {})) res.setHeader(name, value);
  if (rule.rawBody !== undefined) {
    res.status(status).type('text/plain').send(rule.rawBody);
    return;
  }
  res.status(status).json(rule.body ?? { statusCode: status, message: 'Injected fault' });
}

function matches(method: string, path: string, ruleMethod: string, rulePath: string): boolean {
  if (ruleMethod !== '*' && ruleMethod !== method.toUpperCase()) return false;
  if (rulePath.endsWith('*')) return path.startsWith(rulePath.slice(0, -1));
  return path === rulePath;
}

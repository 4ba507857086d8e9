// What the back end holds of the submissions, by load and stop ("<load id>|pickup"): the group
// posts, the accepted reports with their picture keys, the endorsements, the announced photos
// and the actual dates, with a count of every post, so tests can see that each thing arrived
// exactly once. Repeating a post the server already holds changes nothing (same report id).
import type { ServerContext } from '../context';

export type Stop = 'pickup' | 'dropoff';

export interface HeldReport {
  reportId: number;
  loadId: string;
  stop: Stop;
  pictureKeys: string[];
  picturesExpected: number;
  driver: string;
  endorsement?: Record<string, unknown>;
  announcedKeys: string[];
  datesSet: boolean;
}

export interface SubmissionBook {
  groups: Map<string, number>;
  reports: Map<string, HeldReport>;
  /** Reports accepted per load and stop: more than one is a duplicate submission. */
  accepted: Map<string, number>;
  pictureKeyOwner: Map<string, string>;
  posts: Record<string, number>;
  /** Upload key → how many PUTs it stored. */
  puts: Map<string, number>;
  /**
   * Upload key → how many PUTs were stored and answered to the end: a PUT whose answer never
   * reached the phone (a dropped connection, a client that gave up) is stored but not answered,
   * so a second PUT of that key is the phone's only way to learn it is held.
   */
  answeredPuts: Map<string, number>;
}

const KEY = 'submission-book';

export function submissionBook(ctx: ServerContext): SubmissionBook {
  let book = ctx.store.get(KEY) as SubmissionBook | undefined;
  if (!book) {
    book = {
      groups: new Map(),
      reports: new Map(),
      accepted: new Map(),
      pictureKeyOwner: new Map(),
      posts: {},
      puts: new Map(),
      answeredPuts: new Map(),
    };
    ctx.store.set(KEY, book);
  }
  return book;
}

export function resetSubmissionBook(ctx: ServerContext): void {
  ctx.store.delete(KEY);
}

export const stopKey = (loadId: unknown, stop: Stop) => `${String(loadId)}|${stop}`;

export function countPost(ctx: ServerContext, step: string): void {
  const book = submissionBook(ctx);
  book.posts[step] = (book.posts[step] ?? 0) + 1;
}

export function reportById(ctx: ServerContext, reportId: unknown): HeldReport | undefined {
  for (const report of submissionBook(ctx).reports.values())
    if (String(report.reportId) === String(reportId)) return report;
  return undefined;
}

/** The summary tests read from GET /__test/submissions. */
export function submissionSummary(ctx: ServerContext, uploads: Map<string, { bytes: Buffer }>) {
  const book = submissionBook(ctx);
  return {
    posts: book.posts,
    groups: Object.fromEntries(book.groups),
    accepted: Object.fromEntries(book.accepted),
    reports: [...book.reports.values()].map((report) => ({
      ...report,
      uploadedKeys: report.pictureKeys.filter((key) =>
        [...uploads.keys()].some(
          (upload) => upload.startsWith(`inspections/${report.loadId}/`) && upload.endsWith(`/${key}.jpg`),
        ),
      ),
    })),
    puts: Object.fromEntries(book.puts),
    answeredPuts: Object.fromEntries(book.answeredPuts),
    uploads: [...uploads.entries()].map(([key, upload]) => ({ key, size: upload.bytes.length })),
  };
}

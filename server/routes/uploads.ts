// Pre-signed uploads under /uploads: no credentials, the signature is the permission.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import express from 'express';

import type { RouteModule, ServerContext } from '../context';
import { header } from './answers';
import { apiState } from './apiState';
import { submissionBook } from './submissionBook';

/** Life of a pre-signed upload URL. */
export const UPLOAD_URL_LIFETIME_MS = 15 * 60 * 1000;

// Upload URLs are signed with this key; a setting so that several server processes can agree.
const UPLOAD_SIGNING_KEY = process.env.UPLOAD_SIGNING_KEY || randomBytes(32).toString('hex');

/** The content type the app sends with every upload (photos and signatures alike). */
export const UPLOAD_CONTENT_TYPE = 'image/jpg';

// The content type is part of what is signed, as in a cloud store's pre-signed PUT: a URL handed
// out for a picture cannot store the same or other bytes as a page or a script.
function signUpload(method: 'PUT' | 'GET', key: string, expires: number, contentType: string): string {
  return createHmac('sha256', UPLOAD_SIGNING_KEY).update(`${method}\n${key}\n${expires}\n${contentType}`).digest('hex');
}

function signedUrl(ctx: ServerContext, method: 'PUT' | 'GET', key: string, contentType: string, now: number): string {
  const expires = now + UPLOAD_URL_LIFETIME_MS;
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signUpload(method, key, expires, contentType),
  });
  return `${ctx.origin()}/uploads/${encodeURIComponent(key)}?${query.toString()}`;
}

export function presignUploadUrl(
  ctx: ServerContext,
  key: string,
  now = Date.now(),
  contentType = UPLOAD_CONTENT_TYPE,
): string {
  return signedUrl(ctx, 'PUT', key, contentType, now);
}

/** A pre-signed address to read a stored object back. */
export function presignDownloadUrl(ctx: ServerContext, key: string, now = Date.now()): string {
  return signedUrl(ctx, 'GET', key, '', now);
}

/** The media type of a Content-Type header, as compared with the signed one (no parameters, lower case). */
function mediaType(value: string): string {
  return value.split(';')[0].trim().toLowerCase();
}

/**
 * The object key of an upload address, checked like a path variable: decodable, and no segment
 * that climbs ("..") or is empty, no backslash or control character. Undefined when it is not one.
 */
export function uploadKey(encoded: string): string | undefined {
  let key: string;
  try {
    key = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  const hasControl = [...key].some((c) => c.charCodeAt(0) < 0x20 || c === '\\');
  if (key === '' || key.length > 512 || hasControl) return undefined;
  if (key.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return key;
}

/** Any signature or expiry that is not exactly one well-formed value is a bad signature (403). */
function uploadSignatureIsValid(
  method: 'PUT' | 'GET',
  key: string,
  contentType: string,
  expires: unknown,
  signature: unknown,
  now = Date.now(),
): 'ok' | 'expired' | 'bad' {
  if (typeof expires !== 'string' || typeof signature !== 'string') return 'bad';
  const expiresAt = /^\d{1,15}$/.test(expires) ? Number(expires) : NaN;
  if (!Number.isFinite(expiresAt) || !/^[0-9a-f]{64}$/.test(signature)) return 'bad';
  const expected = Buffer.from(signUpload(method, key, expiresAt, contentType), 'hex');
  if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) return 'bad';
  return now > expiresAt ? 'expired' : 'ok';
}

export const uploadRoutes: RouteModule = {
  name: 'uploads',
  register(ctx) {
    const { app } = ctx;
    const state = () => apiState(ctx);
    app.put(
      '/uploads/{*key}',
      ctx.faults.middleware(''),
      express.raw({ type: () => true, limit: '25mb' }),
      (req, res) => {
        const key = uploadKey(req.path.replace(/^\/uploads\//, ''));
        if (!key) return void res.status(400).type('text/plain').send('InvalidObjectName');
        const contentType = mediaType(header(req, 'content-type'));
        const verdict = uploadSignatureIsValid('PUT', key, contentType, req.query.expires, req.query.signature);
        if (verdict === 'bad') return void res.status(403).type('text/plain').send('SignatureDoesNotMatch');
        if (verdict === 'expired') return void res.status(403).type('text/plain').send('Request has expired');
        const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        if (bytes.length === 0) return void res.status(400).type('text/plain').send('Empty upload');
        state().uploads.set(key, { contentType, bytes, at: Date.now() });
        const { puts, answeredPuts } = submissionBook(ctx);
        puts.set(key, (puts.get(key) ?? 0) + 1);
        // "finish" comes only once the whole answer is handed to the connection.
        res.on('finish', () => answeredPuts.set(key, (answeredPuts.get(key) ?? 0) + 1));
        return void res.status(200).end();
      },
    );
    app.get('/uploads/{*key}', ctx.faults.middleware(''), (req, res) => {
      const key = uploadKey(req.path.replace(/^\/uploads\//, ''));
      if (!key) return void res.status(400).type('text/plain').send('InvalidObjectName');
      const verdict = uploadSignatureIsValid('GET', key, '', req.query.expires, req.query.signature);
      if (verdict === 'bad') return void res.status(403).type('text/plain').send('SignatureDoesNotMatch');
      if (verdict === 'expired') return void res.status(403).type('text/plain').send('Request has expired');
      const stored = state().uploads.get(key);
      if (!stored) return void res.status(404).type('text/plain').send('NoSuchKey');
      // An object is only ever its own type: never sniffed, never run as a page on this origin.
      res.setHeader('Content-Type', stored.contentType || 'application/octet-stream');
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
      res.setHeader('Content-Disposition', 'attachment');
      res.setHeader('Cache-Control', 'private, no-store');
      return void res.status(200).end(stored.bytes);
    });
  },
};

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

function signUpload(key: string, expires: number): string {
  return createHmac('sha256', UPLOAD_SIGNING_KEY).update(`PUT\n${key}\n${expires}`).digest('hex');
}

export function presignUploadUrl(ctx: ServerContext, key: string, now = Date.now()): string {
  const expires = now + UPLOAD_URL_LIFETIME_MS;
  const query = new URLSearchParams({ expires: String(expires), signature: signUpload(key, expires) });
  return `${ctx.origin()}/uploads/${encodeURIComponent(key)}?${query.toString()}`;
}

function uploadSignatureIsValid(
  key: string,
  expires: string,
  signature: string,
  now = Date.now(),
): 'ok' | 'expired' | 'bad' {
  const expiresAt = Number(expires);
  if (!Number.isFinite(expiresAt) || !/^[0-9a-f]{64}$/.test(signature)) return 'bad';
  const expected = Buffer.from(signUpload(key, expiresAt), 'hex');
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
        const key = decodeURIComponent(req.path.replace(/^\/uploads\//, ''));
        const verdict = uploadSignatureIsValid(key, String(req.query.expires ?? ''), String(req.query.signature ?? ''));
        if (verdict === 'bad') return void res.status(403).type('text/plain').send('SignatureDoesNotMatch');
        if (verdict === 'expired') return void res.status(403).type('text/plain').send('Request has expired');
        const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        if (bytes.length === 0) return void res.status(400).type('text/plain').send('Empty upload');
        state().uploads.set(key, { contentType: header(req, 'content-type'), bytes, at: Date.now() });
        const puts = submissionBook(ctx).puts;
        puts.set(key, (puts.get(key) ?? 0) + 1);
        return void res.status(200).end();
      },
    );
  },
};

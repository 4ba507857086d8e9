// How the back-end API answers, and how it reads the app's headers.
import type { Request, Response } from 'express';

export function fail(res: Response, status: number, message: string): void {
  res.status(status).json({ statusCode: status, message });
}

export function ok(res: Response, data: unknown): void {
  res.json({ statusCode: 200, data });
}

export function header(req: Request, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

// The analytics collector under /collect: analytics, traces and other outside-service records.
import express from 'express';

import type { RouteModule } from '../context';
import { apiState } from './apiState';

export const collectRoutes: RouteModule = {
  name: 'collect',
  register(ctx) {
    const { app } = ctx;
    const state = () => apiState(ctx);
    app.post('/collect', express.json({ limit: '1mb' }), (req, res) => {
      const records = Array.isArray(req.body) ? req.body : [req.body];
      state().collected.push(...records);
      res.status(204).end();
    });
    // What was collected is the drivers' activity: readable by tests only, never under `npm start`.
    if (ctx.testControl) app.get('/collect', (_req, res) => res.json(state().collected));
  },
};

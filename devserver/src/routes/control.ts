/*
 * Lets a test steer and inspect the running demo server over HTTP. Handlers that take a body check
 * it first and answer 400 before touching anything, then act on the recorder, fault switches and
 * simulator in the shared context; the router keeps no state of its own. A reset also clears
 * faults and puts the event rate and blokaj delay back to their starting values, so a test resets
 * first and sets those afterwards.
 */
import { Router } from 'express';

import { field } from '../body';
import { type ServerContext } from '../context';
import { isFault } from '../faults';
import { SCENARIOS } from '../scenarios';

/**
 * Takes a number or numeric text, so "250" gives 250. Blank text is turned away explicitly because
 * `Number('')` would be 0; missing, non-numeric and infinite values also give null, which callers
 * can tell from a real 0.
 */
function numberField(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The control surface for browser tests and benchmarks: no auth, never recorded. */
export function controlRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/reset', (req, res) => {
    const scenario = field(req, 'scenario');
    const name = typeof scenario === 'string' && scenario !== '' ? scenario : 'default';
    if (!(name in SCENARIOS)) {
      res
        .status(400)
        .json({ error: `unknown scenario "${name}"`, scenarios: Object.keys(SCENARIOS) });
      return;
    }
    ctx.reset(name);
    res.json({ status: 'success', scenario: name });
  });

  router.get('/requests', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    // A repeated `path` parameter arrives as an array, counts as no filter and returns the whole
    // log.
    res.json(path === undefined ? ctx.recorder.all() : ctx.recorder.find(path));
  });

  router.delete('/requests', (_req, res) => {
    ctx.recorder.clear();
    res.json({ status: 'success' });
  });

  router.get('/socket-events', (req, res) => {
    const event = typeof req.query.event === 'string' ? req.query.event : undefined;
    res.json(ctx.recorder.socketEvents(event));
  });

  router.get('/faults', (_req, res) => {
    res.json(ctx.faults.list());
  });

  router.post('/faults', (req, res) => {
    const path = field(req, 'path');
    const fault = field(req, 'fault');
    if (typeof path !== 'string' || !isFault(fault)) {
      res.status(400).json({ error: 'expected {path, fault}' });
      return;
    }
    ctx.faults.set(path, fault);
    res.json({ status: 'success' });
  });

  router.delete('/faults', (_req, res) => {
    ctx.faults.clear();
    res.json({ status: 'success' });
  });

  router.post('/live/rate', (req, res) => {
    // Fractions work, since the simulator carries the remainder per room: 2.5 a second adds 0.025
    // per 10 ms tick, about one event every 40 ticks.
    const rate = numberField(field(req, 'rate'));
    if (rate === null || rate < 0) {
      res.status(400).json({ error: 'expected {rate}' });
      return;
    }
    ctx.simulator.setRate(rate);
    res.json({ status: 'success', rate });
  });

  router.post('/live/burst', (req, res) => {
    const count = numberField(field(req, 'count'));
    const withinMs = numberField(field(req, 'withinMs')) ?? 0;
    if (count === null || count < 0) {
      res.status(400).json({ error: 'expected {count, withinMs}' });
      return;
    }
    // With count 100 and withinMs 1000, each room joined now has 25 events after 250 ms; withinMs
    // 0 sends them all at once. With no room joined, nothing is queued, yet the answer is still
    // success.
    ctx.simulator.burst(count, withinMs);
    res.json({ status: 'success' });
  });

  router.post('/live/push', (req, res) => {
    const musteriID = field(req, 'musteriID');
    const device = field(req, 'device');
    // Null needs its own test because its `typeof` is also 'object'.
    if (
      (typeof musteriID !== 'string' && typeof musteriID !== 'number') ||
      device === null ||
      typeof device !== 'object'
    ) {
      res.status(400).json({ error: 'expected {musteriID, device}' });
      return;
    }
    ctx.simulator.push(musteriID, device as Record<string, unknown>);
    res.json({ status: 'success' });
  });

  router.post('/live/drop', (_req, res) => {
    ctx.simulator.dropConnections();
    res.json({ status: 'success' });
  });

  router.post('/live/outage', (req, res) => {
    const ms = numberField(field(req, 'ms'));
    if (ms === null || ms < 0) {
      res.status(400).json({ error: 'expected {ms}' });
      return;
    }
    // Answers at once; the servers listen again by themselves after `ms`.
    ctx.simulator.refuseConnections(ms).catch(() => undefined);
    res.json({ status: 'success', ms });
  });

  router.get('/live/stats', (_req, res) => {
    res.json(ctx.simulator.stats());
  });

  router.get('/blokaj/delay', (_req, res) => {
    res.json({ ms: ctx.simulator.blokajDelayMs });
  });

  router.post('/blokaj/delay', (req, res) => {
    const ms = numberField(field(req, 'ms'));
    if (ms === null || ms < 0) {
      res.status(400).json({ error: 'expected {ms}' });
      return;
    }
    // Commands already waiting keep the delay they were started with.
    ctx.simulator.setBlokajDelay(ms);
    res.json({ status: 'success', ms });
  });

  // Must stay last: it matches whatever the routes above left unanswered and keeps it from falling
  // through to the tracking API and web handlers.
  router.use((_req, res) => {
    res.status(404).json({ error: 'unknown control endpoint' });
  });

  return router;
}

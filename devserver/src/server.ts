import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response } from 'express';

import { requireToken } from './auth';
import { readBody } from './body';
import { type Clock } from './clock';
import { type ServerContext } from './context';
import { appOrigins, cors } from './cors';
import { Faults } from './faults';
import { LiveHub } from './live';
import { Recorder } from './recorder';
import { applyFaults, recordRequests } from './requestLog';
import { accountRoutes } from './routes/account';
import { controlRoutes } from './routes/control';
import { noticeRoutes, uploadRoutes } from './routes/notices';
import { panelRoutes } from './routes/panel';
import { poiIconRoutes, poiRoutes } from './routes/poi';
import { reportRoutes } from './routes/reports';
import { sessionRoutes } from './routes/session';
import { feedbackRoutes, supportPictureRoutes, supportRoutes } from './routes/support';
import { tileRoutes } from './routes/tiles';
import { vehicleRoutes } from './routes/vehicles';
import { vehicleSettingsRoutes } from './routes/vehicleSettings';
import { webRoutes } from './routes/web';
import { SCENARIOS } from './scenarios';
import { Simulator } from './simulator';
import { type SupportDesk } from './support';
import { World } from './world';

export const DEFAULT_CLIENT_SECRET = 'demoClientSecret0000000000000000000000000';

export interface DemoServerOptions {
  /** HTTP port, 0 = ephemeral. */
  port?: number;
  /** The two live-channel ports standing for 3002 and 3003; 0 = ephemeral. */
  livePorts?: [number, number];
  /** When set, this static folder (the web build) is served at "/". */
  webDir?: string;
  /** Live events per second pushed to each joined room. */
  rate?: number;
  seed?: number;
  /** OAuth client secret the token endpoint accepts. */
  clientSecret?: string;
  /** How long a unit takes to carry out an immobiliser command, ms (default 1500). */
  blokajDelayMs?: number;
  /** Time and timers of the simulated units (default the wall clock); tests move their own. */
  clock?: Clock;
  /** Vehicles of the fleet account (default 1000). */
  fleetSize?: number;
  quiet?: boolean;
}

export interface DemoServer {
  /** Tracking API base, ends with '/'. */
  url: string;
  /** Web panel base, ends with '/'. */
  panelUrl: string;
  livePorts: { primary: number; secondary: number };
  recorder: Recorder;
  faults: Faults;
  simulator: Simulator;
  /** The support centre's questions, tickets, conversations, feedback and sent pictures. */
  support: SupportDesk;
  /** Back to the seeded state: accounts, preferences, points, support data, tokens, faults, records, rate, pending commands. */
  reset(scenario?: string): void;
  close(): Promise<void>;
}

export async function startDemoServer(o: DemoServerOptions = {}): Promise<DemoServer> {
  const seed = o.seed ?? 1;
  const rate = o.rate ?? 2;
  const clientSecret =
    o.clientSecret ?? process.env.DEMO_OAUTH_CLIENT_SECRET ?? DEFAULT_CLIENT_SECRET;
  let httpPort = o.port ?? 0;
  const origins = () => appOrigins(httpPort);

  const world = new World({ fleetSize: o.fleetSize });
  const recorder = new Recorder();
  const faults = new Faults();
  const hub = new LiveHub(recorder, origins);
  const simulator = new Simulator(world, hub, seed, rate, {
    blokajDelayMs: o.blokajDelayMs,
    clock: o.clock,
  });

  const ctx: ServerContext = {
    world,
    simulator,
    recorder,
    faults,
    seed,
    clientSecret,
    reset(scenario = 'default') {
      world.reset();
      faults.clear();
      recorder.clear();
      simulator.reset();
      const setUp = SCENARIOS[scenario];
      if (!setUp) throw new Error(`Unknown scenario "${scenario}"`);
      setUp({ world, simulator, faults });
    },
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(cors(origins));
  app.use(readBody);
  app.use('/__control', controlRoutes(ctx));
  // The map's background, not the tracking API: neither recorded nor under the fault switches.
  app.use('/tiles', tileRoutes());
  app.use(recordRequests(recorder));
  app.use(applyFaults(faults));
  app.use('/api', requireToken(world));
  app.use(sessionRoutes(ctx));
  app.use(accountRoutes(ctx));
  app.use(vehicleRoutes(ctx));
  app.use(vehicleSettingsRoutes(ctx));
  app.use(noticeRoutes(ctx));
  app.use(poiRoutes(ctx));
  app.use(reportRoutes(ctx));
  app.use(supportRoutes(ctx));
  app.use(poiIconRoutes());
  app.use(uploadRoutes());
  app.use(supportPictureRoutes(ctx));
  app.use('/panel', panelRoutes(ctx));
  app.use('/panel', feedbackRoutes(ctx));
  if (o.webDir) app.use(webRoutes(o.webDir));
  app.get('/', (_req, res) => {
    res.json({
      service: 'demo tracking service',
      api: '/',
      panel: '/panel/',
      control: '/__control/',
    });
  });
  app.use((_req: Request, res: Response) => {
    res.status(404).json({ message: 'Not Found' });
  });
  app.use((err: Error, _req: Request, res: Response, _next: NextFunction) => {
    if (!o.quiet) console.error('[demo] request failed:', err.message);
    res.status(500).json({ message: 'Server Error' });
  });

  const http = createServer(app);
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(httpPort, '127.0.0.1', () => resolve());
  });
  httpPort = (http.address() as AddressInfo).port;

  let livePorts: DemoServer['livePorts'];
  try {
    livePorts = await hub.start(o.livePorts ?? [0, 0]);
  } catch (error) {
    await hub.close();
    http.close();
    throw error;
  }
  simulator.start();

  const url = `http://localhost:${httpPort}/`;
  return {
    url,
    panelUrl: `${url}panel/`,
    livePorts,
    recorder,
    faults,
    simulator,
    support: world.support,
    reset: (scenario?: string) => ctx.reset(scenario),
    async close() {
      simulator.stop();
      await hub.close();
      await new Promise<void>((resolve) => {
        http.close(() => resolve());
        http.closeAllConnections();
      });
    },
  };
}

/*
 * Starts the demo tracking service from the command line. Options arrive as strings and are turned
 * into numbers, an absolute folder and an optional stopped clock before the server is started, so
 * a bad value ends the process with nothing listening. Once the server is up, its addresses and
 * the demo logins are printed, and the process then runs until SIGINT or SIGTERM closes it.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_FLEET_SIZE, seedAccounts } from './accounts';
import { fixedClock } from './clock';
import { startDemoServer } from './server';

const USAGE = `Usage: tsx devserver/src/cli.ts [--port 8090] [--web <dir>] [--rate 2] [--seed 1] [--blokaj-delay 1500]
       [--fleet-size 1000] [--fixed-time 2026-06-15T09:00:00Z]

  --port          HTTP port of the tracking API, web panel and web build (default 8090)
  --web           serve this folder (the web build) at "/"
  --rate          live events per second sent to each joined account (default 2)
  --seed          seed of the simulated routes and history (default 1)
  --blokaj-delay  ms a unit takes to carry out an immobiliser command (default 1500)
  --fleet-size    vehicles of the fleet account, fleet@example.com (default 1000)
  --fixed-time    stop the service's clock at this instant (ISO 8601), for screenshots that never change
  Live channel ports are 3002 and 3003.`;

/**
 * An absent option gives the fallback; otherwise the text must convert to a finite number of zero
 * or more. "2.5" passes as 2.5, so callers needing a whole number check that themselves, while
 * "abc" (NaN) and "-1" print the usage and exit with code 2.
 */
function numberOption(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) {
    console.error(`--${name} wants a number, got "${value}"\n\n${USAGE}`);
    process.exit(2);
  }
  return n;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      web: { type: 'string' },
      rate: { type: 'string' },
      seed: { type: 'string' },
      'blokaj-delay': { type: 'string' },
      'fleet-size': { type: 'string' },
      'fixed-time': { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // A relative folder is taken from the working directory; undefined is kept, as it later selects
  // the "not served" line.
  const webDir = values.web === undefined ? undefined : resolve(values.web);
  const fleetSize = numberOption(values['fleet-size'], 'fleet-size', DEFAULT_FLEET_SIZE);
  if (!Number.isInteger(fleetSize)) {
    console.error(`--fleet-size wants a whole number, got "${values['fleet-size']}"\n\n${USAGE}`);
    process.exit(2);
  }
  // Compared with undefined, not tested for truth, because 1970-01-01T00:00:00Z parses to 0 and is
  // a valid instant. Unreadable text gives NaN, caught below.
  const fixedAt = values['fixed-time'] === undefined ? undefined : Date.parse(values['fixed-time']);
  if (fixedAt !== undefined && !Number.isFinite(fixedAt)) {
    console.error(
      `--fixed-time wants an ISO 8601 instant, got "${values['fixed-time']}"\n\n${USAGE}`,
    );
    process.exit(2);
  }
  const server = await startDemoServer({
    port: numberOption(values.port, 'port', 8090),
    livePorts: [3002, 3003],
    webDir,
    rate: numberOption(values.rate, 'rate', 2),
    seed: numberOption(values.seed, 'seed', 1),
    blokajDelayMs: numberOption(values['blokaj-delay'], 'blokaj-delay', 1500),
    fleetSize,
    clock: fixedAt === undefined ? undefined : fixedClock(fixedAt),
  });

  // Takes the same fleetSize as the server, so the printed vehicle counts follow the option.
  const logins = seedAccounts({ fleetSize }).map(
    (a) =>
      `  ${a.record.eposta.padEnd(20)} ${a.password.padEnd(11)} musteriID ${a.record.musteriID}, ${a.vehicles.length} vehicles${a.record.sadeceGorevler === 1 ? ', tasks only' : ''}`,
  );
  console.log(
    [
      'Demo tracking service running.',
      webDir
        ? `  App (web build):  ${server.url}`
        : '  App:              not served (start with --web <dir>)',
      `  Tracking API:     ${server.url}`,
      `  Web panel:        ${server.panelUrl}`,
      `  Live channel:     ports ${server.livePorts.primary} (customer 1595) and ${server.livePorts.secondary}`,
      `  Control surface:  ${server.url}__control/`,
      'Demo logins:',
      ...logins,
    ].join('\n'),
  );

  // Exits only after close has finished.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Unknown options land here too: parseArgs throws inside the async main, which rejects, giving
// exit code 1 rather than 2.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

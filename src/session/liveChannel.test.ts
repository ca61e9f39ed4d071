import { VehicleStore } from '../stores/VehicleStore';
import { LiveChannel } from './liveChannel';

/** One event of the connection as the client reports it, at a time of the channel's clock. */
type Step =
  | readonly ['open', number]
  | readonly ['connect' | 'disconnect' | 'reconnect', number]
  | readonly ['token', string | null];

const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Replays a sequence of connection events into a channel whose socket never
 * touches the network, on a clock the sequence sets. Returns the joins and
 * list reloads the channel asked for, in order.
 */
async function replay(steps: readonly Step[]): Promise<string[]> {
  let time = 0;
  let token: string | null = 'live-token';
  const asked: string[] = [];
  const channel = new LiveChannel({
    url: 'http://localhost:1',
    store: new VehicleStore(),
    readCustomerId: () => Promise.resolve('1201'),
    readToken: () => Promise.resolve(token),
    now: () => time,
    onBackAfterOutage: () => asked.push('reload'),
  });
  jest.spyOn(channel.socket, 'connect').mockReturnValue(channel.socket);
  jest.spyOn(channel, 'join').mockImplementation(() => {
    asked.push('join');
    return Promise.resolve();
  });
  for (const step of steps) {
    if (step[0] === 'token') {
      token = step[1];
      continue;
    }
    const [event, at] = step;
    time = at;
    if (event === 'open') channel.open();
    else if (event === 'reconnect')
      for (const listener of channel.socket.io.listeners('reconnect')) listener(1);
    else if (event === 'connect')
      for (const listener of channel.socket.listeners('connect')) listener();
    else for (const listener of channel.socket.listeners('disconnect')) listener('transport close');
    await flush();
  }
  return asked;
}

describe('the live channel back after an outage', () => {
  it.each`
    case                                                | steps                                                                                                                                                               | asked
    ${'a short drop: joins again, no reload'}           | ${[['open', 0], ['connect', 50], ['disconnect', 1000], ['reconnect', 2000], ['connect', 2010]]}                                                                     | ${['join']}
    ${'away exactly 10 s: no reload'}                   | ${[['open', 0], ['connect', 50], ['disconnect', 1000], ['reconnect', 11_000]]}                                                                                      | ${['join']}
    ${'away just over 10 s: one reload after the join'} | ${[['open', 0], ['connect', 50], ['disconnect', 1000], ['reconnect', 11_001]]}                                                                                      | ${['join', 'reload']}
    ${'a 20 s outage'}                                  | ${[['open', 0], ['connect', 50], ['disconnect', 5000], ['reconnect', 25_000], ['connect', 25_010]]}                                                                 | ${['join', 'reload']}
    ${'measured from the first loss of several'}        | ${[['open', 0], ['connect', 50], ['disconnect', 1000], ['disconnect', 9000], ['reconnect', 12_000]]}                                                                | ${['join', 'reload']}
    ${'two outages: each is measured on its own'}       | ${[['open', 0], ['connect', 50], ['disconnect', 1000], ['reconnect', 4000], ['connect', 4001], ['disconnect', 30_000], ['reconnect', 45_000], ['connect', 45_001]]} | ${['join', 'join', 'reload']}
    ${'a first connection that took over 10 s'}         | ${[['open', 0], ['reconnect', 15_000], ['connect', 15_010]]}                                                                                                        | ${['join', 'reload']}
    ${'a first connection at once: nothing'}            | ${[['open', 0], ['connect', 20_000]]}                                                                                                                               | ${[]}
    ${'no session: neither join nor reload'}            | ${[['token', null], ['open', 0], ['connect', 50], ['disconnect', 1000], ['reconnect', 60_000]]}                                                                     | ${[]}
    ${'an empty token counts as none'}                  | ${[['token', ''], ['open', 0], ['connect', 50], ['disconnect', 1000], ['reconnect', 60_000]]}                                                                       | ${[]}
    ${'a session opened during the outage: both'}       | ${[['token', null], ['open', 0], ['connect', 50], ['disconnect', 1000], ['token', 'new'], ['reconnect', 60_000]]}                                                   | ${['join', 'reload']}
  `('$case', async ({ steps, asked }: { steps: Step[]; asked: string[] }) => {
    expect(await replay(steps)).toEqual(asked);
  });
});

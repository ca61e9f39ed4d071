/*
 * Drops an open connection and checks whether the channel joins again after reconnecting, which
 * depends on the stored access token. Each case stores a customer id and a token state, waits out
 * the reconnection, then sends a join under another id as an end marker. The joins recorded before
 * the marker are the ones the reconnection made.
 */
import { storage } from '../../src/services/storage';
import { LiveChannel } from '../../src/session/liveChannel';
import { VehicleStore } from '../../src/stores/VehicleStore';
import { until } from '../support/waits';
import { withDemoServer } from './demoServer';

const demo = withDemoServer();
const joins = () =>
  demo()
    .recorder.socketEvents('insertSocket')
    .map((event) => event.payload);

let channel: LiveChannel | undefined;
afterEach(() => channel?.socket.disconnect());

describe('live channel reconnection', () => {
  it.each`
    case                                                    | token           | rejoins
    ${'no session yet this run, or logged out: no join'}    | ${null}         | ${[]}
    ${'an empty token counts as none'}                      | ${''}           | ${[]}
    ${'a session is open: joins the stored customer again'} | ${'live-token'} | ${[{ userid: '1201' }]}
  `(
    '$case',
    async ({ token, rejoins }: { token: string | null; rejoins: object[] }) => {
      await storage.set('musteriID', '1201');
      if (token === null) await storage.remove('access_token');
      else await storage.set('access_token', token);
      const live = new LiveChannel({
        url: `http://localhost:${demo().livePorts.secondary}`,
        store: new VehicleStore(),
        readCustomerId: () => storage.get('musteriID'),
      });
      // Shared before the first wait, so the socket is closed even when a later step fails.
      channel = live;
      let reconnected = false;
      // The manager emits this event, not the socket. Waiting for connected alone could pass at
      // once, before the client has noticed the drop.
      live.socket.io.on('reconnect', () => {
        reconnected = true;
      });
      live.open();
      await until(() => live.socket.connected, 'connection');
      demo().simulator.dropConnections();
      await until(() => reconnected && live.socket.connected, 'reconnection');

      // The reconnection's own join, if any, reads only in-memory storage and
      // is sent before this timer-driven test resumes; a join sent now comes
      // after it on the same socket and marks the end of what it sent.
      await storage.set('musteriID', 'marker');
      await live.join();
      // The marker adds one: 1 join without a session, 2 with one.
      await until(() => joins().length === rejoins.length + 1, 'the marker join');
      expect(joins()).toEqual([...rejoins, { userid: 'marker' }]);
    },
    20000,
  );
});

import { createServer, type Server as HttpServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { type LivePortName, type Recorder } from './recorder';
import { type LiveOutlet } from './simulator';

/** The customer id inside a join or leave message: `{userid}`, also when it came as JSON text. */
export function roomOf(payload: unknown): string | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || !('userid' in value)) return null;
  const userid = (value as { userid: unknown }).userid;
  return userid === null || userid === undefined ? null : String(userid);
}

interface Channel {
  name: LivePortName;
  port: number;
  http: HttpServer;
  io: Server;
}

/**
 * The two live-channel servers (standing for ports 3002 and 3003). Both run the
 * same logic: `insertSocket` joins the customer's room, `leaveChannel` leaves it.
 */
export class LiveHub implements LiveOutlet {
  private channels: Channel[] = [];

  constructor(
    private readonly recorder: Recorder,
    private readonly origins: () => string[],
  ) {}

  async start(ports: [number, number]): Promise<{ primary: number; secondary: number }> {
    const names: LivePortName[] = ['primary', 'secondary'];
    for (let i = 0; i < 2; i++) this.channels.push(await this.open(names[i], ports[i]));
    return { primary: this.channels[0].port, secondary: this.channels[1].port };
  }

  private async open(name: LivePortName, port: number): Promise<Channel> {
    const http = createServer();
    const io = new Server(http, {
      cors: {
        origin: (origin, done) =>
          done(null, origin === undefined || this.origins().includes(origin)),
      },
      transports: ['websocket', 'polling'],
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(port, '127.0.0.1', () => resolve());
    });
    const channel: Channel = { name, port: (http.address() as AddressInfo).port, http, io };
    io.on('connection', (socket) => this.welcome(channel, socket));
    return channel;
  }

  private welcome(channel: Channel, socket: Socket): void {
    socket.emit('socketID', socket.id);
    const record = (event: string, payload: unknown) =>
      this.recorder.recordSocket({
        event,
        payload,
        port: channel.name,
        portNumber: channel.port,
        socketId: socket.id,
        at: Date.now(),
      });
    socket.on('insertSocket', (payload: unknown) => {
      record('insertSocket', payload);
      const room = roomOf(payload);
      if (room !== null) void socket.join(room);
    });
    socket.on('leaveChannel', (payload: unknown) => {
      record('leaveChannel', payload);
      const room = roomOf(payload);
      if (room !== null) void socket.leave(room);
    });
  }

  /** Rooms with at least one socket in them, on either server. */
  joinedRooms(): string[] {
    const rooms = new Set<string>();
    for (const { io } of this.channels) {
      const adapter = io.of('/').adapter;
      for (const [room, members] of adapter.rooms) {
        // Every socket also sits in a room named after its own id.
        if (members.size > 0 && !adapter.sids.has(room)) rooms.add(room);
      }
    }
    return [...rooms];
  }

  emit(room: string, event: string, payload: unknown): void {
    for (const { io } of this.channels) io.to(room).emit(event, payload);
  }

  /** Cuts every connection at the transport, so clients reconnect by themselves. */
  dropConnections(): void {
    // Closing the engine connection (not `disconnect`, which tells the client to stay away) looks like a network cut.
    for (const { io } of this.channels)
      for (const socket of io.of('/').sockets.values()) socket.conn.close();
  }

  /**
   * An outage of both servers: every connection is cut and new ones are
   * refused (the ports stop listening) for `ms`; then both listen again on
   * the same ports. Resolves once they do.
   */
  async refuseConnections(ms: number): Promise<void> {
    for (const { http } of this.channels) http.close();
    this.dropConnections();
    for (const { http } of this.channels) http.closeAllConnections();
    await new Promise((resolve) => setTimeout(resolve, ms));
    await Promise.all(
      this.channels.map(
        ({ http, port }) =>
          new Promise<void>((resolve, reject) => {
            http.once('error', reject);
            http.listen(port, '127.0.0.1', () => {
              http.off('error', reject);
              resolve();
            });
          }),
      ),
    );
  }

  /** Whether the servers accept connections (false during an outage). */
  listening(): boolean {
    return this.channels.every(({ http }) => http.listening);
  }

  connectionCount(): number {
    return this.channels.reduce((n, { io }) => n + io.of('/').sockets.size, 0);
  }

  async close(): Promise<void> {
    await Promise.all(
      this.channels.map(
        ({ io }) =>
          new Promise<void>((resolve) => {
            void io.close(() => resolve());
          }),
      ),
    );
    this.channels = [];
  }
}

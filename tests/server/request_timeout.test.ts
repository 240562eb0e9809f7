/** @jest-environment node */
import { connect } from 'node:net';
import { useServer } from './support';

// Sends the head of a POST and part of its body, then nothing more; resolves with what came back
// once the server closes the connection.
function slowBody(origin: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    socket.write(
      'POST /api/v1/settings HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"api_',
    );
  });
}

describe('a client that sends its body slowly', () => {
  const { server, send } = useServer({ requestTimeoutMs: 300 });

  it('is cut off with 408 while other requests are answered', async () => {
    const cutOff = slowBody(server().origin);
    expect((await send('/api/v1/settings', { body: {} })).status).toBeLessThan(500);
    expect(await cutOff).toMatch(/^HTTP\/1\.1 408/);
  });
});

// Opens a connection and sends nothing; resolves with how it ended: closed by the server, or still
// open when the test stopped waiting.
function silentConnection(origin: string, waitMs: number): Promise<'closed' | 'open'> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const giveUp = setTimeout(() => {
      socket.destroy();
      resolve('open');
    }, waitMs);
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve('closed');
    });
    socket.on('error', reject);
  });
}

describe('a client that connects and never sends a byte', () => {
  const { server, send } = useServer({ idleConnectionMs: 200 });

  it('is disconnected after the idle time, while a client that talks is answered', async () => {
    const silent = Array.from({ length: 20 }, () => silentConnection(server().origin, 3000));
    expect((await send('/api/v1/settings', { body: {} })).status).toBeLessThan(500);
    expect(new Set(await Promise.all(silent))).toEqual(new Set(['closed']));
  });
});

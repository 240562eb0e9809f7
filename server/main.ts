/*
 * Starts the server from environment variables, prints its address and closes it on SIGINT or
 * SIGTERM. A failure on the way up prints its message and ends the process with code 1.
 */
import path from 'node:path';
import { createServer } from './app';

function port(text: string | undefined): number {
  const value = Number(text ?? '8080');
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`PORT must be 0 to 65535, not "${text}"`);
  return value;
}

async function main(): Promise<void> {
  const host = process.env.HOST ?? '127.0.0.1';
  const app = await createServer({
    testMode: process.env.LUMO_TEST_MODE === '1',
    staticDir: path.resolve(process.env.STATIC_DIR ?? 'dist'),
  });
  await app.listen({ port: port(process.env.PORT), host });
  const address = app.server.address();
  // Port 0 lets the system choose a free port, so the real one is read from the listening socket.
  const bound = typeof address === 'object' && address ? address.port : port(process.env.PORT);
  console.log(`Lumo Sports demo on http://${host}:${bound}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

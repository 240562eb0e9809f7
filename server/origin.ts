import type { FastifyRequest } from 'fastify';

const HOST = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

// The origin the caller reached us on. A Host header of any other form is not trusted into
// the URLs we hand out; the socket's own address is used instead.
export function requestOrigin(req: FastifyRequest): string {
  const host = req.headers.host;
  if (host && HOST.test(host)) return `http://${host}`;
  const socket = req.socket;
  const address = socket.localAddress?.includes(':')
    ? `[${socket.localAddress}]`
    : (socket.localAddress ?? '127.0.0.1');
  return socket.localPort ? `http://${address}:${socket.localPort}` : `http://${address}`;
}

import type { FastifyReply } from 'fastify';

// What the sports service answers for an id it does not know.
export function noResult(reply: FastifyReply) {
  return reply.code(404).send({ message: 'No result(s) found matching your request.' });
}

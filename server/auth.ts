/*
 * Compares the secrets a request carries with the loaded credentials. The two token checks send
 * the 401 themselves, so a caller only has to stop on false. The live body check sends nothing and
 * leaves the reply to its caller.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Credentials } from './credentials';

export interface Auth {
  requireContentToken(req: FastifyRequest, reply: FastifyReply): boolean;
  requireSportsToken(req: FastifyRequest, reply: FastifyReply): boolean;
  requireLiveBody(body: unknown, opts: { appId: boolean }): boolean;
}

function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the byte lengths are compared
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export function refuse(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ status: false, message: 'Unauthorized' });
}

/**
 * Takes a function, so the credential is read at each request and not once at set-up.
 */
function headerCheck(expected: () => string) {
  return (req: FastifyRequest, reply: FastifyReply): boolean => {
    if (sameSecret(req.headers.token, expected())) return true;
    refuse(reply);
    return false;
  };
}

export function createAuth(credentials: Credentials): Auth {
  return {
    requireContentToken: headerCheck(() => credentials.contentToken),
    requireSportsToken: headerCheck(() => credentials.sportsApiKey),
    requireLiveBody(body, { appId }) {
      if (typeof body !== 'object' || body === null) return false;
      const members = body as Record<string, unknown>;
      if (!sameSecret(members.api_key, credentials.liveApiKey)) return false;
      // The app id counts only when the caller asks for it.
      return !appId || sameSecret(members.app_id, credentials.liveAppId);
    },
  };
}

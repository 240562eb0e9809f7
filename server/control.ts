/*
 * Holds a log of incoming requests, plus the faults, flags and settings overrides that a test
 * posts under the control prefix. Before validation, a request to another path is logged and takes
 * at most one fault, which can delay it, answer it, hold it open or mark it. A marked request
 * still runs its normal handler, and the onSend hook then rewrites the serialised answer. Control
 * paths skip logging and faults, so a test can steer the server while a broad fault is active.
 */
import type { ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FaultList, faultProblem, withMembers, type Fault } from './faults';
import type { SettingsOverrides } from './settings_overrides';

export const CONTROL_PREFIX = '/__control';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

const MAX_RECORDED = 2000;
/** A recorded body is kept whole up to this many characters of JSON; a longer one is cut to them. */
export const MAX_RECORDED_BODY = 8192;
/**
 * Cut off inside the array, so a client's JSON parser throws although the content type says JSON.
 */
const MALFORMED_BODY = '{"data": [';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The character after the prefix must be "/" or "?", so a path such as "/__controls" still counts
 * as an ordinary request.
 */
function isControlPath(url: string): boolean {
  return (
    url === CONTROL_PREFIX ||
    url.startsWith(`${CONTROL_PREFIX}/`) ||
    url.startsWith(`${CONTROL_PREFIX}?`)
  );
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

// Same envelope, but "data" holds a value of another JSON type than the app expects.
function withWrongData(payload: unknown): unknown {
  // Only text can be parsed here; streams, buffers and null pass through untouched.
  if (typeof payload !== 'string') return payload;
  try {
    const body: unknown = JSON.parse(payload);
    if (!isJsonObject(body) || !('data' in body)) return payload;
    // `{"data": [1]}` becomes `{"data": 12345}`, while `{"data": 7}` gets the text, since another
    // number would keep the type.
    return JSON.stringify({
      ...body,
      data: typeof body.data === 'number' ? 'not a number' : 12345,
    });
  } catch {
    return payload;
  }
}

function withMembersIn(payload: unknown, members: Record<string, unknown>): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.stringify(withMembers(JSON.parse(payload), members));
  } catch {
    return payload;
  }
}

// the log of a long test holds thousands of requests: a large body is kept as the start of its text
function recordedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // A text of exactly 8192 characters is kept as it came; one of 8193 is cut, with its full length
  // noted.
  if (text === undefined || text.length <= MAX_RECORDED_BODY) return body;
  return { cut: true, length: text.length, start: text.slice(0, MAX_RECORDED_BODY) };
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ status: false, message });
}

// Test-mode only: records the latest requests in memory (large bodies cut) and plays the faults a
// test asks for.
export function registerControl(app: FastifyInstance, overrides: SettingsOverrides): void {
  const faults = new FaultList();
  const hung = new Set<ServerResponse>();
  // Both marks are keyed weakly by request, so they need no clean-up once it is done.
  const wrongTyped = new WeakSet<FastifyRequest>();
  const rewritten = new WeakMap<FastifyRequest, Record<string, unknown>>();
  let requests: RecordedRequest[] = [];
  let flags: JsonObject = {};

  const releaseHung = () => {
    for (const response of hung) response.destroy();
    hung.clear();
  };

  const hang = (reply: FastifyReply) => {
    const response = reply.raw;
    hung.add(response);
    response.on('close', () => hung.delete(response));
    // Without the hijack Fastify would go on to the route handler and answer after all.
    reply.hijack();
  };

  // The body is parsed by this stage, so it can be logged, and the handler has not run yet.
  app.addHook('preValidation', async (req, reply) => {
    if (isControlPath(req.url)) return;
    requests.push({
      method: req.method,
      url: req.url,
      headers: { ...req.headers },
      body: recordedBody(req.body),
    });
    if (requests.length > MAX_RECORDED) requests.shift();

    const fault = faults.take(pathOf(req.url), (req.query as { include?: string }).include);
    if (!fault) return;
    // The wait comes first, so latency combines with any other effect of the same fault.
    if (fault.latencyMs) await delay(fault.latencyMs);
    if (fault.hang) return hang(reply);
    // Tested before the plain status: a fault with both `malformed` and status 500 sends the
    // broken body with a 500.
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(MALFORMED_BODY);
    }
    if (fault.status)
      return reply
        .code(fault.status)
        .send({ status: false, message: `Simulated status ${fault.status}` });
    if (fault.wrongType) wrongTyped.add(req);
    if (fault.members) rewritten.set(req, fault.members);
  });

  app.addHook('onSend', async (req, _reply, payload) => {
    const members = rewritten.get(req);
    // Members are replaced first, so `wrongType` judges the type of the rewritten "data".
    const answer = members ? withMembersIn(payload, members) : payload;
    return wrongTyped.has(req) ? withWrongData(answer) : answer;
  });
  app.addHook('preClose', async () => releaseHung());

  app.post(`${CONTROL_PREFIX}/faults`, async (req, reply) => {
    const problem = faultProblem(req.body);
    if (problem) return badRequest(reply, problem);
    faults.add(req.body as Fault);
    return { status: true };
  });

  app.post(`${CONTROL_PREFIX}/settings`, async (req, reply) => {
    if (!isJsonObject(req.body)) return badRequest(reply, 'settings overrides are a JSON object');
    overrides.merge(req.body);
    return { status: true, settings: overrides.current() };
  });

  app.post(`${CONTROL_PREFIX}/flags`, async (req, reply) => {
    if (!isJsonObject(req.body)) return badRequest(reply, 'flags are a JSON object');
    // A shallow merge: flags not named stay, and a nested object is replaced whole.
    flags = { ...flags, ...req.body };
    return flags;
  });

  app.get(`${CONTROL_PREFIX}/flags`, async () => flags);

  app.get(`${CONTROL_PREFIX}/requests`, async () => requests);

  // A request already waiting out its latency keeps the fault it took, even after a reset.
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    faults.clear();
    overrides.clear();
    releaseHung();
    requests = [];
    flags = {};
    return { status: true };
  });
}

import { sportsRequest, type SportsSource } from './sports_request';

/** failed: the request failed otherwise (offline, a server fault); the screen offers Retry. */
export type RecordByIdState = 'loading' | 'found' | 'missing' | 'failed';

export interface RecordByIdRequest<T> {
  path: string;
  include: string;
  /** The record the answer names, if it reads. */
  read: (body: unknown) => T | undefined;
}

/**
 * Asks the sports service for the record a link names. An id that is no id, or one the service
 * does not know (400, 404), is missing; any other failure is failed at once, so a link opened
 * offline does not spin: the whole screen hangs on this one answer.
 */
export async function loadRecordById<T extends { id?: number }>(
  source: SportsSource,
  id: number | undefined,
  request: RecordByIdRequest<T>,
  show: (state: RecordByIdState, record?: T) => void,
  signal: AbortSignal,
): Promise<void> {
  if (id === undefined) {
    show('missing');
    return;
  }
  await sportsRequest(source, {
    path: request.path,
    queryParameters: { include: request.include },
    onBefore: () => show('loading'),
    onAnswer: (body) => {
      const record = request.read(body);
      show(record?.id === id ? 'found' : 'missing', record);
    },
    signal,
    onFailure: (failure) => {
      if (failure.kind === 'http-status' && (failure.status === 404 || failure.status === 400))
        show('missing');
      else show('failed');
    },
  });
}

import { HttpClient } from './http_client';

/** The plain JSON POST client of the live backend. */
export function createLiveClient(): HttpClient {
  return new HttpClient({ 'Content-Type': 'application/json; charset=UTF-8' });
}

/*
 * Reads the service credentials from a JSON file and fails on the first member that is missing,
 * empty or not text, so a caller gets either a full set or an error.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Credentials {
  contentToken: string;
  liveApiKey: string;
  liveAppId: string;
  sportsApiKey: string;
}

const DEFAULT_FILE = path.join(__dirname, '..', 'config', 'demo_connection.json');
const REQUIRED: (keyof Credentials)[] = ['contentToken', 'liveApiKey', 'liveAppId', 'sportsApiKey'];

// The values are secrets: errors name the missing member, never a value.
export function loadCredentials(file: string = DEFAULT_FILE): Credentials {
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  // An array passes this check but fails in the loop below, as it has no named members.
  if (typeof raw !== 'object' || raw === null) {
    throw new Error(`${path.basename(file)} is not a JSON object`);
  }
  const source = raw as Record<string, unknown>;
  for (const key of REQUIRED) {
    const value = source[key];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`${path.basename(file)} lacks a text "${key}"`);
    }
  }
  // Copying by name leaves behind other members of the file.
  return {
    contentToken: source.contentToken as string,
    liveApiKey: source.liveApiKey as string,
    liveAppId: source.liveAppId as string,
    sportsApiKey: source.sportsApiKey as string,
  };
}

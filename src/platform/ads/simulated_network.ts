import { connectionSettings } from '../../core/config/connection_settings';
import type { AdError } from './ads';

/** The ad kinds of the browser's simulated ad network. */
export type SimulatedAdKind = 'interstitial' | 'appOpen' | 'banner' | 'native';

export interface SimulatedAdFlags {
  /** Kinds whose loads fail. */
  fail: SimulatedAdKind[];
  /** "required": the consent form is shown until the user consents. */
  consent?: 'required';
}

const kinds: readonly string[] = ['interstitial', 'appOpen', 'banner', 'native'];
const noFlags: SimulatedAdFlags = { fail: [] };
const fillDelayMs = 300;

function readFlags(body: unknown): SimulatedAdFlags {
  const ads = (body as { ads?: { fail?: unknown; consent?: unknown } } | null)?.ads;
  const fail = Array.isArray(ads?.fail)
    ? ads.fail.filter((k): k is SimulatedAdKind => kinds.includes(k))
    : [];
  return { fail, consent: ads?.consent === 'required' ? 'required' : undefined };
}

/** What the network needs of the page: whether a tag matching the selector is there. */
export interface MarkedPage {
  querySelector(selector: string): unknown;
}

/**
 * The demo backend tags the pages it serves in test mode; only those have a control API to ask.
 * Elsewhere (the plain demo, a real deployment) every load fills without a request.
 */
export function servedInTestMode(
  page: MarkedPage | undefined = (globalThis as { document?: MarkedPage }).document,
): boolean {
  return Boolean(page?.querySelector('meta[name="lumo-test-mode"]'));
}

/**
 * The demo backend's control flags decide the simulated outcomes, e.g.
 * `{ "ads": { "fail": ["interstitial", "banner"], "consent": "required" } }`, in test mode.
 */
export async function readSimulatedAdFlags(
  testMode = servedInTestMode(),
): Promise<SimulatedAdFlags> {
  if (!testMode) return noFlags;
  try {
    const response = await fetch(`${connectionSettings().liveBaseUrl}/__control/flags`);
    return response.ok ? readFlags(await response.json()) : noFlags;
  } catch {
    return noFlags;
  }
}

/** One simulated load: resolves with the failure, or nothing when the ad fills. */
export async function simulatedLoad(
  kind: SimulatedAdKind,
  testMode = servedInTestMode(),
): Promise<AdError | undefined> {
  const [flags] = await Promise.all([
    readSimulatedAdFlags(testMode),
    new Promise((r) => setTimeout(r, fillDelayMs)),
  ]);
  return flags.fail.includes(kind)
    ? { code: 'no-fill', message: `Simulated ${kind} ad: no fill` }
    : undefined;
}

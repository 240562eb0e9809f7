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

/**
 * The demo backend's control flags decide the simulated outcomes, e.g.
 * `{ "ads": { "fail": ["interstitial", "banner"], "consent": "required" } }`. Outside test mode
 * the control API answers 404, and every load fills.
 */
export async function readSimulatedAdFlags(): Promise<SimulatedAdFlags> {
  try {
    const response = await fetch(`${connectionSettings().liveBaseUrl}/__control/flags`);
    return response.ok ? readFlags(await response.json()) : noFlags;
  } catch {
    return noFlags;
  }
}

/** One simulated load: resolves with the failure, or nothing when the ad fills. */
export async function simulatedLoad(kind: SimulatedAdKind): Promise<AdError | undefined> {
  const [flags] = await Promise.all([
    readSimulatedAdFlags(),
    new Promise((r) => setTimeout(r, fillDelayMs)),
  ]);
  return flags.fail.includes(kind)
    ? { code: 'no-fill', message: `Simulated ${kind} ad: no fill` }
    : undefined;
}

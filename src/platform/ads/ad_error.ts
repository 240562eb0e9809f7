import type { AdError } from './ads';

/** Any failure the SDK reports, as an AdError. */
export function toAdError(error: unknown): AdError {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'string' || typeof e?.code === 'number' ? String(e.code) : 'unknown',
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

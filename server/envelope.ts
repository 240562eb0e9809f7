/**
 * Builds the JSON wrappers that answers are sent in: a detailed one for sports data, with optional
 * paging, subscription and rate limit, and two small status wrappers for content and live data.
 * The functions are pure; the time comes in as an argument.
 */
export interface Pagination {
  count: number;
  per_page: number;
  current_page: number;
  next_page: string | null;
  has_more: boolean;
}

export interface SportsEnvelope<T> {
  data: T;
  pagination?: Pagination;
  subscription: unknown[];
  rate_limit: { resets_in_seconds: number; remaining: number; requested_entity: string };
  timezone: 'UTC';
}

const HOUR = 3600;
const YEAR_MS = 365 * 24 * HOUR * 1000;

function dateTimeText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

// The app asks for one page only, so every list answer is complete on page 1.
export function onePage(count: number): Pagination {
  // The page size grows with the list: 12 items give 50, 80 items give 80.
  return {
    count,
    per_page: Math.max(count, 50),
    current_page: 1,
    next_page: null,
    has_more: false,
  };
}

export function sportsEnvelope<T>(
  data: T,
  opts: { now: Date; entity: string; pagination?: Pagination },
): SportsEnvelope<T> {
  // Whole seconds feed the reset countdown below, which runs from 3600 on the full hour down to 1,
  // never 0.
  const seconds = Math.floor(opts.now.getTime() / 1000);
  return {
    data,
    ...(opts.pagination ? { pagination: opts.pagination } : {}),
    subscription: [
      {
        meta: {
          trial_ends_at: null,
          ends_at: dateTimeText(new Date(opts.now.getTime() + YEAR_MS)),
          current_timestamp: seconds,
        },
        plans: [{ plan: 'Football Advanced', sport: 'Football', category: 'Advanced' }],
        add_ons: [],
        widgets: [],
      },
    ],
    rate_limit: {
      resets_in_seconds: HOUR - (seconds % HOUR),
      remaining: 2999,
      requested_entity: opts.entity,
    },
    timezone: 'UTC',
  };
}

export function contentEnvelope<T>(data: T, extra: Record<string, unknown> = {}) {
  return { status: true, message: 'Success', data, ...extra };
}

/**
 * Here data comes last, so extra cannot replace it, whereas in contentEnvelope it can.
 */
export function liveEnvelope<T>(data: T, extra: Record<string, unknown> = {}) {
  return { status: true, ...extra, data };
}

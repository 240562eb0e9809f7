/** What the league page reads of its arguments map; other keys are ignored. */
export interface LeagueArguments {
  name: string;
  image?: string;
  /** absent when the map holds no whole, positive season id */
  seasonId?: number;
  /** the "seasonId" argument as text, "" when there is none */
  seasonIdText: string;
  subtitle: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function seasonIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function leagueArguments(data: Record<string, unknown> | undefined): LeagueArguments {
  const raw = data?.seasonId;
  return {
    name: textOf(data?.name) ?? '',
    image: textOf(data?.image),
    seasonId: seasonIdOf(raw),
    seasonIdText: raw === undefined || raw === null ? '' : String(raw),
    subtitle: `${String(data?.countryName ?? '')} ~ ${String(data?.season ?? '')}`,
  };
}

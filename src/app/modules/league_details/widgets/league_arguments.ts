/** What the league page is opened with; "id" is not read (the links name the page by it). */
export interface LeaguePageData {
  id?: number;
  name?: string;
  image?: string;
  seasonId?: number;
  countryName?: string;
  season?: string;
}

/** What the league page reads of its arguments. */
export interface LeagueArguments {
  name: string;
  image?: string;
  /** absent when the map holds no whole, positive season id */
  seasonId?: number;
  /** the "seasonId" argument as text, "" when there is none */
  seasonIdText: string;
  subtitle: string;
}

// a featured league's season comes from the content backend as any integer
const seasonIdOf = (id: number | undefined): number | undefined =>
  id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;

export function leagueArguments(data: LeaguePageData | undefined): LeagueArguments {
  const raw = data?.seasonId;
  return {
    name: data?.name ?? '',
    image: data?.image,
    seasonId: seasonIdOf(raw),
    seasonIdText: raw === undefined ? '' : String(raw),
    subtitle: `${data?.countryName ?? ''} ~ ${data?.season ?? ''}`,
  };
}

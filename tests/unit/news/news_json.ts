/** One article as the content backend sends it. */
export const article = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Title ${id}`,
  ...extra,
});

/** A list of articles in the content backend's envelope; a league's page adds its number and "hasMore". */
export const page = (ids: string[], pageNumber?: number, hasMore?: boolean) => ({
  status: true,
  data: ids.map((id) => article(id)),
  ...(pageNumber === undefined ? {} : { page: pageNumber }),
  ...(hasMore === undefined ? {} : { hasMore }),
});

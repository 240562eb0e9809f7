// Path ids are positive integers; anything else is refused by Fastify with a 400 before a handler runs.
export function idParams(...names: string[]) {
  return {
    params: {
      type: 'object',
      properties: Object.fromEntries(names.map((name) => [name, { type: 'integer', minimum: 1 }])),
      required: names,
    },
  } as const;
}

export interface SportsQuery {
  include?: string | string[];
  filters?: string | string[];
}

/** Cases in all across the readers: `npm run fuzz` asks for 100,000, `npm test` takes a sample. */
export const totalRuns = Number(process.env.FUZZ_RUNS ?? 400);

/** An even share of `total` for each of `parts`, never below `min`. */
export const share = (total: number, parts: number, min = 1) => Math.max(min, Math.ceil(total / parts));

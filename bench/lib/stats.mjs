/** Quantile with linear interpolation between the closest ranks; `values` need not be sorted. */
export function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export const median = (values) => quantile(values, 0.5);

/** The interquartile range: how far the middle half of the runs lies apart. */
export const spreadOf = (values) =>
  values.length < 2 ? 0 : quantile(values, 0.75) - quantile(values, 0.25);

/**
 * One result line from paired runs of the app and its reference: the medians of both, the median
 * of the per-pair ratios (each pair ran back to back, so a busy moment of the machine hits both)
 * and their interquartile range.
 */
export function pairedResult(name, pairs) {
  const ratios = pairs.map(({ app, reference }) => app / reference);
  return {
    name,
    app: median(pairs.map((pair) => pair.app)),
    reference: median(pairs.map((pair) => pair.reference)),
    ratio: median(ratios),
    spread: spreadOf(ratios),
    runs: pairs.length,
  };
}

/** A figure measured once (sizes are the same at every build). */
export const singleResult = (name, app, reference) => ({
  name,
  app,
  reference,
  ratio: reference ? app / reference : null,
  spread: 0,
  runs: 1,
});

/** A line that could not be measured in this run, with the reason. */
export const notMeasured = (name, reason) => ({
  name,
  app: null,
  reference: null,
  ratio: null,
  spread: null,
  runs: 0,
  notMeasured: reason,
});

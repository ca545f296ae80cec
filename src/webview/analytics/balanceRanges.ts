export type BalanceRange = { label: string; lower: number; upper: number };

export const BalanceRanges: readonly BalanceRange[] = [
  { label: '0', lower: 0, upper: 0 },
  { label: '1 - 100', lower: 1, upper: 100 },
  { label: '100 - 1k', lower: 100, upper: 1000 },
  { label: '1k - 3k', lower: 1000, upper: 3000 },
  { label: '3k - 10k', lower: 3000, upper: 10000 },
  { label: '10k - 30k', lower: 10000, upper: 30000 },
  { label: '30k+', lower: 30000, upper: Number.MAX_VALUE },
];

/** An upper bound belongs to its own range; anything no range holds (0-1, negatives, NaN) gives "". */
export function getUserBalanceRange(balance: number): string {
  const range = BalanceRanges.find(
    ({ lower, upper }) => balance === upper || (balance > lower && balance < upper),
  );
  return range ? range.label : '';
}

/** A casino-game request, from a page event's `openExternalLinkModal` or a push action. */
export type CasinoGameRequest = {
  type?: string;
  /** null means the game needs a logged-in member. */
  url?: string | null;
  gameErrorMessage?: string;
};

export function isCasinoGameRequest(value: unknown): value is CasinoGameRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'casinoGame'
  );
}

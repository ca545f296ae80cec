import { appendFileSync } from 'node:fs';

/**
 * One line of a probe's figures, e.g. "senders: 39 tried, 0 foreign accepted". Written to the
 * file the runner names (workers cannot print past Jest's reporters); without one it is dropped.
 */
export function reportFigure(probe: string, figures: string): void {
  const file = process.env.HARDENING_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify({ probe, figures })}\n`);
}

/** A fault the probe shows in code it does not own; its test is marked failing until it is mended. */
export function reportKnownFault(probe: string, fault: string): void {
  reportFigure(probe, `KNOWN FAULT (test marked failing): ${fault}`);
}

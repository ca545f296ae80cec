import type { FieldValidator } from './formStore';

/** Fails on a missing value and on empty text; any other text passes, even spaces alone. */
export const required =
  <M extends string>(message: M): FieldValidator<unknown, M> =>
  (value) =>
    value === undefined || value === null || value === '' ? message : undefined;

/** Passes only a ticked box. */
export const mustBeTrue =
  <M extends string>(message: M): FieldValidator<boolean | undefined, M> =>
  (value) =>
    value === true ? undefined : message;

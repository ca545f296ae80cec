/** A page event as the site posts it: a JSON object with a text `type`. */
export type PageEvent = {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
};

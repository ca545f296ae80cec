export type ServiceDefaults = Record<string, string | number | boolean>;

/** The service keeps scalars only: lists and objects go as their JSON text and come back so. */
export function toServiceDefaults(defaults: Record<string, unknown>): ServiceDefaults {
  return Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [
      key,
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value),
    ]),
  );
}

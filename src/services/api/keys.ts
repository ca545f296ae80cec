/** Query keys under which the query cache keeps back-end reads. */
export const keys = {
  underMaintenance: ['underMaintenance'],
  countryInfo: ['countryInfo'],
  landingInfo: (locale: string) => ['landingInfo', locale],
} as const;

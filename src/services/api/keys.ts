/** Keys under which the query client keeps back-end reads. */
export const keys = {
  underMaintenance: ['underMaintenance'],
  countryInfo: ['countryInfo'],
  landingInfo: (locale: string) => ['landingInfo', locale],
} as const;

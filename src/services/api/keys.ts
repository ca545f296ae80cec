/** Keys under which the read cache keeps back-end reads. */
export const keys = {
  underMaintenance: ['underMaintenance'],
  countryInfo: ['countryInfo'],
  landingInfo: (locale: string) => ['landingInfo', locale],
} as const;

/** The brands a member can link to the programme: trade names, the same in every language. */
export const vitaDeviceBrandTexts = {
  appleWatch: 'Apple Watch',
  appleHealth: 'Apple Health',
  healthConnect: 'Health Connect',
  fitbit: 'Fitbit',
  garmin: 'Garmin',
  suunto: 'Suunto',
  ultraHuman: 'Ultrahuman',
  samsungHealth: 'Samsung Health',
} as const;

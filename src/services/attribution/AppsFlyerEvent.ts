/** Attribution events the app itself sends; the page may send any other name. */
export const AppsFlyerEvent = {
  af_login: 'af_login',
  af_complete_registration: 'af_complete_registration',
  placed_sport_bet: 'placed_sport_bet',
} as const;

export type AppsFlyerEventName = (typeof AppsFlyerEvent)[keyof typeof AppsFlyerEvent];

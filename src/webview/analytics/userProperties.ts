/** Firebase Analytics user-property names; each value equals its name. */
export const UserProperties = {
  user_member_id: 'user_member_id',
  user_balance: 'user_balance',
  user_currency: 'user_currency',
  user_level_id: 'user_level_id',
  user_status: 'user_status',
  user_account_status: 'user_account_status',
  user_registration_method: 'user_registration_method',
  user_last_bet_type: 'user_last_bet_type',
  user_preferred_product: 'user_preferred_product',
} as const;

export type UserProperty = (typeof UserProperties)[keyof typeof UserProperties];

export const ProductValues = {
  sport: 'Sport',
  casino: 'Casino',
} as const;

export type ProductValue = (typeof ProductValues)[keyof typeof ProductValues];

export const UserBettingPreference = {
  sport: 'Sport',
  casino: 'Casino',
  sport_casino: 'Sport & Casino',
  sport_casino_sport_heavy: 'Sport & Casino - Sport heavy',
  sport_casino_casino_heavy: 'Sport & Casino - Casino heavy',
} as const;

export type BettingPreference = (typeof UserBettingPreference)[keyof typeof UserBettingPreference];

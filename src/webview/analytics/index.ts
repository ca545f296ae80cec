export { BalanceRanges, getUserBalanceRange, type BalanceRange } from './balanceRanges';
export { getPreferredProduct } from './getPreferredProduct';
export { queryParamsToBeRemoved, sanitizeUrlForAnalytics } from './sanitizeUrlForAnalytics';
export { updatePreferredProductCount } from './updatePreferredProductCount';
export {
  ProductValues,
  UserBettingPreference,
  UserProperties,
  type BettingPreference,
  type ProductValue,
  type UserProperty,
} from './userProperties';

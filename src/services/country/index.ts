export {
  CountryContext,
  defaultCountryContext,
  useCountryContext,
  type CountryContextValue,
} from './CountryContext';
export { CountryContextProvider } from './CountryContextProvider';

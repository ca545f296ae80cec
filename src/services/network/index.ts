export {
  defaultNetworkContext,
  NetworkContext,
  useNetworkContext,
  type NetworkContextValue,
} from './NetworkContext';
export { NetworkContextProvider } from './NetworkContextProvider';

export {
  ExternalLinkModalContext,
  externalLinkModalDefaultSetters,
  externalLinkModalInitialState,
  ExternalLinkModalSettersContext,
  useExternalLinkModalContext,
  useExternalLinkModalSetters,
  type ExternalLinkModalContextValue,
  type ExternalLinkModalSetters,
  type ExternalLinkModalState,
} from './ExternalLinkModalContext';
export { ExternalLinkModalContextProvider } from './ExternalLinkModalContextProvider';
export { openExternalLinkModal, type ExternalLinkModalRequest } from './openExternalLinkModal';

/*
 * Defines the modal browser's state and two React contexts for it: one carries the four values
 * with their setters, the other the setters alone. A component that draws the modal reads the
 * first, while code that only opens it can read the second. Both have working defaults, so a hook
 * called outside the provider returns a closed modal and setters without effect instead of
 * undefined.
 */
import { createContext, useContext } from 'react';

export type ExternalLinkModalState = {
  modalVisible: boolean;
  headerVisible: boolean;
  openInBrowserVisible: boolean;
  externalLinkModalUrl: string;
};

export type ExternalLinkModalSetters = {
  setModalVisible: (isVisible: boolean) => void;
  setHeaderVisible: (isVisible: boolean) => void;
  setOpenInBrowserVisible: (isVisible: boolean) => void;
  setExternalLinkModalUrl: (url: string) => void;
};

export type ExternalLinkModalContextValue = ExternalLinkModalState & ExternalLinkModalSetters;

export const externalLinkModalInitialState: ExternalLinkModalState = {
  modalVisible: false,
  headerVisible: false,
  openInBrowserVisible: false,
  externalLinkModalUrl: '',
};

/**
 * Takes no parameters, which TypeScript accepts wherever a setter with an argument is expected, so
 * one function fills all four places.
 */
const doNothing = () => undefined;

export const externalLinkModalDefaultSetters: ExternalLinkModalSetters = {
  setModalVisible: doNothing,
  setHeaderVisible: doNothing,
  setOpenInBrowserVisible: doNothing,
  setExternalLinkModalUrl: doNothing,
};

export const ExternalLinkModalContext = createContext<ExternalLinkModalContextValue>({
  ...externalLinkModalInitialState,
  ...externalLinkModalDefaultSetters,
});

/** Setters alone never change, so openers that read only this do not redraw with the modal. */
export const ExternalLinkModalSettersContext = createContext<ExternalLinkModalSetters>(
  externalLinkModalDefaultSetters,
);

export function useExternalLinkModalContext(): ExternalLinkModalContextValue {
  return useContext(ExternalLinkModalContext);
}

export function useExternalLinkModalSetters(): ExternalLinkModalSetters {
  return useContext(ExternalLinkModalSettersContext);
}

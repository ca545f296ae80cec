/*
 * Owns the four modal values as separate React states and publishes them through both contexts. A
 * setter call changes one state, which rebuilds the combined value and redraws its readers, while
 * the setters object stays the same and leaves its readers alone.
 */
import { useMemo, useState, type ReactNode } from 'react';

import {
  ExternalLinkModalContext,
  ExternalLinkModalSettersContext,
  externalLinkModalInitialState,
  type ExternalLinkModalSetters,
} from './ExternalLinkModalContext';

export function ExternalLinkModalContextProvider({ children }: { children?: ReactNode }) {
  const [modalVisible, setModalVisible] = useState(externalLinkModalInitialState.modalVisible);
  const [headerVisible, setHeaderVisible] = useState(externalLinkModalInitialState.headerVisible);
  const [openInBrowserVisible, setOpenInBrowserVisible] = useState(
    externalLinkModalInitialState.openInBrowserVisible,
  );
  const [externalLinkModalUrl, setExternalLinkModalUrl] = useState(
    externalLinkModalInitialState.externalLinkModalUrl,
  );

  // useState setters are stable, so this object is built once.
  const setters = useMemo<ExternalLinkModalSetters>(
    () => ({ setModalVisible, setHeaderVisible, setOpenInBrowserVisible, setExternalLinkModalUrl }),
    [],
  );
  // Without this memo, a redraw with unchanged state would pass a new object and redraw the
  // context's readers for nothing. The setters are spread in, so both contexts hand out the same
  // functions.
  const value = useMemo(
    () => ({ modalVisible, headerVisible, openInBrowserVisible, externalLinkModalUrl, ...setters }),
    [modalVisible, headerVisible, openInBrowserVisible, externalLinkModalUrl, setters],
  );

  return (
    <ExternalLinkModalSettersContext.Provider value={setters}>
      <ExternalLinkModalContext.Provider value={value}>
        {children}
      </ExternalLinkModalContext.Provider>
    </ExternalLinkModalSettersContext.Provider>
  );
}

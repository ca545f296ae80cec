import { useEffect, useRef } from 'react';

import { platform } from '../../platform';

/**
 * A browser has no system back for a modal window: the preview delivers it through the back
 * button port, so an open window takes it from there, as a phone's window would.
 */
export function useModalBackRequest(open: boolean, onBackRequest: () => void): void {
  const handlerRef = useRef(onBackRequest);
  useEffect(() => {
    handlerRef.current = onBackRequest;
  });
  useEffect(() => {
    if (!open) return undefined;
    return platform().backButton.subscribe(() => {
      handlerRef.current();
      return true;
    });
  }, [open]);
}

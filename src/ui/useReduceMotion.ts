import { useEffect, useState } from 'react';

import { platform } from '../platform';

/** Whether the member has asked the system for less motion; false until the system answers. */
export function useReduceMotion(): boolean {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isActive = true;
    const { reduceMotion } = platform();
    const unsubscribe = reduceMotion.subscribe(setIsReduced);
    reduceMotion
      .isEnabled()
      .then((answer) => isActive && setIsReduced(answer))
      .catch(() => undefined);
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, []);
  return isReduced;
}

/*
 * Mirrors the platform's keyboard changes in state, starting from hidden until a change arrives.
 */
import { useEffect, useState } from 'react';

import { platform } from '../../platform';

export function useKeyboardVisible(): boolean {
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => platform().keyboard.subscribe(setIsVisible), []);
  return isVisible;
}

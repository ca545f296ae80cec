/*
 * Reports the system's Reduce Motion setting: isEnabled reads the present value, while subscribe
 * tells only of later changes.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReduceMotionPort } from '../ports';

export const nativeReduceMotion: ReduceMotionPort = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};

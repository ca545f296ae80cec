import type { RefObject } from 'react';

/**
 * A ref object that reports each new value, so that the page's web view can be published
 * as state while the page view still fills it like any ref.
 */
export function createObservedRef<T>(onChange: (value: T | null) => void): RefObject<T | null> {
  let current: T | null = null;
  return {
    get current() {
      return current;
    },
    set current(value: T | null) {
      if (value === current) return;
      current = value;
      onChange(value);
    },
  };
}

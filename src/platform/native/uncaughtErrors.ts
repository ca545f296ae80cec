import type { UncaughtErrorsPort } from '../ports';

export const nativeUncaughtErrors: UncaughtErrorsPort = {
  getHandler: () => ErrorUtils.getGlobalHandler(),
  setHandler: (handler) => ErrorUtils.setGlobalHandler(handler),
};

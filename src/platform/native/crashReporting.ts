import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReportingPort } from '../ports';

// Looked up per call: a build without the Firebase service files must still start.
const crashlytics = () => getCrashlytics(getApp());

export const nativeCrashReporting: CrashReportingPort = {
  log: (line) => log(crashlytics(), line),
  recordError: (error, name) => recordError(crashlytics(), error, name),
  setUserId: async (id) => {
    await setUserId(crashlytics(), id);
  },
  setAttribute: async (name, value) => {
    await setAttribute(crashlytics(), name, value);
  },
};

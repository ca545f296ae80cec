import Toast from 'react-native-toast-message';

import type { ToastAreaPort } from './toastRequests';

/** The toast library as the toast area: it draws in the last of its hosts drawn. */
export const libraryToastArea: ToastAreaPort = {
  show: (request) => Toast.show(request),
  hide: () => Toast.hide(),
};

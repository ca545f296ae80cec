import { getApp } from '@react-native-firebase/app';
import {
  addDoc,
  collection,
  getFirestore,
  serverTimestamp,
} from '@react-native-firebase/firestore';

import type { FirestorePort } from '../ports';

export const nativeFirestore: FirestorePort = {
  addDocument: async (name, document, options) => {
    const stamped = Object.fromEntries(
      (options?.serverTimestampFields ?? []).map((field) => [field, serverTimestamp()]),
    );
    await addDoc(collection(getFirestore(getApp()), name), { ...document, ...stamped });
  },
};

import { getApp } from '@react-native-firebase/app';
import { addDoc, collection, getFirestore } from '@react-native-firebase/firestore';

import type { FirestorePort } from '../ports';

export const nativeFirestore: FirestorePort = {
  addDocument: async (name, document) => {
    await addDoc(collection(getFirestore(getApp()), name), document);
  },
};

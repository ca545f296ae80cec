import { Image } from 'react-native';

import type { ImageSizePort } from '../ports';

export const nativeImageSize: ImageSizePort = {
  getSize: async (uri) => {
    const { width, height } = await Image.getSize(uri);
    return { width, height };
  },
};

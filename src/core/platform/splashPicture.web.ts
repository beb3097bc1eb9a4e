import type { ImageSourcePropType } from 'react-native';

import { devicePixelsAcross } from './screenPixels';

/**
 * The web splash picture: the page paints it before this code runs and chooses the same way
 * (public/index.html), so it is fetched once. Screens over 800 pixels across get the large one.
 */
export function splashAddress(): string {
  return devicePixelsAcross() > 800 ? '/splash_rukona.webp' : '/splash_rukona-720.webp';
}

export function splashPicture(): ImageSourcePropType {
  return { uri: splashAddress() };
}

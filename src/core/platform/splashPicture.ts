import type { ImageSourcePropType } from 'react-native';

const picture = require('../../../assets/splash_rukona.png');

/** The splash picture, bundled with the app. */
export function splashPicture(): ImageSourcePropType {
  return picture;
}

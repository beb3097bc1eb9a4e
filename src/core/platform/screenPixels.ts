import { Dimensions, PixelRatio } from 'react-native';

/** The screen's width in device pixels: how sharp a full-width picture needs to be. */
export function devicePixelsAcross(): number {
  return Dimensions.get('window').width * PixelRatio.get();
}

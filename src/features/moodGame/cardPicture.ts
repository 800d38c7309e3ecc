import type { ImageSourcePropType } from 'react-native';

import { MOOD_IMAGES_MAP } from './data/MOOD_IMAGES_MAP';

/** A card key of the app's own pictures, or else the address of a picture to load. */
export function cardPicture(key: string): ImageSourcePropType {
  return MOOD_IMAGES_MAP[key] ?? { uri: key };
}

import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

// The browser's own picture: it caches by address and decodes at the drawn size by itself, and
// expo-image's web layer would bring Expo's module runtime into the first script. A cell reused
// for another row gets a new element per picture, so the previous row's picture never shows.

export const PLACEHOLDER_IMAGE: ImageSourcePropType = require('../assets/images/img.jpg');

/** The props of ImageComponent.tsx that a browser picture takes. */
type ImageComponentProps = Omit<ImageProps, 'source' | 'onError'> & {
  source?: string | null;
  localSrc?: ImageSourcePropType;
  recyclingKey?: string;
};

export function ImageComponent({ source, localSrc, recyclingKey, ...rest }: ImageComponentProps) {
  const wanted: ImageSourcePropType = source ? { uri: source } : (localSrc ?? PLACEHOLDER_IMAGE);
  const wantedKey = source || localSrc;
  const [failedKey, setFailedKey] = useState<unknown>(undefined);
  const failed = failedKey !== undefined && failedKey === wantedKey;

  return (
    <Image
      key={`${recyclingKey ?? ''}|${source ?? ''}`}
      {...rest}
      source={failed ? PLACEHOLDER_IMAGE : wanted}
      onError={() => setFailedKey(wantedKey)}
    />
  );
}

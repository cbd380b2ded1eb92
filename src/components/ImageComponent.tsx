import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export const PLACEHOLDER_IMAGE: ImageSourcePropType = require('../assets/images/img.jpg');

type ImageComponentProps = Omit<ImageProps, 'source' | 'onError'> & {
  /** Address of the picture; a missing or empty one shows `localSrc` or the placeholder. */
  source?: string | null;
  localSrc?: ImageSourcePropType;
};

/**
 * A picture that falls back to the app's placeholder when it fails to load. The failure is
 * remembered per picture, not per control: a recycled list cell that gets a new address tries it.
 */
export function ImageComponent({ source, localSrc, ...rest }: ImageComponentProps) {
  const wanted: ImageSourcePropType = source ? { uri: source } : (localSrc ?? PLACEHOLDER_IMAGE);
  const wantedKey = source || localSrc;
  const [failedKey, setFailedKey] = useState<unknown>(undefined);
  const failed = failedKey !== undefined && failedKey === wantedKey;

  return (
    <Image
      {...rest}
      source={failed ? PLACEHOLDER_IMAGE : wanted}
      onError={() => setFailedKey(wantedKey)}
    />
  );
}

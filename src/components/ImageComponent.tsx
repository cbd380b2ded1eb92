import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState } from 'react';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

export const PLACEHOLDER_IMAGE: ImageSourcePropType = require('../assets/images/img.jpg');

type ImageComponentProps = Omit<
  ImageProps,
  'source' | 'onError' | 'contentFit' | 'placeholder' | 'recyclingKey' | 'resizeMode'
> & {
  /** Address of the picture; a missing or empty one shows `localSrc` or the placeholder. */
  source?: string | null;
  localSrc?: ImageSourcePropType;
  /** How the picture fills its box, in the platform picture's words. */
  resizeMode?: ImageResizeMode;
  /** Kept for callers written for the platform picture; the picture decodes at its drawn size. */
  resizeMethod?: 'auto' | 'resize' | 'scale' | 'none';
  /**
   * What the cell shows: a list cell reused for another row gets a new key, so it never shows
   * the previous row's picture while the new one loads. The address unless given.
   */
  recyclingKey?: string;
};

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};

/**
 * A picture that falls back to the app's placeholder when it fails to load. The failure is
 * remembered per picture, not per control: a recycled list cell that gets a new address tries it.
 * Pictures are cached in memory and on disk and decoded at the size they are drawn.
 */
export function ImageComponent({
  source,
  localSrc,
  resizeMode = 'cover',
  resizeMethod: _resizeMethod,
  recyclingKey,
  ...rest
}: ImageComponentProps) {
  const wanted: ImageSourcePropType = source ? { uri: source } : (localSrc ?? PLACEHOLDER_IMAGE);
  const wantedKey = source || localSrc;
  const [failedKey, setFailedKey] = useState<unknown>(undefined);
  const failed = failedKey !== undefined && failedKey === wantedKey;

  return (
    <Image
      cachePolicy="memory-disk"
      allowDownscaling
      transition={0}
      {...rest}
      recyclingKey={recyclingKey ?? (source || undefined)}
      contentFit={FIT[resizeMode]}
      source={failed ? PLACEHOLDER_IMAGE : wanted}
      onError={() => setFailedKey(wantedKey)}
    />
  );
}

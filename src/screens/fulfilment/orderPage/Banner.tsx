import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logFailure } from '@/lib/logger';
import { openURL } from '@/platform/linking';
import type { BannerRecord } from '@/records';

import { useOrderPageParts } from '../laterParts';

const TURN_MS = 4000;
// Banner lengths are drawn for a 375-wide phone.
const GUIDELINE_WIDTH = 375;
const BANNER_HEIGHT = 100;
const SIDE_GAP = 50;

function pictureOf(banner: BannerRecord): string {
  const url = banner.imageDetail?.url;
  return typeof url === 'string' ? url : '';
}

/** The order page's turning banners; a tap opens the shown banner's link, when it has one. */
export function Banner({ list }: { list: readonly BannerRecord[] }) {
  const { width } = useWindowDimensions();
  // The carousel comes with the later script in a browser; its frame keeps the place till then.
  const parts = useOrderPageParts();
  const [current, setCurrent] = useState(0);
  const pictures = list.map(pictureOf);
  const height = Math.round((BANNER_HEIGHT * width) / GUIDELINE_WIDTH);

  const openCurrent = () => {
    const url = list[current]?.url;
    if (typeof url !== 'string' || url === '') return;
    openURL(url).catch((error: unknown) => logFailure('Opening the banner link failed:', error));
  };

  return (
    <View style={[styles.frame, { height }]} testID="banner">
      {parts ? (
        <parts.CarousalComponent
          data={pictures}
          width={width - SIDE_GAP}
          height={height}
          loop={pictures.length > 1}
          autoPlay
          autoPlayInterval={TURN_MS}
          resizeMode="cover"
          style={styles.carousel}
          onScrollEnd={setCurrent}
          onPress={openCurrent}
          slideLabel={(index, count) => `Banner ${index + 1} of ${count}`}
          testID="banner-carousel"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 12 },
  carousel: { borderRadius: 12 },
});

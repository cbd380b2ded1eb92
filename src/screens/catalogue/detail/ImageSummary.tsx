/*
 * Shows pictures in a full-screen modal with a large carousel above a strip of thumbnails. One
 * selected index links the two: a tapped thumbnail sets it and passes it to the carousel, and the
 * carousel reports where it came to rest, which sets it again and scrolls the strip. That state
 * lives in an inner component mounted only while the modal is open, so closing discards it.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageComponent } from '@/components';
import { ArrowBack } from '@/components/ArrowBack';
import { CarousalComponent } from '@/components/CarousalComponent';
import { COLORS } from '@/components/theme/tokens';
import { GestureRoot } from '@/platform/gestureRoot';

/**
 * Also the scroll step of the strip: the thumbnails sit side by side without a gap, so the one at
 * index i starts at i * THUMB_WIDTH. Adding a gap or margin would put settleOn off.
 */
const THUMB_WIDTH = 100;
const THUMB_HEIGHT = 150;
const GREYED = '#B0B0B0';
/**
 * One shared array for missing pictures, so the images prop keeps its identity between renders.
 */
const EMPTY: readonly string[] = [];

type ImageSummaryProps = {
  open: boolean;
  images?: readonly string[] | null;
  handleClose: () => void;
};

/**
 * The product's pictures full screen, with a strip of thumbnails to pick from. Only its arrow
 * closes it: the system back does nothing while it shows.
 */
export function ImageSummary({ open, images, handleClose }: ImageSummaryProps) {
  return (
    <Modal
      visible={open}
      aria-label="Pictures"
      animationType="none"
      onRequestClose={ignoreBack}
      supportedOrientations={['portrait']}
    >
      {/* Mounted per opening, so each one starts at the first picture. */}
      {open ? <Gallery images={images ?? EMPTY} handleClose={handleClose} /> : null}
    </Modal>
  );
}

/**
 * Modal does not hide itself on a system back. It calls onRequestClose and waits for visible to
 * change, so a handler without effect keeps it open.
 */
const ignoreBack = () => undefined;

function Gallery({ images, handleClose }: { images: readonly string[]; handleClose: () => void }) {
  // The carousel's size follows the window. A window 800 high leaves it 480, and one under 320
  // high would give a negative number, which is held at 0.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  const strip = useRef<ScrollView>(null);

  // Runs when the carousel comes to rest, and is the only place that moves the strip. Stopping 50
  // short of the thumbnail's left edge keeps half of the previous one in view: index 2 starts at
  // 200 and scrolls to 150.
  const settleOn = (index: number) => {
    setSelected(index);
    strip.current?.scrollTo({ x: index * THUMB_WIDTH - 50, animated: true });
  };

  return (
    <GestureRoot style={styles.fill}>
      {/* On iOS the layer starts under the status bar; elsewhere below it. */}
      <View style={[styles.top, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
        <ArrowBack onPress={handleClose} hitSlop={10} style={styles.back} testID="gallery-back" />
      </View>
      <View style={styles.divider} />
      <View style={styles.panel}>
        <CarousalComponent
          data={images}
          width={width - 20}
          height={Math.max(0, height - 320)}
          autoPlay={false}
          loop
          index={selected}
          onScrollEnd={settleOn}
          testID="gallery-carousel"
        />
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          accessibilityRole="tablist"
          testID="gallery-strip"
        >
          {images.map((image, index) => {
            // An unselected thumbnail is drawn twice: a copy tinted flat grey, then the real
            // picture over it at 0.3 opacity, which gives a faded look. The selected one is drawn
            // once, untinted. The index in the key keeps a picture listed twice from clashing with
            // itself.
            const isSelected = index === selected;
            return (
              <Pressable
                key={`${index}-${image}`}
                onPress={() => setSelected(index)}
                style={[styles.thumb, isSelected && styles.selectedThumb]}
                // Each thumbnail picks the picture above it: a tab, which the web tells selected.
                accessibilityRole="tab"
                accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
                aria-selected={isSelected}
                testID={`gallery-thumb-${index}`}
              >
                <ImageComponent
                  source={image}
                  resizeMode="contain"
                  style={[styles.thumbPicture, !isSelected && styles.greyed]}
                />
                {isSelected ? null : (
                  <ImageComponent
                    source={image}
                    resizeMode="contain"
                    style={[styles.thumbPicture, styles.overlay]}
                  />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </GestureRoot>
  );
}

/**
 * The thumb's border is transparent rather than absent, so selecting one changes only its colour
 * and does not shift the picture inside. The strip is pinned over the bottom of the panel and
 * takes no part in its layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  top: { backgroundColor: COLORS.white },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: COLORS.divider },
  panel: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', paddingTop: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 20, flexGrow: 0 },
  thumb: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 10,
    overflow: 'hidden',
  },
  selectedThumb: { borderColor: COLORS.primary },
  thumbPicture: { width: '100%', height: '100%' },
  greyed: { tintColor: GREYED },
  overlay: { position: 'absolute', top: 0, left: 0, opacity: 0.3 },
});

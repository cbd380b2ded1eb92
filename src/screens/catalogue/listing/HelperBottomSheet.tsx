/*
 * Shows the help pictures in a looping carousel inside a bottom sheet, with a row of thumbnails
 * under it. Two pieces of state tie them together: `current` marks the thumbnail drawn as chosen,
 * and `asked` is the slide handed to the carousel. A swipe ends in `rested`, which moves the mark
 * and scrolls the strip, while a thumbnail press sets both states. Closing is left to the caller
 * through `handleClose`.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBottomSheet } from '@/components/AppBottomSheet';
import { CarousalComponent } from '@/components/CarousalComponent';
import { IconButton } from '@/components/IconButton';
import { COLORS } from '@/components/theme/tokens';

import { HELPER_PICTURES, HelperPicture, type HelperPictureName } from '../drawings/HelperPictures';

/**
 * Used for drawing the thumbnails and also in the scroll sum of `rested`, so a new width moves the
 * strip differently too.
 */
const THUMB_WIDTH = 60;
const THUMB_HEIGHT = 100;
/**
 * The sheet is opened with `index={1}`, the second entry, so the list needs two entries even
 * though they are equal.
 */
const SNAP_POINTS = ['100%', '100%'];

/** "How it Works?": the help pictures one by one, with a strip of them to jump between. */
export function HelperBottomSheet({ handleClose }: { handleClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // Stays undefined until a thumbnail is first pressed, so until then the carousel is given no
  // slide to go to.
  const [asked, setAsked] = useState<number | undefined>(undefined);
  const strip = useRef<ScrollView>(null);
  // A copy made once: the carousel gets the same array on each render, and its order also gives
  // the number in "Help picture 2 of 5".
  const slides = useMemo(() => [...HELPER_PICTURES], []);
  // 20 narrower than the window but at least 200: a 390 wide window gives 370, a 210 wide one
  // gives 200 rather than 190.
  const slideWidth = Math.max(200, width - 20);
  // Leaves 270 for the close row, the strip and the space around them: 844 gives 574, while 480
  // would give 210 and is raised to 240.
  const slideHeight = Math.max(240, height - 270);

  // Runs when the carousel comes to rest, with the slide's position. It scrolls the strip to 60
  // per thumbnail less 30, so slide 3 scrolls to 150.
  const rested = (index: number) => {
    setCurrent(index);
    strip.current?.scrollTo({ x: index * THUMB_WIDTH - 30, animated: true });
  };

  return (
    <AppBottomSheet index={1} snapPoints={SNAP_POINTS} label="How it Works?">
      <BottomSheetView style={styles.sheet} testID="helper-sheet">
        <View style={styles.closeRow}>
          <IconButton
            icon="close"
            size={30}
            iconColor={COLORS.black}
            onPress={handleClose}
            accessibilityLabel="Close"
          />
        </View>
        <View style={[styles.carousel, { height: slideHeight }]}>
          <CarousalComponent
            data={slides}
            width={slideWidth}
            height={slideHeight}
            loop
            autoPlay={false}
            scrollAnimationDuration={1000}
            index={asked}
            onScrollEnd={rested}
            testID="helper-carousel"
            renderItem={({ item }) => (
              <View style={styles.slide}>
                <HelperPicture
                  name={item as HelperPictureName}
                  width={slideWidth}
                  height={slideHeight}
                  accessibilityLabel={`Help picture ${slides.indexOf(item as HelperPictureName) + 1} of ${slides.length}`}
                />
              </View>
            )}
          />
        </View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {slides.map((name, index) => {
            // The chosen thumbnail shows its picture plain inside a coloured border. The others
            // get a grey layer at 0.6 and the picture again at 0.3 on top, which makes them look
            // faded.
            const chosen = index === current;
            // The button is a sibling laid over the pictures, not their parent, because
            // `aria-hidden` on a shared wrapper would hide the button as well.
            return (
              <View key={name} style={[styles.thumb, chosen && styles.thumbChosen]}>
                {/* The slide again, small: its words are no part of the button's name. */}
                <View aria-hidden>
                  <HelperPicture
                    name={name}
                    width={THUMB_WIDTH}
                    height={THUMB_HEIGHT}
                    preserveAspectRatio="xMidYMid slice"
                  />
                  {chosen ? null : (
                    <>
                      <View style={styles.tint} />
                      <View style={styles.copy}>
                        <HelperPicture
                          name={name}
                          width={THUMB_WIDTH}
                          height={THUMB_HEIGHT}
                          preserveAspectRatio="xMidYMid slice"
                        />
                      </View>
                    </>
                  )}
                </View>
                <Pressable
                  onPress={() => {
                    // Moves the mark at once instead of waiting for the carousel's 1000 ms
                    // animation to end.
                    setCurrent(index);
                    // Sends the carousel to the slide. The press itself does not scroll the strip;
                    // that happens only in `rested`.
                    setAsked(index);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Show help picture ${index + 1}`}
                  accessibilityState={{ selected: chosen }}
                  style={StyleSheet.absoluteFill}
                  testID={`helper-thumb-${index}`}
                />
              </View>
            );
          })}
        </ScrollView>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * Each thumbnail box is 4 larger than its picture, room for a border of 2 on both sides. Unchosen
 * ones keep a transparent border, so choosing one changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 4 },
  carousel: { alignItems: 'center' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingHorizontal: 12, paddingVertical: 16, gap: 8 },
  thumb: {
    width: THUMB_WIDTH + 4,
    height: THUMB_HEIGHT + 4,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 6,
    overflow: 'hidden',
  },
  thumbChosen: { borderColor: COLORS.primary },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#9E9E9E',
    opacity: 0.6,
  },
  copy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 },
});

/*
 * Moves one line of text across a bar and reports taps on it. Layout callbacks measure the box and
 * the text, and once both widths are known an effect hands the way and its duration to
 * `motion.marquee`. Focus and reduced motion feed the same `still` flag, which keeps the effect
 * from starting.
 */
import { mdiVolumeHigh } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { theme } from '#/components/theme';
import { useFocusWithin } from '#/components/useFocusWithin';
import { useReducedMotion } from '#/components/useReducedMotion';
import { motion } from '#/platform/motion';

const SPEED_PX_PER_S = 40;

// The newest notice's title scrolling by without end; a tap opens it. It stands still at its start while
// focused and when the system asks for less motion.
export function NoticeBar({ title, onPress }: { title: string; onPress(): void }) {
  const text = useRef<Text>(null);
  // The two widths arrive in separate callbacks, so each merges its own into the latest state and
  // leaves the other as it is.
  const [widths, setWidths] = useState({ box: 0, text: 0 });
  const [focused, focusHandlers] = useFocusWithin();
  const reduced = useReducedMotion();
  const still = focused || reduced;
  useEffect(() => {
    // A width of 0 means not measured yet, and nothing starts until both are in.
    if (still || !widths.box || !widths.text) return;
    // The text travels its own width plus the box's: a box of 300 and a text of 100 give 400 px
    // from 300 to -100, which at 40 px/s takes 10000 ms. What `marquee` returns is the effect's
    // cleanup, run before a restart and on unmount.
    const distance = widths.box + widths.text;
    return motion.marquee(text.current, widths.box, -widths.text, (distance / SPEED_PX_PER_S) * 1000);
  }, [widths, still]);
  return (
    <Pressable
      onPress={onPress}
      style={styles.bar}
      accessibilityLabel={title}
      testID="notice-bar"
      {...focusHandlers}
    >
      <SvgIcon path={mdiVolumeHigh} size="xs" color={theme.brand_important} />
      <View
        style={styles.box}
        onLayout={(event) => setWidths((w) => ({ ...w, box: event.nativeEvent.layout.width }))}
      >
        <Text
          ref={text}
          numberOfLines={1}
          style={styles.text}
          onLayout={(event) => setWidths((w) => ({ ...w, text: event.nativeEvent.layout.width }))}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: theme.h_spacing_lg,
    backgroundColor: '#fffbe8',
  },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', marginLeft: theme.h_spacing_md },
  text: { position: 'absolute', top: 13, color: theme.brand_important, fontSize: theme.font_size_base },
});

/*
 * Shows one picture of the route's media list and keeps its index as the only state. Arrows and
 * swipes both change that index through go, which clamps it to the list, so neither can page past
 * an end. The counter, the arrows and the picture's label are all worked out from the index on
 * each render. Closing goes through goBack and leaves the index alone.
 */
import { mdiChevronLeft, mdiChevronRight, mdiClose } from '@mdi/js';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../navigation/types';
import { goBack } from '../goBack';
import { IconButton } from '../IconButton';
import { SvgIcon } from '../icon/SvgIcon';
import { ScreenHeading } from '../ScreenHeading';
import { theme } from '../theme';
import { usePageSwipe } from '../usePageSwipe';
import type { MediaItem } from './types';
import { ViewerPicture } from './ViewerPicture';

export interface ImageBrowserParams {
  media?: MediaItem[];
  displayNavArrows?: boolean;
  /**
   * Counted from zero; an index beyond the list opens the last picture.
   */
  initialIndex?: number;
}

/**
 * Holds an index within 0 and count - 1. With three pictures 9 becomes 2, -1 becomes 0 and 1.7
 * becomes 1; NaN falls back to 0. An empty list gives 0, because the upper bound is itself kept
 * from dropping to -1.
 */
function clamp(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, count - 1));
}

// The full-screen photo viewer: one picture at a time, paged by swiping or by the arrows.
// The back key or its close button closes it.
export function ImageBrowserPage({ route }: RouteScreenProps<ImageBrowserParams>) {
  const media = route.params?.media ?? [];
  const arrows = route.params?.displayNavArrows ?? false;
  // The initialiser runs on mount only, so a later change of the route's initialIndex does not
  // move an open viewer.
  const [index, setIndex] = useState(() => clamp(route.params?.initialIndex ?? 0, media.length));
  const count = media.length;
  // Steps from the latest index instead of the rendered one, so two quick steps both count. At an
  // end the clamp returns the same index and nothing changes.
  const go = (step: number) => setIndex((at) => clamp(at + step, count));
  const swipe = usePageSwipe(go);
  // Undefined for an empty list, in which case a plain black view takes the picture's place.
  // Otherwise the index is also the picture's key, so each page mounts a new ViewerPicture and
  // keeps no state of the one before.
  const item = media[index];
  return (
    <View style={styles.screen} testID="image-browser" {...swipe}>
      <ScreenHeading title="查看图片" />
      {item ? (
        <ViewerPicture key={index} item={item} label={`第${index + 1}张图片，共${count}张`} />
      ) : (
        <View style={styles.screen} />
      )}
      {media.length > 1 && (
        <Text style={styles.counter} testID="image-browser-counter">
          {index + 1} / {media.length}
        </Text>
      )}
      {arrows && index > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上一张"
          onPress={() => go(-1)}
          style={[styles.arrow, styles.left]}
        >
          <SvgIcon path={mdiChevronLeft} size="lg" color={theme.color_text_base_inverse} />
        </Pressable>
      )}
      {arrows && index < media.length - 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一张"
          onPress={() => go(1)}
          style={[styles.arrow, styles.right]}
        >
          <SvgIcon path={mdiChevronRight} size="lg" color={theme.color_text_base_inverse} />
        </Pressable>
      )}
      <IconButton
        path={mdiClose}
        label="关闭"
        size="md"
        color={theme.color_text_base_inverse}
        onPress={goBack}
        style={styles.close}
        testID="image-browser-close"
      />
    </View>
  );
}

/**
 * The arrow's top margin of -24 is half its height of 48, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  counter: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    color: theme.color_text_base_inverse,
    fontSize: theme.font_size_subhead,
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: theme.v_spacing_lg,
    right: theme.h_spacing_md,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  left: { left: theme.h_spacing_md },
  right: { right: theme.h_spacing_md },
});

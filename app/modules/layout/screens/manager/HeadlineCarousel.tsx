import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '#/components/theme';
import { carouselPages, type HeadlineMessage } from './headlines';

const HEIGHT = 180;
const PAGE_MS = 4000;

// Headline covers one page at a time, round and round; the local picture while there are none.
export function HeadlineCarousel<M extends HeadlineMessage>({
  kept,
  onPress,
}: {
  kept: M[] | null;
  onPress(message: M): void;
}) {
  const pages = carouselPages(kept);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    setIndex(0);
    if (pages.length < 2) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % pages.length), PAGE_MS);
    return () => clearInterval(timer);
  }, [pages.length]);
  const page = pages[index];
  if (!page) return <View style={[styles.page, styles.local]} testID="headline-local" />;
  return (
    <Pressable onPress={() => onPress(page)} style={styles.page} testID="headline-page">
      <Image source={{ uri: page.coverUrl ?? undefined }} style={styles.cover} />
      <Text style={styles.title} numberOfLines={1}>
        {page.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { height: HEIGHT, width: '100%' },
  local: { backgroundColor: theme.brandPrimary },
  cover: { ...StyleSheet.absoluteFill },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.9,
    color: theme.color_text_base_inverse,
    backgroundColor: theme.brandPrimaryTap,
    fontSize: theme.font_size_caption,
    paddingHorizontal: theme.h_spacing_lg,
    paddingVertical: theme.v_spacing_sm,
  },
});

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '#/components/Carousel';
import { theme } from '#/components/theme';
import { carouselPages, type HeadlineMessage } from './headlines';

const HEIGHT = 180;
const PAGE_MS = 4000;

// Headline covers one page at a time, round and round (holding still while the user is on it or asks for
// less motion); the local picture while there are none.
export function HeadlineCarousel<M extends HeadlineMessage>({
  kept,
  onPress,
}: {
  kept: M[] | null;
  onPress(message: M): void;
}) {
  const pages = carouselPages(kept);
  if (pages.length === 0) return <View style={[styles.page, styles.local]} testID="headline-local" />;
  return (
    // A new set of headlines starts again at the first.
    <Carousel key={pages.length} autoplay autoplayInterval={PAGE_MS} infinite dots={false} height={HEIGHT}>
      {pages.map((page, at) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are placed by position
          key={at}
          onPress={() => onPress(page)}
          style={styles.page}
          testID="headline-page"
        >
          <Image source={{ uri: page.coverUrl ?? undefined }} style={styles.cover} />
          {/* Two lines, so that at a large zoom the title wraps inside the box rather than being cut. */}
          <Text style={styles.title} numberOfLines={2} testID="headline-title">
            {page.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </Carousel>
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

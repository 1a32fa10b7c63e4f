/*
 * Keeps the index of the shown page and renders just that element of `pages`. Swipes and both
 * buttons change the index through `step`, so one clamp serves them all.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/Button';
import { theme } from '#/components/theme';
import { usePageSwipe } from '#/components/usePageSwipe';

export interface PagedViewProps {
  pages: ReactNode[];
}

// One page at a time, from the first: swiped sideways or stepped with the buttons below.
export function PagedView({ pages }: PagedViewProps) {
  const [page, setPage] = useState(0);
  // Clamped to the first and last index: with five pages, a step of 1 from index 4 stays at 4, and
  // -1 from 0 stays at 0. The updater form counts from the latest index, so several steps before a
  // render add up.
  const step = (by: 1 | -1) => setPage((current) => Math.min(pages.length - 1, Math.max(0, current + by)));
  const swipe = usePageSwipe(step);
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.page} {...swipe} testID="paged-view">
        {pages[page]}
      </ScrollView>
      <View style={styles.buttons}>
        <Button onPress={() => step(-1)} disabled={page === 0} style={styles.button}>
          上一页
        </Button>
        <Button onPress={() => step(1)} disabled={page === pages.length - 1} style={styles.button}>
          下一页
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  buttons: { flexDirection: 'row', padding: theme.h_spacing_md, backgroundColor: theme.fill_base },
  button: { flex: 1, marginHorizontal: theme.h_spacing_sm },
});

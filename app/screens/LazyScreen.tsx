import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { useShown } from '#/navigation/shown';
import type { RouteScreenProps, ScreenLoader } from '#/navigation/types';
import { modalFocus } from '#/platform/modalFocus';
import { useLoadOnce } from '#/utils/useLoadOnce';
import { LoadFailed } from './LoadFailed';

interface LazyScreenProps {
  load: ScreenLoader;
  route: RouteScreenProps['route'];
}

// A route's screen whose code is fetched when the route is first drawn: a spinner meanwhile, and a way to
// try again when the fetch fails.
export function LazyScreen({ load, route }: LazyScreenProps) {
  const { value: Screen, failed, retry } = useLoadOnce(load);
  const frame = useRef<View>(null);
  const shown = useShown();
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const missingAtFirst = useRef(!Screen).current;

  // The card came up before its screen did; the screen's heading takes the focus once it is there.
  useEffect(() => {
    if (Screen && missingAtFirst && shownNow.current) modalFocus.focusHeading(frame.current);
  }, [Screen, missingAtFirst]);

  if (Screen)
    return (
      <View ref={frame} style={styles.frame}>
        <Screen route={route} />
      </View>
    );
  if (failed)
    return (
      <View style={styles.frame} testID="screen-load-failed">
        <PageNavBar />
        <LoadFailed onRetry={retry} />
      </View>
    );
  return (
    <View style={[styles.frame, styles.middle]} testID="screen-loading">
      <ActivityIndicator color={theme.brandPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.h_spacing_lg },
});

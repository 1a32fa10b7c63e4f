/*
 * Turns the navigation state into a pile of cards and remembers what that state no longer tells:
 * which closed routes are still sliding out and which keys have finished opening. A changed route
 * array is taken in during render; the cards then report through `onSettled` and `onGone`, which
 * decide covering, removal and the idle mark. Route keys carry identity throughout, so no two
 * drawn cards may share one.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RenderGuard } from './RenderGuard';
import { ScreenFailed } from './ScreenFailed';
import { StackCard } from './StackCard';
import type { NavigationRoute, NavigationState, RouteTable } from './types';

interface StackViewProps {
  state: NavigationState;
  table: RouteTable;
  // The router drops taps for a while after a navigate.
  paused?: boolean;
}

interface Tracked {
  /**
   * The array last taken in, against which the next state is compared.
   */
  routes: NavigationRoute[];
  // Routes that left the stack and are still sliding out.
  leaving: NavigationRoute[];
}

// Draws the stack: every route stays mounted, new ones slide in, closed ones slide out before they go.
// `data-router-idle` tells when the stack has settled and takes taps again (browser tests wait for it).
export function StackView({ state, table, paused = false }: StackViewProps) {
  // Only the set of the first render is kept: its routes appear in place, and later keys slide in.
  const initialKeys = useRef(new Set(state.routes.map((route) => route.key))).current;
  const [tracked, setTracked] = useState<Tracked>({ routes: state.routes, leaving: [] });
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());

  // Setting state during render makes React draw again before it commits, so a closed card never
  // drops out for a frame. The next pass finds the arrays identical, which ends the repeat.
  if (tracked.routes !== state.routes) {
    const keys = new Set(state.routes.map((route) => route.key));
    // From [Main, List] to [Main], `List` is gone and joins `leaving`. A key that returns while
    // sliding out is taken off `leaving`, or it would be drawn twice.
    const gone = tracked.routes.filter((route) => !keys.has(route.key));
    setTracked({
      routes: state.routes,
      leaving: [...tracked.leaving.filter((r) => !keys.has(r.key)), ...gone],
    });
  }

  const markSettled = useCallback((key: string) => setSettled((keys) => new Set(keys).add(key)), []);
  // The settled mark goes with the card; left behind, it would make a reopened key cover the
  // screens beneath before its slide ended.
  const forget = useCallback((key: string) => {
    setTracked((current) => ({ ...current, leaving: current.leaving.filter((route) => route.key !== key) }));
    setSettled((keys) => {
      const next = new Set(keys);
      next.delete(key);
      return next;
    });
  }, []);

  const routes = state.routes.slice(0, state.index + 1);
  // With `Detail` still sliding over Main and List, Main is covered by the settled List, while
  // List stays in view. Leaving cards do not count, so the screen beneath shows as soon as a close
  // begins.
  const coveredBelow = (at: number) => routes.slice(at + 1).some((route) => settled.has(route.key));
  // Leaving cards come last, so they paint over the screen they uncover.
  const cards = [
    ...routes.map((route, at) => ({
      route,
      leaving: false,
      covered: coveredBelow(at),
      current: at === routes.length - 1,
    })),
    ...tracked.leaving.map((route) => ({ route, leaving: true, covered: false, current: false })),
  ];

  const idle = !paused && tracked.leaving.length === 0 && routes.every((route) => settled.has(route.key));

  return (
    <View style={styles.stack} dataSet={{ routerIdle: String(idle) }}>
      {cards.map(({ route, leaving, covered, current }, at) => {
        // A route name without a table entry gets an empty card, which still slides and settles.
        const Screen = table[route.routeName]?.screen;
        return (
          <StackCard
            key={route.key}
            routeName={route.routeName}
            animateIn={!initialKeys.has(route.key)}
            leaving={leaving}
            covered={covered}
            current={current}
            main={at > 0}
            onSettled={() => markSettled(route.key)}
            onGone={() => forget(route.key)}
          >
            {Screen ? (
              <RenderGuard fallback={(retry) => <ScreenFailed root={at === 0} retry={retry} />}>
                <Screen route={route} />
              </RenderGuard>
            ) : null}
          </StackCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});

import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShownWhen } from '#/navigation/shown';
import { modalFocus } from '#/platform/modalFocus';

interface TabPaneProps {
  tabKey: string;
  shown: boolean;
  // Which screen the tab holds; when it changes (the sign-in form gives way to the home), focus that
  // sat on the old screen is taken into the new one.
  screen: string;
  children: ReactNode;
}

// One tab's content in the main frame; hidden tabs stay mounted.
export function TabPane({ tabKey, shown, screen, children }: TabPaneProps) {
  const pane = useRef<View>(null);
  const drawn = useRef(screen);

  useEffect(() => {
    if (drawn.current === screen) return;
    drawn.current = screen;
    if (shown) modalFocus.regainLost(pane.current);
  }, [screen, shown]);

  return (
    <View ref={pane} style={[styles.content, !shown && styles.hidden]} testID={`tab-content-${tabKey}`}>
      <ShownWhen shown={shown}>{children}</ShownWhen>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { display: 'none' },
});

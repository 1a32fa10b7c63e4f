import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../components/theme';
import { splash } from '../platform/splash';
import { LOCAL_DB_BLOCKED, localDb } from './localDb';

type Hold = 'asking' | 'held' | 'blocked';

// Shows the app as soon as this tab holds the records (the store goes on opening beside it); when another
// tab holds them, the app never starts here (no start-up calls) and a notice says so.
export function LocalDbGate({ children }: { children: ReactNode }) {
  const [hold, setHold] = useState<Hold>('asking');

  useEffect(() => {
    let mounted = true;
    const settle = (next: Hold) => {
      if (mounted) setHold(next);
    };
    void localDb.holdTab().then(
      (held) => {
        settle(held ? 'held' : 'blocked');
        // No main frame starts here to take the launch screen away.
        if (!held) splash.hide();
        if (held) void localDb.open().catch(() => undefined);
      },
      () => settle('held'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (hold === 'asking') return null;
  if (hold === 'held') return children;
  return (
    <View style={styles.notice} testID="local-db-blocked">
      <Text style={styles.title}>农村公路路长制</Text>
      <Text style={styles.text}>{LOCAL_DB_BLOCKED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: theme.fill_body,
  },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base, marginBottom: 16 },
  text: { fontSize: theme.font_size_base, color: theme.color_text_base, lineHeight: 22, textAlign: 'center' },
});

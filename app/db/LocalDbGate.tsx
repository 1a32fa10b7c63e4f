import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../components/theme';
import { LOCAL_DB_BLOCKED, LocalDbBlockedError, localDb } from './localDb';

// Shows the app at once and starts opening the record store beside it; when another tab holds the store,
// the app gives way to a notice saying so.
export function LocalDbGate({ children }: { children: ReactNode }) {
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    let mounted = true;
    localDb.open().catch((error) => {
      if (mounted && error instanceof LocalDbBlockedError) setBlocked(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!blocked) return children;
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

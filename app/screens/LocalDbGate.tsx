import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../components/theme';
import { LOCAL_DB_BLOCKED } from '../db/localDb';
import { splash } from '../platform/splash';
import { localDb } from '../records/localDb';

export const LOCAL_DB_IN_MEMORY =
  '此浏览器不允许本应用在本机长期保存记录（可能是无痕窗口或较旧的浏览器）。本次记录只保留到关闭页面为止，请及时上传。';

type Hold = 'asking' | 'held' | 'inMemory' | 'blocked';

// The hold as far as it is known now: the web host asks for it before the app's script has loaded.
function holdSoFar(): Hold {
  const held = localDb.tabHeld();
  if (held === undefined) return 'asking';
  return held ? 'held' : 'blocked';
}

// Shows the app as soon as this tab holds the records (the store goes on opening beside it); when another
// tab holds them, the app never starts here (no start-up calls) and a notice says so. When the records
// cannot outlast the page, a banner over the app says that.
export function LocalDbGate({ children }: { children: ReactNode }) {
  const [hold, setHold] = useState<Hold>(holdSoFar);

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
        if (held)
          void localDb.open().then(
            ({ durable }) => {
              if (!durable) settle('inMemory');
            },
            () => undefined,
          );
      },
      () => settle('held'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (hold === 'asking') return null;
  if (hold === 'blocked')
    return (
      <View style={styles.notice} testID="local-db-blocked">
        <Text style={styles.title}>农村公路路长制</Text>
        <Text style={styles.text}>{LOCAL_DB_BLOCKED}</Text>
      </View>
    );
  // The app keeps its place in the tree when the banner comes, so nothing of it starts again.
  return (
    <View style={styles.root}>
      {hold === 'inMemory' && (
        <View style={styles.banner} testID="local-db-in-memory">
          <Text style={styles.bannerText}>{LOCAL_DB_IN_MEMORY}</Text>
        </View>
      )}
      <View style={styles.root}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: theme.fill_body,
  },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base, marginBottom: 16 },
  text: { fontSize: theme.font_size_base, color: theme.color_text_base, lineHeight: 22, textAlign: 'center' },
  banner: { backgroundColor: theme.brand_warning, paddingVertical: 6, paddingHorizontal: 12 },
  bannerText: { color: '#fff', fontSize: theme.font_size_caption_sm, lineHeight: 18 },
});

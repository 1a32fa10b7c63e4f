import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../components/theme';
import { LOCAL_DB_BLOCKED, LocalDbBlockedError } from '../db';
import { localDb } from '../records/localDb';

export const LOCAL_DB_IN_MEMORY =
  '此浏览器不允许本应用在本机长期保存记录（可能是无痕窗口或较旧的浏览器）。本次记录只保留到关闭页面为止，请及时上传。';

type Standing = 'open' | 'blocked' | 'inMemory';

// Shows the app at once and starts opening the record store beside it. When another tab holds the store
// the app gives way to a notice saying so; when the records cannot outlast the page a banner says that.
export function LocalDbGate({ children }: { children: ReactNode }) {
  const [standing, setStanding] = useState<Standing>('open');

  useEffect(() => {
    let mounted = true;
    localDb.open().then(
      ({ durable }) => {
        if (mounted && !durable) setStanding('inMemory');
      },
      (error) => {
        if (mounted && error instanceof LocalDbBlockedError) setStanding('blocked');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (standing === 'blocked')
    return (
      <View style={styles.notice} testID="local-db-blocked">
        <Text style={styles.title}>农村公路路长制</Text>
        <Text style={styles.text}>{LOCAL_DB_BLOCKED}</Text>
      </View>
    );
  if (standing === 'open') return children;
  return (
    <View style={styles.root}>
      <View style={styles.banner} testID="local-db-in-memory">
        <Text style={styles.bannerText}>{LOCAL_DB_IN_MEMORY}</Text>
      </View>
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

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from '../../utils/webAddress';
import type { WebViewPort, WebViewProps } from './types';

// Pages keep their own origin (so DOM storage works) but may not navigate the app itself away.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

// The browser draws the page in an iframe.
export const WebView = (({ uri, loading, onLoadEnd, title, style, testID }: WebViewProps) => {
  const address = webAddress(uri);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = address !== null && loadedAddress === address;
  const onLoad = () => {
    if (loaded) return;
    setLoadedAddress(address);
    onLoadEnd?.();
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address && (
        <iframe
          key={address}
          src={address}
          title={title ?? ''}
          sandbox={sandbox}
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
      {address && !loaded && loading && <View style={styles.loading}>{loading}</View>}
    </View>
  );
}) satisfies WebViewPort;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

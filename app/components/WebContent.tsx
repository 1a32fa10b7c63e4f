import { StyleSheet, Text, View } from 'react-native';
import { WebView } from '../platform/webView';
import type { WebViewProps } from '../platform/webView/types';
import { notWebAddress, webAddress } from '../utils/webAddress';
import { LoadingView } from './LoadingView';
import { theme } from './theme';

// A web page filling the space left, with the spinner until it has loaded; an address that is not a
// web page says so and loads nothing.
export function WebContent(props: Omit<WebViewProps, 'loading'>) {
  if (!webAddress(props.uri)) {
    return (
      <View style={styles.refused} testID="web-refused">
        <Text style={styles.text}>{notWebAddress}</Text>
      </View>
    );
  }
  return <WebView {...props} loading={<LoadingView />} />;
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.h_spacing_lg },
  text: { fontSize: theme.font_size_base, color: theme.color_text_base, textAlign: 'center' },
});

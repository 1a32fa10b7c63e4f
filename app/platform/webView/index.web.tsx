import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from '../../utils/webAddress';
import { shimAddress, withShim } from './shim.web';
import type { WebViewPort, WebViewProps } from './types';

// A plain page keeps its own origin (so DOM storage works) but may not navigate the app away.
const plainSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';
// A service page's address carries the login, so it opens no windows that could take it elsewhere; shown
// from its address, it keeps its origin for the calls its scripts make to its host.
const servicePageSandbox = 'allow-scripts allow-same-origin allow-forms allow-downloads';
// A bridged page is drawn from its text, so it must not share the app's origin.
const bridgedSandbox = 'allow-scripts allow-forms allow-downloads';

const originOf = (address: string) => new URL(address).origin;

// The page's text with the shim, or null when it cannot be fetched (then it shows without the bridge).
function useBridgedPage(address: string | null, wanted: boolean) {
  const [page, setPage] = useState<{ address: string; html: string | null } | null>(null);
  useEffect(() => {
    if (!address || !wanted) return;
    let open = true;
    fetch(address)
      .then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(String(response.status))),
      )
      .then(
        (html) => open && setPage({ address, html: withShim(html, address, shimAddress()) }),
        () => open && setPage({ address, html: null }),
      );
    return () => {
      open = false;
    };
  }, [address, wanted]);
  return page?.address === address ? page : null;
}

// The browser draws the page in an iframe; a bridged page gets the shim and a message channel of its own.
export const WebView = (({
  uri,
  loading,
  onLoadEnd,
  bridge,
  serviceOrigins = [],
  ref,
  title,
  style,
  testID,
}: WebViewProps) => {
  const address = webAddress(uri);
  const origin = address ? originOf(address) : null;
  const bridged = !!origin && !!bridge && origin === bridge.origin;
  const servicePage = bridged || (!!origin && serviceOrigins.includes(origin));
  const page = useBridgedPage(address, bridged);
  const frame = useRef<HTMLIFrameElement>(null);
  const port = useRef<MessagePort | null>(null);
  const loads = useRef(0);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = address !== null && loadedAddress === address;
  const onMessage = useRef(bridge?.onMessage);
  onMessage.current = bridge?.onMessage;

  useImperativeHandle(ref, () => ({
    postMessage(text) {
      if (!port.current) return false;
      port.current.postMessage(text);
      return true;
    },
  }));

  const html = page?.html ?? null;
  // Set once the page drawn has left its first document: no later page gets the bridge.
  const spent = useRef(false);
  useEffect(() => {
    if (!html) return;
    loads.current = 0;
    spent.current = false;
    const hello = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.data?.bridgeHello !== true) return;
      if (port.current || spent.current) return;
      const channel = new MessageChannel();
      channel.port1.onmessage = (message) => {
        if (typeof message.data === 'string') onMessage.current?.(message.data);
      };
      port.current = channel.port1;
      source.postMessage({ bridge: true }, '*', [channel.port2]);
    };
    window.addEventListener('message', hello);
    return () => {
      window.removeEventListener('message', hello);
      port.current?.close();
      port.current = null;
    };
  }, [html]);

  const onLoad = () => {
    loads.current += 1;
    // A bridged page navigated away: the page shown now has no part in the bridge.
    if (html && loads.current > 1) {
      spent.current = true;
      port.current?.close();
      port.current = null;
    }
    if (loaded) return;
    setLoadedAddress(address);
    onLoadEnd?.();
  };

  const waiting = bridged && !page;
  const source = page?.html
    ? { srcDoc: page.html, sandbox: bridgedSandbox }
    : { src: address ?? undefined, sandbox: servicePage ? servicePageSandbox : plainSandbox };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address && !waiting && (
        <iframe
          key={`${address}:${html ? 'bridged' : 'plain'}`}
          ref={frame}
          {...source}
          title={title ?? ''}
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

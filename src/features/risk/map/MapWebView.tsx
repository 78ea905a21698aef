import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { MapLoading } from './MapLoading';
import { MAP_BACKGROUND } from './mapScale';

export type MapWebViewProps = {
  /** The whole document; a new one loads the page anew. */
  html: string;
  /** The document's base address. */
  baseUrl: string;
  /** The raw data of each message that the page posts. */
  onMessage: (data: unknown) => void;
};

// Every address passes the library's origin list, so that the library never hands one to the
// system; the request gate then refuses all but the document itself.
const EVERY_ORIGIN = ['*'];

// Without a handler, a window that the page opens would load its address through the system.
function refuseWindow() {}

/** The map page in the platform's web view, locked to the built document. */
export function MapWebView({ html, baseUrl, onMessage }: MapWebViewProps) {
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);
  return (
    <View style={styles.frame}>
      <WebView
        testID="risk-map-page"
        source={{ html, baseUrl }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={(request) => request.url === baseUrl}
        onOpenWindow={refuseWindow}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
        onLoadEnd={() => setLoadedHtml(html)}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        webviewDebuggingEnabled={__DEV__}
        allowsLinkPreview={false}
        style={styles.frame}
      />
      {loadedHtml !== html ? <MapLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: MAP_BACKGROUND,
  },
});

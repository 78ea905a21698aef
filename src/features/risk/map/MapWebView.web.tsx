import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapLoading } from './MapLoading';
import type { MapWebViewProps } from './MapWebView';
import { MAP_BACKGROUND } from './mapScale';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: MAP_BACKGROUND,
} as const;

/**
 * The browser has no web view: the same document runs in a frame. The sandbox gives the page an
 * origin of its own, so its script never reaches the app's storage; only the frame's own
 * messages are taken.
 */
export function MapWebView({ html, onMessage }: MapWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);

  useEffect(() => {
    function receive(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (own && event.source === own) onMessage(event.data);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  return (
    <View style={styles.frame}>
      <iframe
        ref={frame}
        title="Carte des risques"
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedHtml(html)}
        style={FRAME_STYLE}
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

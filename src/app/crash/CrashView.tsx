/*
 * Draws the full-screen crash report: a sign, a title, the failure text in a scrolling panel, and
 * buttons to share or retry. The text is built once per render from the error and the optional
 * component stack, and that same string is both shown and shared. Sharing feeds back into the
 * screen through one flag, which brings up a notice when the text went to the clipboard. Retrying
 * is left wholly to the caller through `onRetry`.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { shareText } from '@/services/share';
import { formatError } from './formatError';

/**
 * `error` is `unknown` because JavaScript can throw any value, `undefined` and `null` included.
 * `componentStack` is `null` when the failure did not come from rendering.
 */
type CrashViewProps = {
  error: unknown;
  componentStack: string | null;
  onRetry: () => void;
};

export function CrashView({ error, componentStack, onRetry }: CrashViewProps) {
  // No line break follows the colon because React's stack starts with one: "panne" with "\n    in
  // App" gives "panne", a blank line, "Component stack:", then the frames. A `null` or empty stack
  // adds nothing, not even the heading.
  const text = formatError(error) + (componentStack ? `\n\nComponent stack:${componentStack}` : '');
  const [copied, setCopied] = useState(false);

  // The `await` sits inside the `try`, so a synchronous throw and a rejection are both caught
  // here; that is why `onPress` can drop the promise with `void`. Any result other than 'copied'
  // also hides a notice left by an earlier press, while a failure leaves the flag as it was.
  async function share() {
    try {
      setCopied((await shareText(text)) === 'copied');
    } catch {
      // A share sheet that cannot open (or a clipboard that refuses) is ignored.
    }
  }

  return (
    // Its own provider: the boundary sits outside the app's, and the web SafeAreaView needs one.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={styles.screen}>
        <Text style={styles.sign}>⚠️</Text>
        <Text style={styles.title}>CRASH Kestrova</Text>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <Text selectable style={styles.details}>
            {text}
          </Text>
        </ScrollView>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void share()}
            style={[styles.button, styles.share]}
          >
            <Text style={styles.buttonLabel}>Partager</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.button, styles.retry]}
          >
            <Text style={styles.buttonLabel}>Réessayer</Text>
          </Pressable>
        </View>
        {copied ? (
          <Text accessibilityLiveRegion="polite" style={styles.notice}>
            Texte copié dans le presse-papiers
          </Text>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

// Fixed colours, not the theme's: this screen must draw even when the app's own modules failed.
const CRASH = {
  background: '#0a0a0a',
  panel: '#141414',
  text: '#ffffff',
  details: '#f87171',
  share: '#374151',
  retry: '#2563eb',
} as const;

/**
 * The panel's `flex: 1` takes the height left over by the other rows, so a long stack scrolls
 * inside it and the buttons stay on screen. The buttons' own `flex: 1` splits their row into equal
 * widths.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CRASH.background,
    padding: 16,
  },
  sign: {
    // Only seen where no colour emoji font exists and the sign falls back to a plain glyph.
    color: CRASH.text,
    fontSize: 40,
    textAlign: 'center',
  },
  title: {
    marginTop: 8,
    color: CRASH.text,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  panel: {
    flex: 1,
    marginVertical: 16,
    borderRadius: 8,
    backgroundColor: CRASH.panel,
  },
  panelContent: {
    padding: 12,
  },
  details: {
    color: CRASH.details,
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 11,
  },
  actions: {
    flexDirection: 'row',
    gap: 12,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
  },
  share: {
    backgroundColor: CRASH.share,
  },
  retry: {
    backgroundColor: CRASH.retry,
  },
  buttonLabel: {
    color: CRASH.text,
    fontWeight: '600',
  },
  notice: {
    marginTop: 12,
    color: CRASH.text,
    fontSize: 13,
    textAlign: 'center',
  },
});

/*
 * Draws an article as a self-contained card meant to be turned into a picture: a branded header
 * with the region, the title and excerpt, two figures, and the web host at the bottom. Everything
 * comes from the article and the settings, with no state and nothing to press. It uses React
 * Native's own Text and literal sizes and colours instead of the app's themed ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/services/config';
import type { Article } from '@/services/feed';
import { boundedMinutes, boundedPercent } from '@/ui/boundedNumbers';

// The picture looks the same wherever it is seen, so its colours do not follow the theme.
const CARD = {
  background: '#0f1117',
  border: '#1e2535',
  band: '#161b27',
  blue: '#3b82f6',
  title: '#f1f5f9',
  excerpt: '#94a3b8',
  faint: '#64748b',
  white: '#ffffff',
} as const;

/**
 * The card itself does not apply this width; whoever renders it passes the width to draw at.
 */
export const SHARE_CARD_WIDTH = 360;

/**
 * Counted without the ellipsis, so a shortened excerpt is 161 units long.
 */
const EXCERPT_LENGTH = 160;

/** The body when it is at most 160 UTF-16 units long, else its first 160 and "…". */
export function shareExcerpt(body: string): string {
  // A body of exactly 160 is returned whole; one of 161 loses its last unit and gains "…". An
  // empty body stays empty.
  return body.length <= EXCERPT_LENGTH ? body : `${body.slice(0, EXCERPT_LENGTH)}…`;
}

type ShareCardProps = {
  article: Article;
  /** 360, or less where the screen is narrower. */
  width: number;
};

export function ShareCard({ article, width }: ShareCardProps) {
  // Only the host name is kept, without scheme, port or path. webBase has to be an absolute URL,
  // since new URL throws on anything else and the card would then fail to render.
  const webHost = new URL(settings().webBase).hostname;
  // The title is limited by lines when drawn, the excerpt by length before it is drawn, so the
  // excerpt needs no line limit. Both figures are bounded first: a score of 130 is written as
  // 100%.
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.header}>
        <View style={styles.logo}>
          <Text style={styles.logoText}>KV</Text>
        </View>
        <View>
          <Text style={styles.name}>Kestrova AI</Text>
          <Text style={styles.tagline}>Intelligence géopolitique</Text>
        </View>
        <View style={styles.region}>
          <Text style={styles.regionText}>{article.region}</Text>
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={3}>
          {article.title}
        </Text>
        <Text style={styles.excerpt}>{shareExcerpt(article.body)}</Text>
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {`⏱ ${String(boundedMinutes(article.readTimeMinutes))} min`}
          </Text>
          <Text style={styles.footerText}>
            {`Confiance IA : ${String(boundedPercent(article.confidenceScore))}%`}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.bottomText}>{`${webHost} · Analyse IA en temps réel`}</Text>
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes the region to the far end of the header, whatever the width of
 * the name. Clipping the card keeps the square header and bottom bands inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CARD.border,
    backgroundColor: CARD.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    backgroundColor: CARD.band,
  },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CARD.blue,
  },
  logoText: {
    color: CARD.white,
    fontSize: 14,
    fontWeight: '800',
  },
  name: {
    color: CARD.blue,
    fontSize: 13,
    fontWeight: '700',
  },
  tagline: {
    color: CARD.faint,
    fontSize: 10,
  },
  region: {
    marginLeft: 'auto',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: CARD.border,
  },
  regionText: {
    color: CARD.excerpt,
    fontSize: 10,
    fontWeight: '600',
  },
  content: {
    gap: 10,
    padding: 16,
  },
  title: {
    color: CARD.title,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 22,
  },
  excerpt: {
    color: CARD.excerpt,
    fontSize: 12,
    lineHeight: 18,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  footerText: {
    color: CARD.faint,
    fontSize: 11,
  },
  bottom: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: CARD.band,
  },
  bottomText: {
    color: CARD.blue,
    fontSize: 11,
    fontWeight: '600',
  },
});

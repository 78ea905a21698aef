import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import { spokenText } from '@/services/speech/spokenText';
import { selectLanguage, useIntelStore } from '@/stores/intelStore';
import { BackBar } from '@/ui/BackBar';
import { boundedMinutes } from '@/ui/boundedNumbers';
import { Colors } from '@/ui/colors';
import { formatDayMonthTime } from '@/ui/formatDate';
import { MetaText } from '@/ui/MetaText';
import { RegionBadge } from '@/ui/RegionBadge';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { useFocusOnArrival } from '@/ui/useFocusOnArrival';
import { articleDetailI18n } from './articleDetailI18n';
import { basisLine } from './basisLine';
import { ActionRow } from './components/ActionRow';
import { AnalysisSection } from './components/AnalysisSection';
import { ConfidenceBar } from './components/ConfidenceBar';
import { DIAMETER, FloatingButton, SMALL_REACH } from './components/FloatingButton';
import { SaveButton } from './components/SaveButton';
import { ShareCardModal } from './components/ShareCardModal';
import { SourceList } from './components/SourceList';
import { useArticleDetailController } from './useArticleDetailController';
import { useTTSController } from './useTTSController';

const LISTEN_ICON = { idle: 'headset-outline', playing: 'pause', paused: 'play' } as const;

const FLOATING_OFFSET = Spacing.lg;
const FLOATING_GAP = Spacing.sm + 4;
// Share and listen over save; the buttons keep their size whatever the font scale. The top one's
// press area reaches a little above the column.
const FLOATING_HEIGHT = 2 * DIAMETER.small + DIAMETER.large + 2 * FLOATING_GAP + SMALL_REACH;

export function ArticleDetailScreen({ navigation, route }: FeedStackScreenProps<'ArticleDetail'>) {
  const { article } = route.params;
  const language = useIntelStore(selectLanguage);
  const labels = articleDetailI18n(language);
  const spoken = useMemo(() => spokenText(article), [article]);
  const tts = useTTSController(spoken, language);
  const [sharing, setSharing] = useState(false);
  const title = useFocusOnArrival();
  const { following, actions } = useArticleDetailController(article);
  const slug = article.topicSlug ?? '';

  const date = formatDayMonthTime(article.publishedAt);
  const sections = [
    { icon: '📋', title: labels.officialNarrative, content: article.officialNarrative },
    {
      icon: '👁',
      title: labels.contradiction,
      content: article.narrativeContradiction,
      highlighted: true,
    },
    { icon: '📚', title: labels.historicalContext, content: article.backgroundContext },
    {
      icon: '🌐',
      title: labels.geopoliticalImplications,
      content: article.geopoliticalImplications,
    },
  ].filter((section) => section.content !== '');
  const listening = tts.state !== 'idle';

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <BackBar
        label={labels.back}
        accessibilityLabel={labels.back}
        onBack={() => navigation.goBack()}
      />

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.meta}>
          <RegionBadge region={article.region} />
          <MetaText>{labels.readTime(boundedMinutes(article.readTimeMinutes))}</MetaText>
          {date !== null ? <MetaText>{date}</MetaText> : null}
        </View>

        <Text ref={title} variant="heading" accessibilityRole="header" style={styles.title}>
          {article.title}
        </Text>

        <View>
          <ConfidenceBar score={article.confidenceScore} label={labels.confidence} />
          {article.sources.length > 0 ? (
            <Text variant="caption" color={Colors.text.muted} style={styles.basis}>
              {basisLine(article.sources)}
            </Text>
          ) : null}
        </View>

        {article.summary !== '' ? <Text variant="body">{article.summary}</Text> : null}

        {sections.map((section) => (
          <AnalysisSection key={section.icon} {...section} />
        ))}

        {article.sources.length > 0 ? (
          <SourceList
            heading={labels.sources}
            sources={article.sources}
            onOpen={actions.openSource}
          />
        ) : null}

        {slug !== '' ? (
          <>
            <ActionRow
              icon={following ? 'notifications' : 'notifications-outline'}
              text={
                following
                  ? `${article.topicLabel ?? 'Sujet'} suivi`
                  : `Suivre ${article.topicLabel ?? 'ce sujet'}`
              }
              accessibilityLabel={following ? 'Ne plus suivre ce sujet' : 'Suivre ce sujet'}
              highlighted={following}
              onPress={() => void actions.toggleFollow()}
            />
            <ActionRow
              icon="time-outline"
              text="Voir l'évolution de ce sujet"
              accessibilityLabel="Voir l'évolution de ce sujet"
              onPress={() =>
                navigation.navigate('TopicTimeline', {
                  slug,
                  label: article.topicLabel ?? 'Sujet',
                })
              }
            />
          </>
        ) : null}
        <ActionRow
          icon="git-compare-outline"
          text="Comparer les perspectives"
          accessibilityLabel="Comparer les perspectives"
          onPress={() => navigation.navigate('BiasComparison', { article })}
        />

        <View style={styles.end} />
      </ScrollView>

      <View style={styles.floating}>
        <FloatingButton
          size="small"
          icon="share-social-outline"
          accessibilityLabel="Partager l'article"
          iconColor={Colors.text.secondary}
          onPress={() => setSharing(true)}
        />
        <FloatingButton
          size="small"
          icon={LISTEN_ICON[tts.state]}
          accessibilityLabel={
            tts.state === 'playing' ? 'Mettre en pause la lecture' : "Écouter l'article"
          }
          iconColor={listening ? Colors.accent.primary : Colors.text.secondary}
          {...(listening && {
            background: Colors.accent.muted,
            borderColor: Colors.accent.primary,
          })}
          onPress={() => void tts.toggle()}
        />
        <SaveButton article={article} />
      </View>

      <ShareCardModal article={article} visible={sharing} onClose={() => setSharing(false)} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: Typography.size['2xl'],
    lineHeight: Typography.size['2xl'] * Typography.lineHeight.tight,
  },
  basis: {
    marginTop: Spacing.xs,
    fontSize: Typography.size.xs,
  },
  // The last control ends above the floating column once scrolled to the end.
  end: {
    height: FLOATING_HEIGHT + FLOATING_OFFSET,
  },
  floating: {
    position: 'absolute',
    right: Spacing.md,
    bottom: FLOATING_OFFSET,
    alignItems: 'center',
    gap: FLOATING_GAP,
  },
});

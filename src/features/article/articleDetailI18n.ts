export type ArticleDetailLabels = {
  back: string;
  readTime: (minutes: number) => string;
  confidence: string;
  officialNarrative: string;
  contradiction: string;
  historicalContext: string;
  geopoliticalImplications: string;
  sources: string;
};

type DetailLanguage = 'fr' | 'en' | 'es' | 'de' | 'pt';

const LABELS: Record<DetailLanguage, ArticleDetailLabels> = {
  fr: {
    back: '← Retour',
    readTime: (minutes) => `${String(minutes)} min de lecture`,
    confidence: 'Indice de confiance',
    officialNarrative: 'Le Récit Officiel',
    contradiction: 'Le Non-Dit / Contradiction',
    historicalContext: 'Contexte Historique',
    geopoliticalImplications: 'Implications Géopolitiques',
    sources: 'Sources',
  },
  en: {
    back: '← Back',
    readTime: (minutes) => `${String(minutes)} min read`,
    confidence: 'Confidence Score',
    officialNarrative: 'Official Narrative',
    contradiction: 'The Unsaid / Contradiction',
    historicalContext: 'Historical Context',
    geopoliticalImplications: 'Geopolitical Implications',
    sources: 'Sources',
  },
  es: {
    back: '← Volver',
    readTime: (minutes) => `${String(minutes)} min de lectura`,
    confidence: 'Índice de Confianza',
    officialNarrative: 'Narrativa Oficial',
    contradiction: 'Lo No Dicho / Contradicción',
    historicalContext: 'Contexto Histórico',
    geopoliticalImplications: 'Implicaciones Geopolíticas',
    sources: 'Fuentes',
  },
  de: {
    back: '← Zurück',
    readTime: (minutes) => `${String(minutes)} Min Lesezeit`,
    confidence: 'Vertrauensindex',
    officialNarrative: 'Offizielle Darstellung',
    contradiction: 'Das Verschwiegene / Widerspruch',
    historicalContext: 'Historischer Kontext',
    geopoliticalImplications: 'Geopolitische Implikationen',
    sources: 'Quellen',
  },
  pt: {
    back: '← Voltar',
    readTime: (minutes) => `${String(minutes)} min de leitura`,
    confidence: 'Índice de Confiança',
    officialNarrative: 'Narrativa Oficial',
    contradiction: 'O Não Dito / Contradição',
    historicalContext: 'Contexto Histórico',
    geopoliticalImplications: 'Implicações Geopolíticas',
    sources: 'Fontes',
  },
};

function isDetailLanguage(code: unknown): code is DetailLanguage {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LABELS, code);
}

/** The detail screen's labels for a content language; any other code gets the French set. */
export function articleDetailI18n(language: string | null | undefined): ArticleDetailLabels {
  return isDetailLanguage(language) ? LABELS[language] : LABELS.fr;
}

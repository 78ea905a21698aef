export type Perspective = 'WESTERN' | 'NEUTRAL' | 'EASTERN';

export type ArticleCategory = 'GEOPOLITICS' | 'SECURITY' | 'ECONOMY';

export type ArticleSource = { title: string; uri: string };

/** One analysed article as the intel endpoints send it; optional members are left out when absent. */
export type ArticleRecord = {
  id: string;
  language: 'fr' | 'en' | 'es' | 'de' | 'pt';
  category: ArticleCategory;
  political_bias: Perspective;
  political_bias_score?: number;
  title?: string;
  summary: string;
  body?: string;
  region?: string;
  confidence_score: number;
  read_time_minutes?: number;
  sources: ArticleSource[];
  official_narrative: string;
  narrative_contradiction: string;
  background_context: string;
  geopolitical_implications: string;
  generated_at?: string;
  created_at?: string;
  topic_slug?: string;
  topic_label?: string;
};

export type EventCategory =
  | 'POLITICAL_INSTABILITY'
  | 'ARMED_CONFLICT'
  | 'ECONOMIC_CRISIS'
  | 'DIPLOMACY'
  | 'TERRORISM'
  | 'CIVIL_UNREST'
  | 'NATURAL_DISASTER'
  | 'TRADE_DISPUTE'
  | 'SANCTIONS'
  | 'MILITARY_BUILDUP';

export type Severity = 'LOW' | 'MEDIUM' | 'HIGH' | 'CRITICAL';

export type EventRecord = {
  id: string;
  title: string;
  summary?: string;
  category: EventCategory;
  severity: Severity;
  country_code: string;
  country_name: string;
  event_date: string;
  risk_score: number;
  source_url?: string;
  source_name?: string;
};

export type RiskTrend = 'IMPROVING' | 'STABLE' | 'DETERIORATING';

export type RiskFactor = { score: number; weight: number };

export type CountryRecord = {
  country_code: string;
  country_name: string;
  overall_score: number;
  trend?: RiskTrend;
  active_events_count: number;
  breakdown?: {
    political_instability: RiskFactor;
    active_conflicts: RiskFactor;
    economic_indicators: RiskFactor;
  };
};

/*
 * Builds the seed articles in English, Spanish, German and Portuguese by crossing one
 * language-free story list with per-language text tables. A story holds the facts that stay the
 * same in any language, plus short keys; the final expression walks the languages, then the
 * stories, and turns those keys into texts, region names and topic labels. This runs once, while
 * the module loads, so the tables and the source helper must be initialised above the exported
 * list. The finished records hold plain strings and numbers, and the sources arrays are the one
 * thing they share by reference.
 */
import type { ArticleCategory, ArticleRecord, ArticleSource } from './types';

// The same ten stories of the neutral feed, written in each of the other content languages.

type Language = 'en' | 'es' | 'de' | 'pt';
/**
 * Language-neutral names for regions, used by stories and resolved through REGIONS. They exist
 * only inside this module: an article receives the translated name and not the key, so renaming a
 * key changes no output as long as STORIES and each language block of REGIONS follow. Adding a
 * member here makes the compiler ask for its name in four languages, because REGIONS is a full
 * Record over this union.
 */
type RegionKey =
  | 'easternEurope'
  | 'europe'
  | 'asiaPacific'
  | 'middleEast'
  | 'latinAmerica'
  | 'africa'
  | 'centralAsia';
/**
 * Running topics that can group several stories; both grid and prisoners use ukraine, for example.
 * A new member needs one slug in TOPIC_SLUGS and a label per language in TOPIC_LABELS, and the
 * compiler rejects either table until it is complete. These keys are separate from story keys even
 * where the spelling is the same: redSea is both a topic here and the key of one story, and
 * neither lookup depends on the other.
 */
type TopicKey = 'ukraine' | 'redSea' | 'tariffs' | 'sahel';

/**
 * Facts about one event that hold in every language. Wording that needs translation is kept out
 * and reached through key, region and topic, so correcting a score or a time here corrects it in
 * four articles at once. The final mapping copies these fields one by one under the record's own
 * names, which means a field added only to this type would not appear in an article until that
 * mapping also handles it. The article id is not stored here because it comes from the story's
 * position in STORIES.
 */
type Story = {
  /**
   * Joins the story to its wording and must be spelled the same in all four language blocks of
   * TEXTS. It is a plain string, so the type does not tie it to the entries that exist there. For
   * a key without an entry the lookup yields undefined, and spreading undefined adds nothing: no
   * error is thrown at that step, and the article simply lacks its title, body and the other five
   * texts. The key must also be unique among stories, or two articles would carry the same
   * wording.
   */
  key: string;
  /**
   * Copied as it stands into the articles of all four languages, so it works as a code and not as
   * display text, unlike region. The steel story, for instance, is ECONOMY in en-002 and also in
   * de-002.
   */
  category: ArticleCategory;
  /**
   * Required for each story and replaced by a display name on output. The africa key of the gao
   * story becomes 'Africa' in en-007, 'Afrika' in de-007 and 'África' in es-007 and pt-007.
   */
  region: RegionKey;
  /**
   * Left out when a story belongs to no running topic, as with taiwan, rareEarths, argentina,
   * kazakhstan and gaza. One key drives both topic_slug and topic_label, so an article has either
   * both of them or neither, and the two can't point to different topics.
   */
  topic?: TopicKey;
  /**
   * ISO 8601 time in UTC, written to both generated_at and created_at, which are therefore equal
   * in each article and the same across its translations. The values share one shape, with whole
   * seconds and a trailing Z, so comparing them as strings gives time order; keep that shape when
   * adding a story. STORIES itself is not sorted by this field: taiwan stands third but is later
   * than steel, which stands second. Code that wants the newest article first has to sort.
   */
  at: string;
  /**
   * Becomes confidence_score without rounding or scaling. The present values run from 35 for
   * kazakhstan to 91.5 for taiwan, so whoever reads the score must accept a fraction and not
   * expect whole numbers only.
   */
  confidence: number;
  /**
   * Becomes political_bias_score when present; grid is the one story without it, so its four
   * articles have no such property. It doesn't influence political_bias, which the mapping sets to
   * NEUTRAL for each article: steel with 34 and rareEarths with 67 both get that label. Changing a
   * score here therefore never changes the label.
   */
  biasScore?: number;
  /**
   * Becomes read_time_minutes when present. The figure is entered by hand and not derived from the
   * body, so editing a text doesn't update it, and the four translations share one value even
   * though their lengths differ. Steel, redSea, argentina, prisoners and gaza leave it out, which
   * gives the seed data articles both with and without a reading time.
   */
  readTime?: number;
  /**
   * The mapping passes this array on without copying it, so the English, Spanish, German and
   * Portuguese articles of one story hold the same array and the same source objects. Changing an
   * entry through one article would change it in the other three; treat the list as read-only, or
   * copy it first. Titles are not translated either: the gao story shows French source titles in
   * all four languages.
   */
  sources: ArticleSource[];
};

/**
 * The translated half of an article. The property names are in snake_case because the whole object
 * is spread into the ArticleRecord, where each name becomes a field with no renaming step in
 * between. Renaming one here thus renames it in the output. All seven are required, so a new field
 * has to be written for ten stories in four languages before TEXTS compiles again. A name that
 * also appears later in the mapping, such as region, would be overwritten there.
 */
type Texts = {
  /**
   * Headline in the article's own language. It plays no part in the id or in any lookup, so it can
   * be reworded freely; the link between translations is the story key and the shared number in
   * the id, as in en-004 and pt-004.
   */
  title: string;
  /**
   * One sentence that has to make sense without the body. Some details are found only here, such
   * as the 8% fall of the peso in the argentina story, while the body says just that the currency
   * fell sharply. Shortening a summary can therefore remove a fact from the article altogether.
   */
  summary: string;
  /**
   * Two or three sentences in a single string, without line breaks or markup, so it holds nothing
   * that a reader of the field could use to split paragraphs. Its figures should agree with the
   * rest of the story: the 71 aircraft in the taiwan body also appear in the title of that story's
   * first source, which is shared by all languages and won't follow an edit made here.
   */
  body: string;
  /**
   * The claim of the party involved, with the speaker named inside the sentence, as in "Moscow
   * says" or "Bamako speaks of". That attribution is what marks the text as a claim and not as a
   * finding of the article, so it must survive rewording, above all where the field is read apart
   * from the body.
   */
  official_narrative: string;
  /**
   * Answers the claim in official_narrative, so the two must be edited as a pair. In the redSea
   * story the claim is that only ships linked to Israel are targeted, and this text replies that
   * the tanker had no identifiable link. Changing the claim alone would leave a reply to something
   * the article no longer says.
   */
  narrative_contradiction: string;
  /**
   * Earlier events that the story rests on, given as years, counts or running totals. Such phrases
   * are relative to the story's time: "fourth winter in a row" in the grid story holds only for
   * the winter in which at falls. Moving at to another year means checking this text in four
   * languages as well.
   */
  background_context: string;
  /**
   * Expected consequences beyond the event itself. This is the last of the seven texts, and like
   * the others it is a required string, so a story without a known consequence would still need
   * wording here in each language to satisfy the type.
   */
  geopolitical_implications: string;
};

/**
 * One slug per topic for all languages, in contrast to TOPIC_LABELS. The slug acts as the
 * identifier and stays in French even on foreign articles, which lets translations of a topic be
 * matched by comparing one string: en-001 and es-001 both have 'guerre-en-ukraine', while their
 * labels read 'War in Ukraine' and 'Guerra en Ucrania'. Translating a slug per language would
 * break that match. The values use lower case, hyphens and no accents; keep new ones in that form
 * and distinct from each other, since two topics with one slug could no longer be told apart.
 */
const TOPIC_SLUGS: Record<TopicKey, string> = {
  ukraine: 'guerre-en-ukraine',
  redSea: 'crise-en-mer-rouge',
  tariffs: 'droits-de-douane-transatlantiques',
  sahel: 'securite-au-sahel',
};

/**
 * Display names for regions, looked up first by language and then by key. Both levels are full
 * Records, so a missing language or region is a compile error and the lookup in the mapping needs
 * no fallback. Because the article keeps just the translated name, grouping by region across
 * languages doesn't work on that field: easternEurope is 'Osteuropa' in German and 'Europa de
 * Leste' in Portuguese. Equal names don't show equal language either, as 'Europa' serves Spanish,
 * German and Portuguese. Spelling must stay exact, accents included: 'Asia Central' is Spanish and
 * 'Ásia Central' Portuguese.
 */
const REGIONS: Record<Language, Record<RegionKey, string>> = {
  en: {
    easternEurope: 'Eastern Europe',
    europe: 'Europe',
    asiaPacific: 'Asia-Pacific',
    middleEast: 'Middle East',
    latinAmerica: 'Latin America',
    africa: 'Africa',
    centralAsia: 'Central Asia',
  },
  es: {
    easternEurope: 'Europa del Este',
    europe: 'Europa',
    asiaPacific: 'Asia-Pacífico',
    middleEast: 'Oriente Medio',
    latinAmerica: 'América Latina',
    africa: 'África',
    centralAsia: 'Asia Central',
  },
  de: {
    easternEurope: 'Osteuropa',
    europe: 'Europa',
    asiaPacific: 'Asien-Pazifik',
    middleEast: 'Naher Osten',
    latinAmerica: 'Lateinamerika',
    africa: 'Afrika',
    centralAsia: 'Zentralasien',
  },
  pt: {
    easternEurope: 'Europa de Leste',
    europe: 'Europa',
    asiaPacific: 'Ásia-Pacífico',
    middleEast: 'Médio Oriente',
    latinAmerica: 'América Latina',
    africa: 'África',
    centralAsia: 'Ásia Central',
  },
};

/**
 * Readable topic names, the translated counterpart of TOPIC_SLUGS. Both tables are read with the
 * same story.topic, so slug and label stay paired: for pt-007 the key sahel gives
 * 'securite-au-sahel' and 'Segurança no Sahel'. A label may be reworded without breaking the
 * grouping of articles, since the slug carries the identity, but the change then applies to each
 * article of that topic in that language. For ukraine that means two articles per language,
 * numbers 001 and 008.
 */
const TOPIC_LABELS: Record<Language, Record<TopicKey, string>> = {
  en: {
    ukraine: 'War in Ukraine',
    redSea: 'Red Sea crisis',
    tariffs: 'Transatlantic tariffs',
    sahel: 'Security in the Sahel',
  },
  es: {
    ukraine: 'Guerra en Ucrania',
    redSea: 'Crisis en el mar Rojo',
    tariffs: 'Aranceles transatlánticos',
    sahel: 'Seguridad en el Sahel',
  },
  de: {
    ukraine: 'Krieg in der Ukraine',
    redSea: 'Krise im Roten Meer',
    tariffs: 'Transatlantische Zölle',
    sahel: 'Sicherheit im Sahel',
  },
  pt: {
    ukraine: 'Guerra na Ucrânia',
    redSea: 'Crise no mar Vermelho',
    tariffs: 'Tarifas transatlânticas',
    sahel: 'Segurança no Sahel',
  },
};

/**
 * Shortens the source entries below and has the compiler check each against ArticleSource. Both
 * parameters are strings, so swapping them would compile: the title comes first, then the address.
 * This is a const arrow function and is not hoisted with its value, so it must stay above STORIES,
 * which calls it while the module loads; placed below, the first call would throw a
 * ReferenceError. Each call returns a new object, so two stories never share a source entry,
 * although the translations of one story do.
 */
const source = (title: string, uri: string): ArticleSource => ({ title, uri });

/**
 * The order of this list is part of the data, since the mapping derives article numbers from it:
 * grid is 001, steel 002 and gaza 010. Putting a story in front of grid would turn en-001 into
 * en-002 and shift the rest in all four languages, so append new stories at the end to keep
 * existing ids. An added story also needs an entry in each language block of TEXTS. Some stories
 * cite one outlet under its host name both with and without the www prefix, so counting distinct
 * outlets by raw host would count such an outlet twice.
 */
const STORIES: Story[] = [
  {
    key: 'grid',
    category: 'SECURITY',
    region: 'easternEurope',
    topic: 'ukraine',
    at: '2026-12-22T08:00:00Z',
    confidence: 88,
    readTime: 3,
    sources: [
      source(
        'The Kyiv Independent — Massive strike on energy grid',
        'https://kyivindependent.com/massive-strike-energy-grid-december/',
      ),
      source(
        "Reuters — Russia pounds Ukraine's power system",
        'https://www.reuters.com/world/europe/russia-pounds-ukraine-power-system-2026-12-22/',
      ),
      source(
        'Reuters — Ukrenergo announces blackouts',
        'https://reuters.com/world/europe/ukrenergo-blackouts-2026-12-22/',
      ),
    ],
  },
  {
    key: 'steel',
    category: 'ECONOMY',
    region: 'europe',
    topic: 'tariffs',
    at: '2026-12-18T22:00:00Z',
    confidence: 78,
    biasScore: 34,
    sources: [
      source(
        'Reuters — EU readies retaliation',
        'https://www.reuters.com/business/eu-readies-retaliation-steel-tariffs-2026-12-18/',
      ),
      source(
        'Financial Times — Brussels weighs response',
        'https://www.ft.com/content/brussels-weighs-steel-response',
      ),
      source(
        'Financial Times — The tariff timeline',
        'https://ft.com/content/steel-tariff-timeline',
      ),
    ],
  },
  {
    key: 'taiwan',
    category: 'SECURITY',
    region: 'asiaPacific',
    at: '2026-12-20T20:00:00Z',
    confidence: 91.5,
    biasScore: 50,
    readTime: 4,
    sources: [
      source(
        'Focus Taiwan — MND tracks 71 aircraft',
        'https://focustaiwan.tw/politics/202612200004',
      ),
      source(
        'Nikkei Asia — Two carriers east of Taiwan',
        'https://asia.nikkei.com/politics/international-relations/two-chinese-carriers-east-of-taiwan',
      ),
    ],
  },
  {
    key: 'redSea',
    category: 'SECURITY',
    region: 'middleEast',
    topic: 'redSea',
    at: '2026-12-19T13:00:00Z',
    confidence: 72,
    biasScore: 57,
    sources: [
      source(
        'Al Jazeera — Tanker hit off Hodeidah',
        'https://www.aljazeera.com/news/2026/12/19/tanker-hit-off-hodeidah',
      ),
      source(
        'Al Jazeera — Who are the Houthis?',
        'https://aljazeera.com/news/2026/12/19/who-are-the-houthis',
      ),
      source(
        'Reuters — War risk premiums rise',
        'https://www.reuters.com/business/war-risk-premiums-red-sea-2026-12-19/',
      ),
    ],
  },
  {
    key: 'rareEarths',
    category: 'ECONOMY',
    region: 'asiaPacific',
    at: '2026-12-11T12:00:00Z',
    confidence: 61,
    biasScore: 67,
    readTime: 3,
    sources: [
      source(
        'Nikkei Asia — China tightens rare earth exports',
        'https://asia.nikkei.com/economy/china-tightens-rare-earth-exports',
      ),
      source(
        'Reuters — Chipmakers scramble for gallium',
        'https://www.reuters.com/technology/chipmakers-scramble-gallium-2026-12-11/',
      ),
    ],
  },
  {
    key: 'argentina',
    category: 'ECONOMY',
    region: 'latinAmerica',
    at: '2026-12-18T23:00:00Z',
    confidence: 55,
    biasScore: 58,
    sources: [
      source(
        "Reuters — Argentina's peso slides",
        'https://www.reuters.com/world/americas/argentina-peso-slides-fx-controls-2026-12-18/',
      ),
      source(
        'Reuters — Central bank hikes rates',
        'https://reuters.com/world/americas/argentina-central-bank-hikes-2026-12-18/',
      ),
    ],
  },
  {
    key: 'gao',
    category: 'SECURITY',
    region: 'africa',
    topic: 'sahel',
    at: '2026-12-17T19:00:00Z',
    confidence: 42,
    biasScore: 47,
    readTime: 2,
    sources: [
      source(
        'RFI — Mali : embuscade meurtrière près de Gao',
        'https://www.rfi.fr/fr/afrique/20261217-mali-embuscade-meurtriere-pres-de-gao',
      ),
      source('RFI — Le JNIM revendique', 'https://rfi.fr/fr/afrique/20261217-le-jnim-revendique'),
    ],
  },
  {
    key: 'prisoners',
    category: 'GEOPOLITICS',
    region: 'easternEurope',
    topic: 'ukraine',
    at: '2026-12-08T12:00:00Z',
    confidence: 88,
    biasScore: 56,
    sources: [
      source(
        'The Kyiv Independent — Ukraine, Russia agree on prisoner swap',
        'https://kyivindependent.com/ukraine-russia-prisoner-swap-uae-mediation/',
      ),
      source(
        'Reuters — UAE brokers prisoner exchange',
        'https://www.reuters.com/world/europe/uae-brokers-prisoner-exchange-2026-12-08/',
      ),
    ],
  },
  {
    key: 'kazakhstan',
    category: 'GEOPOLITICS',
    region: 'centralAsia',
    at: '2026-12-14T09:00:00Z',
    confidence: 35,
    biasScore: 63,
    readTime: 4,
    sources: [
      source(
        "Eurasianet — Kazakhstan's multi-vector balancing act",
        'https://eurasianet.org/kazakhstans-multi-vector-balancing-act',
      ),
      source(
        'Reuters — EU, Kazakhstan sign raw materials deal',
        'https://www.reuters.com/world/asia-pacific/eu-kazakhstan-raw-materials-deal-2026-12-12/',
      ),
    ],
  },
  {
    key: 'gaza',
    category: 'GEOPOLITICS',
    region: 'middleEast',
    at: '2026-11-24T15:00:00Z',
    confidence: 78,
    biasScore: 37,
    sources: [
      source(
        'Al Jazeera — Gaza ceasefire talks stall',
        'https://www.aljazeera.com/news/2026/11/24/gaza-ceasefire-talks-stall',
      ),
      source(
        'Reuters — Mediators pause Gaza talks',
        'https://www.reuters.com/world/middle-east/mediators-pause-gaza-talks-2026-11-24/',
      ),
    ],
  },
];

/**
 * Wording per language and story key. The outer level is checked for all four languages, but the
 * inner one is keyed by any string, so a story left out of one block or a misspelled key is not
 * reported here; compare the keys with STORIES by hand. The order inside a block has no effect.
 * Figures must agree between translations while their notation differs: the prisoners total is
 * '4,000' in English, '4.000' in Spanish and German and '4000' in Portuguese. Translations are not
 * word for word, and several are shorter than the English text.
 */
const TEXTS: Record<Language, Record<string, Texts>> = {
  en: {
    grid: {
      title: "Strikes on Ukraine's power grid: winter as a weapon",
      summary:
        "The year's largest attack on Ukrainian energy infrastructure leaves several regions in the dark.",
      body: 'Overnight, more than 120 drones and missiles targeted substations in six regions. Ukrenergo announced scheduled outages of eight hours a day in Kyiv and Kharkiv. Air defences intercepted roughly 80% of the projectiles.',
      official_narrative:
        'Moscow says it struck facilities linked to the military-industrial complex.',
      narrative_contradiction:
        'The substations hit mainly supply district heating and hospitals, as outages in residential areas show.',
      background_context:
        'This is the fourth winter in a row of strikes on the grid, which has lost half of its generating capacity since 2022.',
      geopolitical_implications:
        'Pressure on civilians aims to weigh on any negotiations and to test Western resolve on air defence.',
    },
    steel: {
      title: 'Steel tariffs: Brussels prepares its response',
      summary:
        'The European Commission promises a "proportionate" answer to the rise of US steel and aluminium duties to 40%.',
      body: 'Washington raised its duties on European steel and aluminium from 25% to 40%. The Commission holds a list of countermeasures covering €20bn of US imports. Member states remain divided between caution and firmness.',
      official_narrative: 'Washington cites national security and global steel overcapacity.',
      narrative_contradiction:
        'European steel exports to the US have fallen since 2018; the overcapacity in question is mostly Asian.',
      background_context:
        'The 2025 trade truce had capped duties at 25% in exchange for European purchases of US liquefied natural gas.',
      geopolitical_implications:
        'A transatlantic trade war would weaken the common Western front towards China.',
    },
    taiwan: {
      title: 'Chinese drills east of Taiwan: what the deployment reveals',
      summary:
        'Two Chinese carrier groups are manoeuvring east of the island, rehearsing how to block reinforcements from the Pacific.',
      body: "Taiwan's defence ministry counted 71 aircraft and 24 ships in a single day. Analysts note the set-up targets the approaches of potential US and Japanese reinforcements. Taipei deployed missile batteries on its east coast.",
      official_narrative:
        'Beijing calls the drills a "stern warning" to separatist forces and their foreign backers.',
      narrative_contradiction:
        'Operating far from the Chinese coast shows the goal is area denial rather than a response to Taiwanese provocation.',
      background_context:
        'Beijing stages large drills after every political event it deems hostile.',
      geopolitical_implications:
        "China's ability to run two carriers at once changes the military calculus in Washington and Tokyo.",
    },
    redSea: {
      title: 'Red Sea: attacks on shipping resume',
      summary:
        'A tanker hit by a sea drone off Hodeidah ends several weeks of calm in the Bab el-Mandeb strait.',
      body: 'The Liberian-flagged tanker was hit at the stern; the crew brought the fire under control. Insurers raised war-risk premiums for the area. Several carriers are again routing around the Cape of Good Hope.',
      official_narrative: 'The Houthis say they only target ships linked to Israel.',
      narrative_contradiction:
        'The tanker had no identifiable link to Israel, like many of the ships attacked since 2023.',
      background_context: 'Houthi attacks halved traffic through the Suez Canal in 2024 and 2025.',
      geopolitical_implications:
        'Renewed attacks raise Asia–Europe freight costs and deprive Egypt of vital revenue.',
    },
    rareEarths: {
      title: 'Rare earths: Beijing tightens its grip on exports',
      summary:
        'New export licences for gallium, germanium and graphite threaten Western supply chains.',
      body: "China's commerce ministry now requires case-by-case licences for three critical metals. Approval could take up to 45 days. Chip and battery makers in Europe, Japan and the US are building up stocks.",
      official_narrative:
        'Beijing presents the licences as a non-proliferation measure in line with international practice.',
      narrative_contradiction:
        'The timing, days after new US chip restrictions, points to retaliation rather than security control.',
      background_context: 'China handles more than 90% of global refining for several rare earths.',
      geopolitical_implications:
        'The curbs speed up mining projects in Australia, Canada and Central Asia, which will take years to deliver.',
    },
    argentina: {
      title: "Argentina's peso tested by currency liberalisation",
      summary:
        'The partial lifting of capital controls knocks 8% off the peso in a week; the central bank raises its policy rate.',
      body: 'Companies may now repatriate dividends and several parallel exchange rates are gone. The peso fell sharply against the dollar. The central bank lifted its policy rate to 35%.',
      official_narrative:
        'The government speaks of a "normalisation" expected by investors and the IMF.',
      narrative_contradiction:
        'Depreciation erodes the purchasing power of workers whose real wages remain below 2023 levels.',
      background_context:
        'Argentina signed a new $20bn IMF programme in 2025, conditional on currency liberalisation.',
      geopolitical_implications:
        "The programme's fate will shape the credibility of austerity policies across Latin America.",
    },
    gao: {
      title: 'Ambush near Gao: JNIM extends its reach',
      summary:
        'An attack on a Malian army convoy that killed at least thirty soldiers shows the group can strike far from its strongholds.',
      body: 'The convoy was ambushed with explosives and mortar fire between Gao and Ansongo. JNIM claimed the attack and released images of seized weapons. The army has published no official toll.',
      official_narrative:
        'Bamako speaks of a "cowardly terrorist attack" repelled by the armed forces.',
      narrative_contradiction:
        'Images and local accounts contradict the claim of a repelled attack; the convoy appears largely destroyed.',
      background_context:
        "Since the UN mission left in 2023, Mali's army has relied on Russia's Africa Corps.",
      geopolitical_implications:
        'Fragile supply routes threaten northern towns and the credibility of the partnership with Moscow.',
    },
    prisoners: {
      title: 'Prisoner exchange: Abu Dhabi, the quiet broker between Kyiv and Moscow',
      summary:
        'The United Arab Emirates secure a deal to swap 300 prisoners, the largest such exchange since the spring.',
      body: 'Ukraine and Russia agreed to exchange 300 prisoners of war before the end of the year. The deal was reached on the sidelines of technical talks on the Zaporizhzhia nuclear plant. No broader political talks were announced.',
      official_narrative:
        'Both capitals present the deal as a humanitarian gesture unrelated to peace talks.',
      narrative_contradiction:
        'The technical contacts behind the deal are the only direct channels still active between the two governments.',
      background_context:
        'More than 4,000 prisoners have been exchanged since 2022, mostly through Turkey, Qatar and the UAE.',
      geopolitical_implications:
        'The Gulf monarchies gain diplomatic weight in both Washington and Moscow.',
    },
    kazakhstan: {
      title: 'Kazakhstan balances between Moscow, Beijing and Brussels',
      summary:
        'Astana multiplies partnerships to reduce its dependence on Russia without breaking with it.',
      body: "In one month, President Tokayev hosted China's foreign minister, signed a critical raw materials deal with the EU and attended the Eurasian Economic Union summit. A growing share of Kazakh oil now travels by the Trans-Caspian route.",
      official_narrative:
        'Astana claims a "multi-vector" policy guided solely by national interest.',
      narrative_contradiction:
        'Reliance on Russian pipelines, which still carry most exports, sharply limits its real room for manoeuvre.',
      background_context:
        'Since 2022 Kazakhstan has officially applied Western sanctions while remaining in Moscow-led organisations.',
      geopolitical_implications:
        'Central Asia is becoming an arena where the EU tries to compete with Chinese investment.',
    },
    gaza: {
      title: "Gaza: the ceasefire's second phase on hold",
      summary:
        'Egyptian and Qatari mediators pause talks over Israeli withdrawal and Hamas disarmament.',
      body: "Israel demands Hamas's full disarmament before any further troop withdrawal; the movement refuses. The planned international stabilisation force still has no mandate. Aid trickles in.",
      official_narrative:
        'Each side accuses the other of breaching the deal while claiming to uphold the ceasefire.',
      narrative_contradiction:
        'Neither side says who would govern Gaza after an Israeli withdrawal, a point the original deal left vague.',
      background_context:
        'The first phase, in force since October 2025, allowed hostage-prisoner exchanges and a partial withdrawal.',
      geopolitical_implications:
        'The stalemate undermines the Israeli-Saudi normalisation Washington hoped to revive.',
    },
  },
  es: {
    grid: {
      title: 'Ataques contra la red eléctrica ucraniana: el invierno como arma',
      summary:
        'El mayor ataque del año contra las infraestructuras energéticas deja a oscuras varias regiones de Ucrania.',
      body: 'Durante la noche, más de 120 drones y misiles atacaron subestaciones en seis regiones. Ukrenergo anunció cortes programados de ocho horas diarias en Kiev y Járkov. La defensa antiaérea interceptó alrededor del 80 % de los proyectiles.',
      official_narrative:
        'Moscú afirma haber atacado instalaciones vinculadas al complejo militar-industrial.',
      narrative_contradiction:
        'Las subestaciones alcanzadas abastecen sobre todo la calefacción urbana y los hospitales, como muestran los cortes en barrios residenciales.',
      background_context:
        'Es el cuarto invierno consecutivo de ataques contra una red que ha perdido la mitad de su capacidad desde 2022.',
      geopolitical_implications:
        'La presión sobre la población busca pesar en una eventual negociación y poner a prueba el apoyo occidental.',
    },
    steel: {
      title: 'Aranceles al acero: Bruselas prepara su respuesta',
      summary:
        'La Comisión Europea promete una respuesta «proporcionada» a la subida al 40 % de los aranceles estadounidenses.',
      body: 'Washington elevó del 25 % al 40 % sus aranceles sobre el acero y el aluminio europeos. La Comisión dispone de una lista de contramedidas sobre 20.000 millones de euros de importaciones. Los Estados miembros siguen divididos.',
      official_narrative:
        'Washington invoca la seguridad nacional y la sobrecapacidad mundial de acero.',
      narrative_contradiction:
        'Las exportaciones europeas de acero a Estados Unidos han caído desde 2018; la sobrecapacidad es sobre todo asiática.',
      background_context:
        'La tregua comercial de 2025 había limitado los aranceles al 25 % a cambio de compras europeas de gas natural licuado.',
      geopolitical_implications:
        'Una guerra comercial transatlántica debilitaría el frente occidental ante China.',
    },
    taiwan: {
      title: 'Maniobras chinas al este de Taiwán: lo que revela el despliegue',
      summary:
        'Dos grupos aeronavales chinos maniobran al este de la isla y ensayan el bloqueo de refuerzos procedentes del Pacífico.',
      body: 'El Ministerio de Defensa taiwanés contabilizó 71 aeronaves y 24 buques en un solo día. Los analistas señalan que el dispositivo apunta a las rutas de posibles refuerzos estadounidenses y japoneses. Taipéi desplegó baterías de misiles en su costa este.',
      official_narrative:
        'Pekín presenta las maniobras como una «severa advertencia» a los separatistas y a sus apoyos extranjeros.',
      narrative_contradiction:
        'Operar lejos de la costa china muestra que el objetivo es negar el acceso a terceros, no responder a una provocación taiwanesa.',
      background_context:
        'Pekín organiza grandes maniobras tras cada acontecimiento político que considera hostil.',
      geopolitical_implications:
        'La capacidad china de operar dos portaaviones a la vez cambia el cálculo militar de Washington y Tokio.',
    },
    redSea: {
      title: 'Mar Rojo: se reanudan los ataques contra la navegación',
      summary:
        'Un petrolero alcanzado por un dron naval frente a Hodeida pone fin a varias semanas de calma en el estrecho de Bab el-Mandeb.',
      body: 'El petrolero, con bandera liberiana, fue alcanzado en la popa y la tripulación controló el incendio. Las aseguradoras elevaron la prima por riesgo de guerra. Varias navieras vuelven a rodear el cabo de Buena Esperanza.',
      official_narrative: 'Los hutíes afirman atacar solo buques vinculados a Israel.',
      narrative_contradiction:
        'El petrolero no tenía vínculo identificable con Israel, como muchos de los buques atacados desde 2023.',
      background_context:
        'Los ataques hutíes redujeron a la mitad el tráfico por el canal de Suez en 2024 y 2025.',
      geopolitical_implications:
        'La reanudación encarece el transporte entre Asia y Europa y priva a Egipto de ingresos vitales.',
    },
    rareEarths: {
      title: 'Tierras raras: Pekín endurece el control de sus exportaciones',
      summary:
        'Nuevas licencias de exportación para el galio, el germanio y el grafito amenazan las cadenas de suministro occidentales.',
      body: 'El Ministerio de Comercio chino exige ahora licencias caso por caso para tres metales críticos. Los plazos podrían alcanzar 45 días. Los fabricantes de chips y baterías acumulan existencias.',
      official_narrative:
        'Pekín presenta las licencias como una medida de no proliferación conforme a la práctica internacional.',
      narrative_contradiction:
        'El momento elegido, días después de nuevas restricciones estadounidenses sobre chips, sugiere una represalia.',
      background_context:
        'China concentra más del 90 % del refinado mundial de varias tierras raras.',
      geopolitical_implications:
        'Las restricciones aceleran proyectos mineros en Australia, Canadá y Asia Central, que tardarán años en madurar.',
    },
    argentina: {
      title: 'Argentina: el peso ante la liberalización cambiaria',
      summary:
        'El levantamiento parcial del cepo hace caer el peso un 8 % en una semana; el banco central sube su tasa de referencia.',
      body: 'Las empresas ya pueden girar dividendos al exterior y desaparecen varios tipos de cambio paralelos. El peso cayó con fuerza frente al dólar. El banco central elevó su tasa al 35 %.',
      official_narrative:
        'El Gobierno habla de una «normalización» esperada por los inversores y por el FMI.',
      narrative_contradiction:
        'La depreciación reduce el poder adquisitivo de los asalariados, cuyos ingresos reales siguen por debajo de los de 2023.',
      background_context:
        'Argentina firmó en 2025 un nuevo programa de 20.000 millones de dólares con el FMI.',
      geopolitical_implications:
        'El resultado del programa pesará sobre la credibilidad de las políticas de ajuste en América Latina.',
    },
    gao: {
      title: 'Emboscada cerca de Gao: el JNIM amplía su alcance',
      summary:
        'El ataque contra un convoy militar maliense, con al menos treinta muertos, confirma la capacidad del grupo yihadista.',
      body: 'El convoy cayó en una emboscada con explosivos y morteros entre Gao y Ansongo. El JNIM reivindicó el ataque y difundió imágenes de armas incautadas. El ejército no ha publicado un balance oficial.',
      official_narrative:
        'Bamako habla de un «cobarde ataque terrorista» repelido por las fuerzas armadas.',
      narrative_contradiction:
        'Las imágenes y los testimonios locales contradicen la versión de un ataque repelido.',
      background_context:
        'Desde la salida de la misión de la ONU en 2023, el ejército maliense depende del Africa Corps ruso.',
      geopolitical_implications:
        'La fragilidad de las rutas amenaza el abastecimiento del norte y la credibilidad de la alianza con Moscú.',
    },
    prisoners: {
      title: 'Intercambio de prisioneros: Abu Dabi, mediador discreto entre Kiev y Moscú',
      summary:
        'Emiratos Árabes Unidos logra un acuerdo para canjear 300 prisioneros, el mayor desde la primavera.',
      body: 'Ucrania y Rusia acordaron intercambiar 300 prisioneros de guerra antes de fin de año. El acuerdo se negoció al margen de contactos técnicos sobre la central de Zaporiyia. No se anunciaron conversaciones políticas más amplias.',
      official_narrative:
        'Ambas capitales presentan el acuerdo como un gesto humanitario sin relación con la paz.',
      narrative_contradiction:
        'Los contactos técnicos que lo hicieron posible son los únicos canales directos aún activos entre ambos gobiernos.',
      background_context:
        'Desde 2022 se han intercambiado más de 4.000 prisioneros, sobre todo con mediación de Turquía, Catar y Emiratos.',
      geopolitical_implications:
        'Las monarquías del Golfo ganan peso diplomático tanto en Washington como en Moscú.',
    },
    kazakhstan: {
      title: 'Kazajistán, en equilibrio entre Moscú, Pekín y Bruselas',
      summary:
        'Astaná multiplica sus alianzas para reducir su dependencia de Rusia sin romper con ella.',
      body: 'En un mes, el presidente Tokáyev recibió al canciller chino, firmó un acuerdo sobre materias primas críticas con la UE y asistió a la cumbre de la Unión Económica Euroasiática. Una parte creciente del petróleo kazajo viaja por la ruta transcaspiana.',
      official_narrative:
        'Astaná reivindica una política «multivectorial» guiada solo por el interés nacional.',
      narrative_contradiction:
        'La dependencia de los oleoductos rusos limita mucho su margen de maniobra real.',
      background_context:
        'Desde 2022, Kazajistán aplica oficialmente las sanciones occidentales sin abandonar las organizaciones lideradas por Moscú.',
      geopolitical_implications:
        'Asia Central se convierte en un terreno donde la UE intenta competir con la inversión china.',
    },
    gaza: {
      title: 'Gaza: la segunda fase del alto el fuego, en suspenso',
      summary:
        'Los mediadores egipcios y cataríes suspenden las conversaciones por la retirada israelí y el desarme de Hamás.',
      body: 'Israel exige el desarme total de Hamás antes de cualquier nueva retirada; el movimiento se niega. La fuerza internacional de estabilización aún no tiene mandato. La ayuda humanitaria llega con cuentagotas.',
      official_narrative:
        'Cada parte acusa a la otra de violar el acuerdo y asegura respetar el alto el fuego.',
      narrative_contradiction:
        'Ninguna de las partes precisa quién gobernaría Gaza tras una retirada israelí.',
      background_context:
        'La primera fase, vigente desde octubre de 2025, permitió canjes de rehenes y presos y una retirada parcial.',
      geopolitical_implications:
        'El estancamiento debilita la normalización entre Israel y Arabia Saudí que Washington quería relanzar.',
    },
  },
  de: {
    grid: {
      title: 'Angriffe auf das ukrainische Stromnetz: der Winter als Waffe',
      summary:
        'Der größte Angriff des Jahres auf die Energieinfrastruktur legt mehrere ukrainische Regionen lahm.',
      body: 'In der Nacht griffen mehr als 120 Drohnen und Raketen Umspannwerke in sechs Regionen an. Ukrenergo kündigte planmäßige Abschaltungen von acht Stunden täglich in Kyjiw und Charkiw an. Die Luftabwehr fing rund 80 Prozent der Geschosse ab.',
      official_narrative:
        'Moskau erklärt, Anlagen des militärisch-industriellen Komplexes getroffen zu haben.',
      narrative_contradiction:
        'Die getroffenen Umspannwerke versorgen vor allem Fernwärme und Krankenhäuser, wie Ausfälle in Wohngebieten zeigen.',
      background_context:
        'Es ist der vierte Winter in Folge mit Angriffen auf ein Netz, das seit 2022 die Hälfte seiner Kapazität verloren hat.',
      geopolitical_implications:
        'Der Druck auf die Bevölkerung soll künftige Verhandlungen beeinflussen und die westliche Unterstützung testen.',
    },
    steel: {
      title: 'Stahlzölle: Brüssel bereitet seine Antwort vor',
      summary:
        'Die EU-Kommission kündigt eine „verhältnismäßige“ Reaktion auf die Anhebung der US-Zölle auf 40 Prozent an.',
      body: 'Washington hat die Zölle auf europäischen Stahl und Aluminium von 25 auf 40 Prozent erhöht. Die Kommission verfügt über eine Liste von Gegenmaßnahmen für US-Importe im Wert von 20 Milliarden Euro. Die Mitgliedstaaten sind uneins.',
      official_narrative:
        'Washington beruft sich auf die nationale Sicherheit und weltweite Überkapazitäten.',
      narrative_contradiction:
        'Die europäischen Stahlexporte in die USA sind seit 2018 gesunken; die Überkapazitäten liegen vor allem in Asien.',
      background_context:
        'Der Handelsfrieden von 2025 hatte die Zölle gegen europäische Käufe von US-Flüssiggas auf 25 Prozent begrenzt.',
      geopolitical_implications:
        'Ein transatlantischer Handelskrieg würde die gemeinsame westliche Front gegenüber China schwächen.',
    },
    taiwan: {
      title: 'Chinesische Manöver östlich von Taiwan: was die Aufstellung verrät',
      summary:
        'Zwei chinesische Flugzeugträgergruppen üben östlich der Insel die Blockade von Verstärkungen aus dem Pazifik.',
      body: 'Das taiwanische Verteidigungsministerium zählte an einem Tag 71 Flugzeuge und 24 Schiffe. Analysten sehen das Ziel in den Zugangswegen möglicher amerikanischer und japanischer Verstärkungen. Taipeh stationierte Raketenbatterien an seiner Ostküste.',
      official_narrative:
        'Peking nennt die Manöver eine „ernste Warnung“ an Separatisten und ihre ausländischen Unterstützer.',
      narrative_contradiction:
        'Der Einsatz fern der chinesischen Küste zeigt, dass es um Zugangsverweigerung geht, nicht um eine Reaktion auf Taiwan.',
      background_context:
        'Peking veranstaltet nach jedem politischen Ereignis, das es als feindselig betrachtet, große Manöver.',
      geopolitical_implications:
        'Chinas Fähigkeit, zwei Träger gleichzeitig einzusetzen, verändert das militärische Kalkül in Washington und Tokio.',
    },
    redSea: {
      title: 'Rotes Meer: Angriffe auf die Schifffahrt flammen wieder auf',
      summary:
        'Ein vor Hodeida von einer Seedrohne getroffener Tanker beendet wochenlange Ruhe in der Meerenge Bab al-Mandab.',
      body: 'Der unter liberianischer Flagge fahrende Tanker wurde am Heck getroffen; die Besatzung löschte den Brand. Versicherer erhöhten die Kriegsrisikoprämien. Mehrere Reedereien fahren wieder um das Kap der Guten Hoffnung.',
      official_narrative: 'Die Huthi erklären, nur Schiffe mit Verbindung zu Israel anzugreifen.',
      narrative_contradiction:
        'Der Tanker hatte keine erkennbare Verbindung zu Israel, wie viele seit 2023 angegriffene Schiffe.',
      background_context:
        'Die Huthi-Angriffe halbierten 2024 und 2025 den Verkehr durch den Suezkanal.',
      geopolitical_implications:
        'Die neuen Angriffe verteuern die Fracht zwischen Asien und Europa und kosten Ägypten wichtige Einnahmen.',
    },
    rareEarths: {
      title: 'Seltene Erden: Peking verschärft die Exportkontrollen',
      summary:
        'Neue Ausfuhrlizenzen für Gallium, Germanium und Graphit bedrohen westliche Lieferketten.',
      body: 'Das chinesische Handelsministerium verlangt nun Einzelgenehmigungen für drei kritische Metalle. Die Bearbeitung kann bis zu 45 Tage dauern. Chip- und Batteriehersteller legen Vorräte an.',
      official_narrative:
        'Peking stellt die Lizenzen als Maßnahme der Nichtverbreitung im Einklang mit internationaler Praxis dar.',
      narrative_contradiction:
        'Der Zeitpunkt, wenige Tage nach neuen US-Chipbeschränkungen, deutet eher auf Vergeltung hin.',
      background_context:
        'China vereint über 90 Prozent der weltweiten Raffination mehrerer Seltener Erden.',
      geopolitical_implications:
        'Die Beschränkungen beschleunigen Bergbauprojekte in Australien, Kanada und Zentralasien, die Jahre brauchen werden.',
    },
    argentina: {
      title: 'Argentinien: der Peso auf dem Prüfstand der Devisenliberalisierung',
      summary:
        'Die teilweise Aufhebung der Kapitalverkehrskontrollen lässt den Peso binnen einer Woche um 8 Prozent fallen.',
      body: 'Unternehmen dürfen wieder Dividenden ins Ausland überweisen, mehrere Parallelkurse entfallen. Der Peso gab deutlich nach. Die Zentralbank hob ihren Leitzins auf 35 Prozent an.',
      official_narrative:
        'Die Regierung spricht von einer von Investoren und IWF erwarteten „Normalisierung“.',
      narrative_contradiction:
        'Die Abwertung schmälert die Kaufkraft der Beschäftigten, deren Reallöhne unter dem Niveau von 2023 liegen.',
      background_context:
        'Argentinien unterzeichnete 2025 ein neues IWF-Programm über 20 Milliarden Dollar.',
      geopolitical_implications:
        'Der Ausgang des Programms prägt die Glaubwürdigkeit von Sparpolitik in ganz Lateinamerika.',
    },
    gao: {
      title: 'Hinterhalt bei Gao: die JNIM weitet ihren Einfluss aus',
      summary:
        'Der Angriff auf einen malischen Militärkonvoi mit mindestens dreißig Toten zeigt die Schlagkraft der Dschihadisten.',
      body: 'Der Konvoi geriet zwischen Gao und Ansongo in einen Hinterhalt mit Sprengsätzen und Mörserfeuer. Die JNIM bekannte sich und veröffentlichte Bilder erbeuteter Waffen. Die Armee nannte keine offizielle Bilanz.',
      official_narrative:
        'Bamako spricht von einem „feigen Terrorangriff“, der abgewehrt worden sei.',
      narrative_contradiction:
        'Bilder und lokale Berichte widersprechen der Darstellung eines abgewehrten Angriffs.',
      background_context:
        'Seit dem Abzug der UN-Mission 2023 stützt sich Malis Armee auf das russische Afrikakorps.',
      geopolitical_implications:
        'Unsichere Versorgungswege gefährden den Norden und die Glaubwürdigkeit der Partnerschaft mit Moskau.',
    },
    prisoners: {
      title: 'Gefangenenaustausch: Abu Dhabi als stiller Vermittler zwischen Kyjiw und Moskau',
      summary:
        'Die Vereinigten Arabischen Emirate erreichen eine Einigung über den Austausch von 300 Gefangenen.',
      body: 'Die Ukraine und Russland vereinbarten, bis Jahresende 300 Kriegsgefangene auszutauschen. Die Einigung entstand am Rande technischer Gespräche über das Kernkraftwerk Saporischschja. Weitergehende politische Gespräche wurden nicht angekündigt.',
      official_narrative:
        'Beide Hauptstädte bezeichnen die Einigung als humanitäre Geste ohne Bezug zu Friedensgesprächen.',
      narrative_contradiction:
        'Die technischen Kontakte hinter der Einigung sind die einzigen direkten Kanäle, die noch funktionieren.',
      background_context:
        'Seit 2022 wurden mehr als 4.000 Gefangene ausgetauscht, meist vermittelt von der Türkei, Katar und den Emiraten.',
      geopolitical_implications:
        'Die Golfmonarchien gewinnen diplomatisches Gewicht in Washington wie in Moskau.',
    },
    kazakhstan: {
      title: 'Kasachstan balanciert zwischen Moskau, Peking und Brüssel',
      summary:
        'Astana knüpft neue Partnerschaften, um die Abhängigkeit von Russland zu verringern, ohne mit Moskau zu brechen.',
      body: 'Binnen eines Monats empfing Präsident Tokajew den chinesischen Außenminister, unterzeichnete ein Rohstoffabkommen mit der EU und nahm am Gipfel der Eurasischen Wirtschaftsunion teil. Ein wachsender Teil des kasachischen Öls nimmt die transkaspische Route.',
      official_narrative:
        'Astana verweist auf eine „multivektorale“ Politik, die allein nationalen Interessen folge.',
      narrative_contradiction:
        'Die Abhängigkeit von russischen Pipelines schränkt den tatsächlichen Spielraum stark ein.',
      background_context:
        'Seit 2022 wendet Kasachstan offiziell westliche Sanktionen an und bleibt zugleich in von Moskau geführten Bündnissen.',
      geopolitical_implications:
        'Zentralasien wird zum Feld, auf dem die EU mit chinesischen Investitionen konkurriert.',
    },
    gaza: {
      title: 'Gaza: die zweite Phase der Waffenruhe liegt auf Eis',
      summary:
        'Ägyptische und katarische Vermittler setzen die Gespräche über israelischen Rückzug und Entwaffnung der Hamas aus.',
      body: 'Israel verlangt die vollständige Entwaffnung der Hamas vor jedem weiteren Rückzug; die Bewegung lehnt ab. Die geplante internationale Stabilisierungstruppe hat noch kein Mandat. Hilfsgüter kommen nur spärlich an.',
      official_narrative:
        'Beide Seiten werfen einander Verstöße vor und bekennen sich zugleich zur Waffenruhe.',
      narrative_contradiction:
        'Keine Seite sagt, wer Gaza nach einem israelischen Rückzug verwalten soll.',
      background_context:
        'Die erste Phase gilt seit Oktober 2025 und ermöglichte Geiselaustausch und einen Teilrückzug.',
      geopolitical_implications:
        'Der Stillstand gefährdet die israelisch-saudische Annäherung, die Washington wiederbeleben wollte.',
    },
  },
  pt: {
    grid: {
      title: 'Ataques à rede elétrica ucraniana: o inverno como arma',
      summary:
        'O maior ataque do ano às infraestruturas energéticas deixa várias regiões da Ucrânia às escuras.',
      body: 'Durante a noite, mais de 120 drones e mísseis atingiram subestações em seis regiões. A Ukrenergo anunciou cortes programados de oito horas por dia em Kiev e Kharkiv. A defesa antiaérea intercetou cerca de 80 % dos projéteis.',
      official_narrative:
        'Moscovo afirma ter atingido instalações ligadas ao complexo militar-industrial.',
      narrative_contradiction:
        'As subestações atingidas abastecem sobretudo o aquecimento urbano e os hospitais, como mostram os cortes em bairros residenciais.',
      background_context:
        'É o quarto inverno seguido de ataques contra uma rede que perdeu metade da capacidade desde 2022.',
      geopolitical_implications:
        'A pressão sobre a população pretende pesar em futuras negociações e testar o apoio ocidental.',
    },
    steel: {
      title: 'Tarifas sobre o aço: Bruxelas prepara a resposta',
      summary:
        'A Comissão Europeia promete uma resposta «proporcionada» à subida para 40 % das tarifas norte-americanas.',
      body: 'Washington elevou de 25 % para 40 % as tarifas sobre o aço e o alumínio europeus. A Comissão dispõe de uma lista de contramedidas sobre 20 mil milhões de euros de importações. Os Estados-membros continuam divididos.',
      official_narrative:
        'Washington invoca a segurança nacional e o excesso de capacidade mundial de aço.',
      narrative_contradiction:
        'As exportações europeias de aço para os Estados Unidos diminuíram desde 2018; o excesso de capacidade é sobretudo asiático.',
      background_context:
        'A trégua comercial de 2025 limitara as tarifas a 25 % em troca de compras europeias de gás natural liquefeito.',
      geopolitical_implications:
        'Uma guerra comercial transatlântica enfraqueceria a frente ocidental face à China.',
    },
    taiwan: {
      title: 'Exercícios chineses a leste de Taiwan: o que revela o dispositivo',
      summary:
        'Dois grupos aeronavais chineses manobram a leste da ilha e ensaiam o bloqueio de reforços vindos do Pacífico.',
      body: 'O Ministério da Defesa de Taiwan registou 71 aeronaves e 24 navios num só dia. Os analistas notam que o dispositivo visa as rotas de eventuais reforços norte-americanos e japoneses. Taipé instalou baterias de mísseis na costa leste.',
      official_narrative:
        'Pequim apresenta os exercícios como um «aviso severo» aos separatistas e aos seus apoios estrangeiros.',
      narrative_contradiction:
        'Operar longe da costa chinesa mostra que o objetivo é negar o acesso a terceiros e não responder a uma provocação.',
      background_context:
        'Pequim organiza grandes exercícios após cada acontecimento político que considera hostil.',
      geopolitical_implications:
        'A capacidade chinesa de operar dois porta-aviões em simultâneo altera o cálculo militar de Washington e Tóquio.',
    },
    redSea: {
      title: 'Mar Vermelho: os ataques à navegação recomeçam',
      summary:
        'Um petroleiro atingido por um drone naval ao largo de Hodeida põe fim a semanas de calma no estreito de Bab el-Mandeb.',
      body: 'O petroleiro, com bandeira da Libéria, foi atingido na popa e a tripulação controlou o incêndio. As seguradoras aumentaram os prémios de risco de guerra. Vários armadores voltam a contornar o cabo da Boa Esperança.',
      official_narrative: 'Os houthis afirmam visar apenas navios ligados a Israel.',
      narrative_contradiction:
        'O petroleiro não tinha qualquer ligação identificável a Israel, como muitos dos navios atacados desde 2023.',
      background_context:
        'Os ataques houthis reduziram para metade o tráfego no canal do Suez em 2024 e 2025.',
      geopolitical_implications:
        'O regresso dos ataques encarece o frete entre a Ásia e a Europa e priva o Egito de receitas vitais.',
    },
    rareEarths: {
      title: 'Terras raras: Pequim aperta o controlo das exportações',
      summary:
        'Novas licenças de exportação para o gálio, o germânio e a grafite ameaçam as cadeias de abastecimento ocidentais.',
      body: 'O Ministério do Comércio chinês passa a exigir licenças caso a caso para três metais críticos. Os prazos podem chegar a 45 dias. Os fabricantes de chips e baterias acumulam reservas.',
      official_narrative:
        'Pequim apresenta as licenças como uma medida de não proliferação conforme à prática internacional.',
      narrative_contradiction:
        'O momento, dias após novas restrições norte-americanas aos chips, sugere uma retaliação.',
      background_context:
        'A China concentra mais de 90 % da refinação mundial de várias terras raras.',
      geopolitical_implications:
        'As restrições aceleram projetos mineiros na Austrália, no Canadá e na Ásia Central, que levarão anos.',
    },
    argentina: {
      title: 'Argentina: o peso à prova da liberalização cambial',
      summary:
        'O levantamento parcial do controlo cambial faz o peso cair 8 % numa semana; o banco central sobe a taxa de referência.',
      body: 'As empresas podem voltar a repatriar dividendos e desaparecem várias taxas de câmbio paralelas. O peso desvalorizou fortemente face ao dólar. O banco central subiu a taxa para 35 %.',
      official_narrative:
        'O Governo fala de uma «normalização» esperada pelos investidores e pelo FMI.',
      narrative_contradiction:
        'A desvalorização reduz o poder de compra dos trabalhadores, cujos salários reais continuam abaixo de 2023.',
      background_context:
        'A Argentina assinou em 2025 um novo programa de 20 mil milhões de dólares com o FMI.',
      geopolitical_implications:
        'O resultado do programa pesará na credibilidade das políticas de austeridade na América Latina.',
    },
    gao: {
      title: 'Emboscada perto de Gao: o JNIM alarga a sua influência',
      summary:
        'O ataque a um comboio militar maliano, com pelo menos trinta mortos, confirma a capacidade do grupo jihadista.',
      body: 'O comboio caiu numa emboscada com explosivos e morteiros entre Gao e Ansongo. O JNIM reivindicou o ataque e divulgou imagens de armas apreendidas. O exército não publicou um balanço oficial.',
      official_narrative:
        'Bamaco fala de um «ataque terrorista cobarde» repelido pelas forças armadas.',
      narrative_contradiction:
        'As imagens e os testemunhos locais contradizem a versão de um ataque repelido.',
      background_context:
        'Desde a saída da missão da ONU em 2023, o exército maliano depende do Africa Corps russo.',
      geopolitical_implications:
        'A fragilidade das rotas ameaça o abastecimento do norte e a credibilidade da parceria com Moscovo.',
    },
    prisoners: {
      title: 'Troca de prisioneiros: Abu Dhabi, mediador discreto entre Kiev e Moscovo',
      summary:
        'Os Emirados Árabes Unidos conseguem um acordo para trocar 300 prisioneiros, a maior operação desde a primavera.',
      body: 'A Ucrânia e a Rússia acordaram trocar 300 prisioneiros de guerra até ao fim do ano. O acordo foi negociado à margem de contactos técnicos sobre a central de Zaporíjia. Não foram anunciadas conversações políticas mais amplas.',
      official_narrative:
        'As duas capitais apresentam o acordo como um gesto humanitário sem ligação às negociações de paz.',
      narrative_contradiction:
        'Os contactos técnicos por detrás do acordo são os únicos canais diretos ainda ativos entre os dois governos.',
      background_context:
        'Desde 2022 foram trocados mais de 4000 prisioneiros, sobretudo com mediação da Turquia, do Catar e dos Emirados.',
      geopolitical_implications:
        'As monarquias do Golfo ganham peso diplomático tanto em Washington como em Moscovo.',
    },
    kazakhstan: {
      title: 'Cazaquistão em equilíbrio entre Moscovo, Pequim e Bruxelas',
      summary:
        'Astana multiplica parcerias para reduzir a dependência da Rússia sem romper com ela.',
      body: 'Num mês, o presidente Tokayev recebeu o chefe da diplomacia chinesa, assinou um acordo sobre matérias-primas críticas com a UE e participou na cimeira da União Económica Eurasiática. Uma parte crescente do petróleo cazaque segue pela rota transcaspiana.',
      official_narrative:
        'Astana reivindica uma política «multivetorial» guiada apenas pelo interesse nacional.',
      narrative_contradiction:
        'A dependência dos oleodutos russos limita fortemente a sua margem de manobra real.',
      background_context:
        'Desde 2022, o Cazaquistão aplica oficialmente as sanções ocidentais sem sair das organizações lideradas por Moscovo.',
      geopolitical_implications:
        'A Ásia Central torna-se um terreno onde a UE tenta competir com o investimento chinês.',
    },
    gaza: {
      title: 'Gaza: a segunda fase do cessar-fogo em suspenso',
      summary:
        'Os mediadores egípcios e cataris suspendem as conversações sobre a retirada israelita e o desarmamento do Hamas.',
      body: 'Israel exige o desarmamento total do Hamas antes de qualquer nova retirada; o movimento recusa. A força internacional de estabilização continua sem mandato. A ajuda humanitária chega a conta-gotas.',
      official_narrative:
        'Cada parte acusa a outra de violar o acordo e garante respeitar o cessar-fogo.',
      narrative_contradiction:
        'Nenhuma das partes diz quem governaria Gaza após uma retirada israelita.',
      background_context:
        'A primeira fase, em vigor desde outubro de 2025, permitiu trocas de reféns e prisioneiros e uma retirada parcial.',
      geopolitical_implications:
        'O impasse fragiliza a normalização entre Israel e a Arábia Saudita que Washington queria relançar.',
    },
  },
};

/**
 * Sets which languages are produced and in what order. The type only checks that each element is a
 * Language, not that all of them are listed, so a new language with complete tables would still
 * yield no articles until it is added here. Listing one twice would produce its ten articles twice
 * with identical ids. The order decides the position in the export: ten English records come
 * first, then Spanish, German and Portuguese, which puts es-003 at index 12.
 */
const LANGUAGES: Language[] = ['en', 'es', 'de', 'pt'];

/**
 * Four languages times ten stories gives 40 records; flatMap merges the four inner arrays into one
 * flat list. The id joins the language and the one-based position padded to three digits, so index
 * 0 in German gives 'de-001' and index 9 'de-010'. The number restarts for each language, and the
 * prefix keeps ids distinct. Optional fields are added by spreading either an empty object or the
 * property, so an absent value leaves no key at all instead of one set to undefined. The test is
 * against undefined and not truthiness, so a score of 0 would be kept.
 */
export const FOREIGN_ARTICLES: ArticleRecord[] = LANGUAGES.flatMap((language) =>
  STORIES.map((story, index): ArticleRecord => ({
    id: `${language}-${String(index + 1).padStart(3, '0')}`,
    language,
    category: story.category,
    political_bias: 'NEUTRAL',
    ...(story.biasScore === undefined ? {} : { political_bias_score: story.biasScore }),
    ...TEXTS[language][story.key],
    region: REGIONS[language][story.region],
    confidence_score: story.confidence,
    ...(story.readTime === undefined ? {} : { read_time_minutes: story.readTime }),
    sources: story.sources,
    generated_at: story.at,
    created_at: story.at,
    ...(story.topic === undefined
      ? {}
      : { topic_slug: TOPIC_SLUGS[story.topic], topic_label: TOPIC_LABELS[language][story.topic] }),
  })),
);

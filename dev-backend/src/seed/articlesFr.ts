/*
 * Builds the French seed articles as plain in-memory records and exports them as one array. Small
 * helpers shape the repeated parts: one stamps the language, one pairs a source title with its
 * link, one derives two timestamps from a single instant, and shared topic constants are spread
 * into articles that belong to the same story. The records are grouped into five arrays by stance
 * and category, which are then joined in a fixed order. Everything is evaluated once at module
 * load, so the arrow helpers and topic constants must stay above the arrays that use them. Dates
 * are fixed literals, so the data doesn't move with the clock.
 */
import type { ArticleRecord, ArticleSource } from './types';

/**
 * Leaving the language key out of the input type means an article literal that spells out its own
 * language is rejected by the compiler, so the value is set in one place only. The remaining
 * fields keep the optionality they have in the record type, which matters because many entries
 * below leave some out: there are records without a title, a body, a region, a bias score, a
 * reading time, a topic or timestamps. Making one of these required in the shared type would break
 * compilation here.
 */
type FrenchArticle = Omit<ArticleRecord, 'language'>;

/**
 * Returns a new object with the language written first and the article's own fields copied over
 * it. Because the spread comes second, a language key that slipped in at runtime, for instance
 * through a cast, would win over 'fr'; the input type is what prevents that, not the order. The
 * copy is shallow, so the sources array in the result is the same one the literal created. No
 * defaults are filled in: a field left out of the literal stays absent from the record.
 */
const fr = (article: FrenchArticle): ArticleRecord => ({ language: 'fr', ...article });

/**
 * Pairs the two strings as they are, with no parsing, encoding or normalising of the link. That
 * shows in the data: the same outlet appears both with and without the www prefix, and a few paths
 * contain an accented letter. Code that groups sources by outlet therefore has to normalise the
 * host itself. In fr-geo-001, four sources give four different raw hosts but only three outlets.
 * The titles follow a convention of outlet, long dash, headline, which nothing here enforces.
 */
const source = (title: string, uri: string): ArticleSource => ({ title, uri });

/** Analysed and stored within a few minutes of each other, as the pipeline does. */
function published(iso: string) {
  // Subtracts 4 * 60_000 = 240,000 ms on the epoch value, so hours and days carry over correctly:
  // an input at 10:00:00Z gives 09:56:00.000Z. The creation time is thus the earlier of the two.
  // An unparsable input makes Date.parse return NaN and toISOString throw a RangeError; since the
  // calls run while the arrays are being built, one mistyped date stops the whole module from
  // loading. Keep the trailing Z in the inputs, because a date-time without an offset is read as
  // local time.
  const created = new Date(Date.parse(iso) - 4 * 60_000).toISOString();
  // The given string is passed through untouched while the derived one comes from toISOString, so
  // the two differ in format: 07:15:00Z stays without milliseconds and its partner reads
  // 07:11:00.000Z. Compare them as dates rather than as text, because within the same second the
  // form with milliseconds sorts before the form without. The keys match the record's field names,
  // which lets callers spread the result straight into an article. Entries that don't call this
  // helper carry only the timestamps they write out themselves, if any.
  return { generated_at: iso, created_at: created };
}

/**
 * Slug and label are kept together so that articles on one story can't drift apart in spelling;
 * grouping by slug works only while the strings are identical. The slug is the label in lower
 * case, without accents and with hyphens for spaces, but it is typed by hand, so a change to one
 * must be carried to the other. Four articles share this topic: fr-geo-001, fr-geo-002,
 * fr-west-004 and fr-east-004. They cover all three bias labels, yet all sit in the GEOPOLITICS
 * category and the same region.
 */
const SOUTH_CHINA_SEA = {
  topic_slug: 'mer-de-chine-meridionale',
  topic_label: 'Mer de Chine méridionale',
};
/**
 * Spread into six articles, more than any other topic here: fr-geo-003, fr-geo-004, fr-sec-002,
 * fr-sec-003, fr-west-002 and fr-east-002. They span two categories and two regions, so neither
 * field can stand in for the topic. Three of the six have no bias score, including the only
 * WESTERN and the only EASTERN one. An average over the topic has to skip them rather than count
 * them as zero: the scored entries 56, 35 and 33 give about 41.3, whereas dividing by six would
 * give about 20.7.
 */
const UKRAINE_WAR = { topic_slug: 'guerre-en-ukraine', topic_label: 'Guerre en Ukraine' };
/**
 * Shared by fr-geo-005, fr-sec-004, fr-sec-005, fr-west-005 and fr-east-005, so the topic crosses
 * the GEOPOLITICS and SECURITY categories while the region stays the same throughout. Four of the
 * five carry a bias score (66, 47, 42 and 30); the EASTERN one has none, so its stance is known
 * from its label alone. Dropping the spread from one of these articles raises no type error as
 * long as the topic fields are optional; the article would just fall out of the group.
 */
const SAHEL = { topic_slug: 'securite-au-sahel', topic_label: 'Sécurité au Sahel' };
/**
 * Joins fr-sec-006, fr-sec-007, fr-eco-006, fr-west-003 and fr-east-003, which makes it the one
 * topic that mixes SECURITY with ECONOMY. It is also the only topic whose articles all have a bias
 * score: 57, 62, 53, 32 and 68 sum to 272, a mean of 54.4 over five. That makes it the simplest
 * group for checking a per-topic average by hand, and removing a score here would take that
 * property away.
 */
const RED_SEA = { topic_slug: 'crise-en-mer-rouge', topic_label: 'Crise en mer Rouge' };
/**
 * Used by fr-eco-001, fr-eco-002, fr-eco-003, fr-west-007 and fr-east-007, all in the ECONOMY
 * category but split between two regions. The scores show how thin the line between labels can be:
 * the NEUTRAL fr-eco-001 has 34 and the WESTERN fr-west-007 has 33. As with the other topics, the
 * spread copies two strings into each record, so the records hold no reference to this constant,
 * and changing one record later leaves the others as they were.
 */
const TARIFFS = {
  topic_slug: 'droits-de-douane-transatlantiques',
  topic_label: 'Droits de douane transatlantiques',
};

/**
 * Eleven NEUTRAL articles in the GEOPOLITICS category. The label is set by hand and doesn't follow
 * from the score: values here run from 26 (fr-geo-010) to 72 (fr-geo-011), which reaches below the
 * lowest WESTERN score and into the EASTERN range, so code must read the label instead of
 * inferring it. The entries aren't in date order. Two have gaps to preserve when editing:
 * fr-geo-009 has no timestamps at all, and fr-geo-011 is the only record without a region.
 * Confidence may be fractional, as in 91.5, so it shouldn't be treated as an integer.
 */
const NEUTRAL_GEOPOLITICS: ArticleRecord[] = [
  fr({
    id: 'fr-geo-001',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 44,
    title: "Second Thomas : nouvelle passe d'armes entre Manille et Pékin",
    summary:
      "Une collision entre garde-côtes chinois et philippins relance la querelle autour d'un récif où Manille maintient un navire échoué depuis 1999.",
    body: 'Le 22 octobre, un navire des garde-côtes chinois a heurté un bâtiment philippin chargé de ravitailler le BRP Sierra Madre, échoué sur le récif de Second Thomas. Manille dénonce une manœuvre dangereuse, Pékin une intrusion dans ses eaux. Les deux capitales ont convoqué leurs ambassadeurs respectifs. Washington a rappelé que le traité de défense mutuelle de 1951 couvre les navires publics philippins.',
    region: 'Asie-Pacifique',
    confidence_score: 88,
    read_time_minutes: 4,
    sources: [
      source(
        "Reuters — Philippines accuse la Chine d'une collision délibérée",
        'https://www.reuters.com/world/asia-pacific/philippines-china-collision-second-thomas-2026-10-22/',
      ),
      source(
        'Le Monde — En mer de Chine, le récif de la discorde',
        'https://www.lemonde.fr/international/article/2026/10/23/en-mer-de-chine-le-recif-de-la-discorde.html',
      ),
      source(
        'Le Monde — Chronologie des incidents',
        'https://lemonde.fr/international/article/2026/10/23/chronologie-des-incidents-en-mer-de-chine.html',
      ),
      source(
        'Nikkei Asia — Manila summons envoy',
        'https://asia.nikkei.com/politics/international-relations/south-china-sea/manila-summons-envoy',
      ),
    ],
    official_narrative:
      "Pékin affirme exercer une souveraineté « indiscutable » sur le récif et présente l'intervention de ses garde-côtes comme une mesure de police contre un ravitaillement illégal.",
    narrative_contradiction:
      "La sentence arbitrale de 2016 place le récif dans la zone économique exclusive philippine ; la Chine n'a jamais accepté cette décision, que ses communiqués passent sous silence.",
    background_context:
      "Depuis 1999, Manille maintient une poignée de marins à bord du Sierra Madre pour matérialiser sa présence. Les missions de ravitaillement sont devenues l'occasion régulière de frictions.",
    geopolitical_implications:
      "Chaque incident teste la crédibilité de l'alliance américano-philippine et pousse Manille à multiplier les patrouilles conjointes avec le Japon et l'Australie.",
    ...published('2026-10-23T07:15:00Z'),
    ...SOUTH_CHINA_SEA,
  }),
  fr({
    id: 'fr-geo-002',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 63,
    title: "Code de conduite en mer de Chine : l'ASEAN se donne jusqu'en 2027",
    summary:
      "Réunis à Kuala Lumpur, les ministres de l'ASEAN et de la Chine adoptent un calendrier pour conclure un code de conduite négocié depuis plus de vingt ans.",
    body: "Les ministres des Affaires étrangères de l'ASEAN et leur homologue chinois se sont accordés sur une feuille de route visant une signature du code de conduite fin 2027. Le texte resterait toutefois non contraignant sur plusieurs points. Les Philippines et le Vietnam réclament qu'il s'applique à l'ensemble des zones disputées. Parallèlement, Manille et Hanoï ont signé un accord bilatéral de coopération entre garde-côtes.",
    region: 'Asie-Pacifique',
    confidence_score: 72,
    sources: [
      source(
        'Nikkei Asia — ASEAN sets 2027 target',
        'https://asia.nikkei.com/politics/international-relations/asean-code-of-conduct-2027',
      ),
      source(
        'Reuters — ASEAN, China agree timetable',
        'https://www.reuters.com/world/asia-pacific/asean-china-code-conduct-timetable-2026-12-17/',
      ),
      source(
        'Le Monde — Mer de Chine, un code sans dents ?',
        'https://www.lemonde.fr/international/article/2026/12/17/mer-de-chine-un-code-sans-dents.html',
      ),
    ],
    official_narrative:
      'Pékin salue une « avancée historique » prouvant que les pays de la région règlent leurs différends sans ingérence extérieure.',
    narrative_contradiction:
      'Le calendrier ne dit rien du caractère juridiquement contraignant du texte, principale exigence de Manille et de Hanoï, ni de la délimitation des zones concernées.',
    background_context:
      'La déclaration de conduite de 2002 prévoyait déjà un code définitif. Les négociations ont été relancées à plusieurs reprises sans aboutir.',
    geopolitical_implications:
      "Un code non contraignant consacrerait le statu quo de fait, favorable à la présence chinoise sur les îlots qu'elle a militarisés.",
    ...published('2026-12-17T10:00:00Z'),
    ...SOUTH_CHINA_SEA,
  }),
  fr({
    id: 'fr-geo-003',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 56,
    title: 'Échange de prisonniers : Abou Dhabi, médiateur discret entre Kyiv et Moscou',
    summary:
      "Les Émirats arabes unis obtiennent un accord sur l'échange de 300 prisonniers, la plus importante opération de ce type depuis le printemps.",
    body: "Sous l'égide d'Abou Dhabi, l'Ukraine et la Russie ont convenu d'échanger 300 prisonniers de guerre avant la fin de l'année. L'accord a été négocié en marge de contacts techniques sur la sécurité de la centrale de Zaporijjia. Les Émirats, qui entretiennent de bonnes relations avec les deux capitales, ont déjà facilité une dizaine d'échanges. Aucune discussion politique plus large n'est annoncée.",
    region: "Europe de l'Est",
    confidence_score: 91.5,
    read_time_minutes: 3,
    sources: [
      source(
        'The Kyiv Independent — Ukraine, Russia agree on prisoner swap',
        'https://kyivindependent.com/ukraine-russia-prisoner-swap-uae-mediation/',
      ),
      source(
        "France 24 — Les Émirats, médiateurs de l'ombre",
        'https://www.france24.com/fr/europe/20261208-emirats-mediateurs-echange-prisonniers',
      ),
      source(
        "France 24 — Ce que prévoit l'accord",
        'https://france24.com/fr/europe/20261208-ce-que-prevoit-accord-echange',
      ),
    ],
    official_narrative:
      "Kyiv et Moscou présentent l'accord comme un geste humanitaire, sans lien avec d'éventuelles négociations de paix.",
    narrative_contradiction:
      "Les contacts techniques qui ont permis l'accord sont les seuls canaux directs encore actifs entre les deux gouvernements, ce qu'aucune des deux parties ne reconnaît publiquement.",
    background_context:
      'Depuis 2022, plus de 4 000 prisonniers ont été échangés, principalement grâce à la Turquie, au Qatar et aux Émirats.',
    geopolitical_implications:
      'Le rôle croissant des monarchies du Golfe comme intermédiaires renforce leur poids diplomatique auprès de Washington comme de Moscou.',
    ...published('2026-12-08T11:30:00Z'),
    ...UKRAINE_WAR,
  }),
  fr({
    id: 'fr-geo-004',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 35,
    title: "Avoirs russes gelés : l'Union européenne divisée sur leur utilisation",
    summary:
      "Les Vingt-Sept débattent d'un « prêt de réparation » à l'Ukraine adossé aux 210 milliards d'euros d'actifs russes immobilisés en Europe.",
    body: "La Commission propose d'emprunter auprès d'Euroclear les liquidités issues des avoirs de la banque centrale russe pour financer l'Ukraine en 2027 et 2028. La Belgique, où sont logés la plupart des actifs, exige des garanties contre d'éventuelles poursuites. L'Allemagne et les pays nordiques soutiennent le projet, la Hongrie s'y oppose. Une décision est attendue au Conseil européen de décembre.",
    region: 'Europe',
    confidence_score: 78,
    sources: [
      source(
        'Le Monde — Avoirs russes : le casse-tête belge',
        'https://www.lemonde.fr/international/article/2026/11/27/avoirs-russes-le-casse-tete-belge.html',
      ),
      source(
        'Reuters — EU split over reparations loan',
        'https://www.reuters.com/world/europe/eu-split-reparations-loan-russian-assets-2026-11-27/',
      ),
      source(
        "Le Monde — Qu'est-ce que le prêt de réparation ?",
        'https://lemonde.fr/economie/article/2026/11/27/qu-est-ce-que-le-pret-de-reparation.html',
      ),
    ],
    official_narrative:
      "Bruxelles présente le mécanisme comme une façon de faire payer l'agresseur sans confisquer juridiquement les avoirs.",
    narrative_contradiction:
      "Le montage revient à engager des fonds dont l'Union n'est pas propriétaire ; le risque financier retomberait sur les États membres si les sanctions étaient levées.",
    background_context:
      "Les avoirs de la banque centrale russe sont immobilisés depuis février 2022. Seuls leurs intérêts financent déjà l'aide à l'Ukraine.",
    geopolitical_implications:
      "Une saisie de fait inquiéterait les détenteurs étrangers de réserves en euros et pourrait accélérer la diversification vers d'autres devises.",
    ...published('2026-11-27T15:45:00Z'),
    ...UKRAINE_WAR,
  }),
  fr({
    id: 'fr-geo-005',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 66,
    title: "Le Niger prolonge sa transition, l'Alliance des États du Sahel s'installe",
    summary:
      "La charte adoptée à Niamey repousse toute élection à 2031 et consolide l'alliance militaire formée avec le Mali et le Burkina Faso.",
    body: "Réunis en assises nationales, les soutiens du général Tiani ont adopté une charte de la refondation fixant une transition de cinq ans. Les partis politiques restent suspendus. Le texte confirme la sortie de la CEDEAO et l'ancrage dans l'Alliance des États du Sahel, qui prépare une force unifiée de 5 000 hommes. Les partenaires occidentaux ont réagi avec prudence.",
    region: 'Afrique',
    confidence_score: 72,
    read_time_minutes: 4,
    sources: [
      source(
        'RFI — Niger : une transition de cinq ans',
        'https://www.rfi.fr/fr/afrique/20261206-niger-une-transition-de-cinq-ans',
      ),
      source(
        "Jeune Afrique — L'AES, une confédération qui se cherche",
        'https://www.jeuneafrique.com/1700000/politique/aes-confederation/',
      ),
      source('RFI — Réactions à Niamey', 'https://rfi.fr/fr/afrique/20261206-reactions-a-niamey'),
    ],
    official_narrative:
      "Les autorités nigériennes parlent d'une « refondation souveraine » nécessaire pour sécuriser le pays avant tout scrutin.",
    narrative_contradiction:
      "Depuis le coup d'État de 2023, les attaques djihadistes ont augmenté dans la région de Tillabéri, ce qui fragilise l'argument sécuritaire avancé pour différer les élections.",
    background_context:
      'Le Mali et le Burkina Faso ont eux aussi prolongé leurs transitions. Les trois pays ont quitté la CEDEAO en janvier 2025.',
    geopolitical_implications:
      "L'AES s'affirme comme un bloc durable, tourné vers la Russie et la Turquie pour ses équipements militaires.",
    ...published('2026-12-06T13:20:00Z'),
    ...SAHEL,
  }),
  fr({
    id: 'fr-geo-006',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 68,
    title: "Caracas et Washington : le pétrole au cœur d'un bras de fer renouvelé",
    summary:
      "La révocation des licences pétrolières américaines ferme la parenthèse d'assouplissement ouverte en 2023 avec le Venezuela.",
    body: "Le Trésor américain a donné six mois aux compagnies étrangères pour liquider leurs activités au Venezuela. Washington justifie la mesure par l'arrestation de figures de l'opposition. Caracas dénonce une « agression économique » et se tourne vers ses acheteurs asiatiques. La production vénézuélienne, remontée à près d'un million de barils par jour, pourrait de nouveau reculer.",
    region: 'Amérique latine',
    confidence_score: 55,
    sources: [
      source(
        'Reuters — US revokes Venezuela oil licenses',
        'https://www.reuters.com/world/americas/us-revokes-venezuela-oil-licenses-2026-11-01/',
      ),
      source(
        "France 24 — Venezuela : la fin d'une détente",
        'https://www.france24.com/fr/amériques/20261102-venezuela-fin-d-une-detente',
      ),
    ],
    official_narrative:
      'Washington affirme que les sanctions visent le gouvernement et non la population, et conditionne toute levée à des élections libres.',
    narrative_contradiction:
      "Les précédentes sanctions pétrolières ont surtout aggravé l'émigration, que les États-Unis cherchent par ailleurs à contenir.",
    background_context:
      'Les licences accordées à Chevron et à des groupes européens avaient permis une reprise partielle de la production depuis 2023.',
    geopolitical_implications:
      "Le retrait occidental laisserait le champ libre aux intérêts chinois et russes dans l'industrie pétrolière vénézuélienne.",
    ...published('2026-11-02T09:00:00Z'),
  }),
  fr({
    id: 'fr-geo-007',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 45,
    title: 'Le Kazakhstan, équilibriste entre Moscou, Pékin et Bruxelles',
    summary:
      "Astana multiplie les partenariats pour réduire sa dépendance à la Russie sans rompre avec elle, au moment où l'Europe courtise l'Asie centrale.",
    body: "En un mois, le président Tokaïev a reçu le chef de la diplomatie chinoise, signé un accord sur les matières premières critiques avec l'Union européenne et participé au sommet de l'Union économique eurasiatique. Le Kazakhstan exporte désormais une part croissante de son pétrole par la route transcaspienne. Moscou reste néanmoins son premier partenaire commercial et sécuritaire.",
    region: 'Asie centrale',
    confidence_score: 61,
    read_time_minutes: 5,
    sources: [
      source(
        "Eurasianet — Kazakhstan's multi-vector balancing act",
        'https://eurasianet.org/kazakhstans-multi-vector-balancing-act',
      ),
      source(
        "Le Monde — L'Asie centrale, nouvelle frontière européenne",
        'https://www.lemonde.fr/international/article/2026/12/14/l-asie-centrale-nouvelle-frontiere-europeenne.html',
      ),
      source(
        'Reuters — EU, Kazakhstan sign raw materials deal',
        'https://www.reuters.com/world/asia-pacific/eu-kazakhstan-raw-materials-deal-2026-12-12/',
      ),
    ],
    official_narrative:
      'Astana revendique une politique « multivectorielle » fondée sur ses seuls intérêts nationaux.',
    narrative_contradiction:
      "La dépendance aux oléoducs russes, par lesquels passe encore l'essentiel des exportations, limite fortement la marge de manœuvre réelle du pays.",
    background_context:
      'Depuis 2022, le Kazakhstan applique officiellement les sanctions occidentales tout en restant membre des organisations dirigées par Moscou.',
    geopolitical_implications:
      "L'Asie centrale devient un terrain de concurrence où l'Union européenne tente d'exister face aux investissements chinois.",
    ...published('2026-12-16T08:30:00Z'),
  }),
  fr({
    id: 'fr-geo-008',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 59,
    title: 'Gaza : la seconde phase du cessez-le-feu en suspens',
    summary:
      "Les médiateurs égyptiens et qataris suspendent les pourparlers faute d'accord sur le retrait israélien et le désarmement du Hamas.",
    body: "Les discussions du Caire sur la seconde phase de l'accord de cessez-le-feu ont été suspendues. Israël exige le désarmement complet du Hamas avant tout retrait supplémentaire de ses troupes ; le mouvement refuse. La force internationale de stabilisation prévue par l'accord n'a toujours pas de mandat. L'aide humanitaire entre au compte-gouttes.",
    region: 'Moyen-Orient',
    confidence_score: 88,
    read_time_minutes: 4,
    sources: [
      source(
        'Al Jazeera — Gaza ceasefire talks stall',
        'https://www.aljazeera.com/news/2026/11/24/gaza-ceasefire-talks-stall',
      ),
      source(
        "France 24 — Gaza : les négociations dans l'impasse",
        'https://www.france24.com/fr/moyen-orient/20261124-gaza-negociations-impasse',
      ),
      source(
        'Reuters — Mediators pause Gaza talks',
        'https://www.reuters.com/world/middle-east/mediators-pause-gaza-talks-2026-11-24/',
      ),
      source(
        'Al Jazeera — What is the stabilisation force?',
        'https://aljazeera.com/news/2026/11/24/what-is-the-stabilisation-force',
      ),
    ],
    official_narrative:
      "Chaque partie accuse l'autre de violer l'accord et affirme rester attachée au cessez-le-feu.",
    narrative_contradiction:
      "Aucun des deux camps ne précise qui administrerait Gaza après un retrait israélien, point sur lequel l'accord initial restait volontairement flou.",
    background_context:
      "La première phase, entrée en vigueur en octobre 2025, a permis des échanges d'otages et de prisonniers ainsi qu'un retrait partiel.",
    geopolitical_implications:
      "L'enlisement fragilise la normalisation israélo-saoudienne que Washington espérait relancer.",
    ...published('2026-11-24T14:10:00Z'),
  }),
  fr({
    id: 'fr-geo-009',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 54,
    title: 'Groenland : Washington relance ses ambitions arctiques',
    summary:
      "Un projet de base et d'accords miniers remet le Groenland au centre des tensions entre les États-Unis, le Danemark et les Groenlandais eux-mêmes.",
    body: "L'administration américaine propose un vaste programme d'investissements dans les mines de terres rares groenlandaises et l'extension de la base de Pituffik. Copenhague rappelle que toute décision relève du Royaume du Danemark. À Nuuk, le gouvernement autonome réclame d'être associé directement aux négociations. La question de l'indépendance revient dans le débat.",
    region: 'Amérique du Nord',
    confidence_score: 42,
    sources: [
      source(
        'Le Monde — Le Groenland, convoitise américaine',
        'https://www.lemonde.fr/international/article/2026/10/15/le-groenland-convoitise-americaine.html',
      ),
      source(
        'Reuters — US pitches Greenland minerals plan',
        'https://www.reuters.com/world/americas/us-pitches-greenland-minerals-plan/',
      ),
    ],
    official_narrative:
      "Washington invoque la sécurité de l'Arctique face à la Russie et à la Chine.",
    narrative_contradiction:
      "Les projets miniers mis en avant se heurtent à une législation groenlandaise restrictive sur l'uranium, rarement mentionnée par la partie américaine.",
    background_context:
      "Le Groenland dispose d'une large autonomie depuis 2009 et du droit de proclamer son indépendance par référendum.",
    geopolitical_implications:
      "La pression américaine pousse le Danemark à renforcer sa présence militaire dans l'Arctique.",
  }),
  fr({
    id: 'fr-geo-010',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 26,
    title: 'Géorgie : la rue pro-européenne face au pouvoir',
    summary:
      "Des dizaines de milliers de manifestants protestent à Tbilissi contre la loi sur les « agents de l'étranger » et le gel du processus d'adhésion à l'UE.",
    body: "Pour la troisième semaine consécutive, l'avenue Roustaveli a été occupée par des manifestants brandissant des drapeaux européens. Le gouvernement du Rêve géorgien maintient la loi, qu'il présente comme une mesure de transparence. Plusieurs opposants ont été arrêtés. Bruxelles a suspendu une partie de son aide financière.",
    region: "Europe de l'Est",
    confidence_score: 78,
    read_time_minutes: 3,
    sources: [
      source(
        'Reuters — Georgia protests enter third week',
        'https://www.reuters.com/world/europe/georgia-protests-third-week-2026-11-07/',
      ),
      source(
        'Le Monde — À Tbilissi, la jeunesse ne lâche rien',
        'https://www.lemonde.fr/international/article/2026/11/08/a-tbilissi-la-jeunesse-ne-lache-rien.html',
      ),
      source(
        "Le Monde — La loi sur les agents de l'étranger expliquée",
        'https://lemonde.fr/international/article/2026/11/08/la-loi-sur-les-agents-de-l-etranger-expliquee.html',
      ),
    ],
    official_narrative:
      "Le pouvoir accuse les ONG financées de l'étranger de préparer une « révolution de couleur ».",
    narrative_contradiction:
      "Le gouvernement affirme rester favorable à l'adhésion à l'UE tout en adoptant des lois que Bruxelles juge incompatibles avec celle-ci.",
    background_context:
      'La Géorgie a obtenu le statut de candidat en décembre 2023 ; le processus est gelé depuis les législatives contestées de 2024.',
    geopolitical_implications:
      "Un basculement durable de la Géorgie affaiblirait le corridor reliant l'Europe à l'Asie centrale par le Caucase.",
    ...published('2026-11-08T10:40:00Z'),
  }),
  fr({
    id: 'fr-geo-011',
    category: 'GEOPOLITICS',
    political_bias: 'NEUTRAL',
    political_bias_score: 72,
    title: 'Sommet du G20 : le Sud global hausse le ton',
    summary:
      'À Johannesburg, les pays émergents réclament une réforme de la gouvernance financière mondiale et du Conseil de sécurité.',
    body: "La déclaration finale du G20 appelle à une réforme des quotes-parts du FMI et à un allègement de la dette des pays les plus pauvres. L'Inde, le Brésil et l'Afrique du Sud ont porté une proposition commune sur l'élargissement du Conseil de sécurité. Les États-Unis ont envoyé une délégation de rang inférieur. Les divergences sur l'Ukraine ont empêché toute mention du conflit.",
    confidence_score: 35,
    sources: [
      source(
        'Reuters — G20 leaders call for IMF reform',
        'https://www.reuters.com/world/africa/g20-leaders-imf-reform-2026-11-30/',
      ),
      source(
        "France 24 — G20 : le Sud global s'affirme",
        'https://www.france24.com/fr/afrique/20261130-g20-le-sud-global-s-affirme',
      ),
    ],
    official_narrative: 'La présidence sud-africaine salue un sommet « du Sud, pour le monde ».',
    narrative_contradiction:
      'La déclaration ne comporte aucun engagement chiffré ni calendrier, ce qui en limite la portée malgré le ton offensif.',
    background_context:
      "C'est la première fois que le G20 se réunit sur le continent africain ; l'Union africaine en est membre depuis 2023.",
    geopolitical_implications:
      "L'absence d'accord sur l'Ukraine confirme la difficulté du G20 à jouer un rôle dans les crises sécuritaires.",
    ...published('2026-11-30T18:00:00Z'),
  }),
];

/**
 * Eleven NEUTRAL articles in the SECURITY category, with scores from 24 to 62. Several records are
 * deliberately uneven in shape, and readers of the data have to cope: fr-sec-002 has no bias
 * score, fr-sec-008 has no body, and fr-sec-009 writes created_at directly, so it has a creation
 * time but no generated_at. Sorting on generated_at alone would meet an undefined value there.
 * Both sources of fr-sec-011 are from one outlet, once with the www prefix and once without, so it
 * counts as two hosts or one depending on normalisation. fr-sec-002 carries the latest timestamp
 * in the whole set.
 */
const NEUTRAL_SECURITY: ArticleRecord[] = [
  fr({
    id: 'fr-sec-001',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 50,
    title: "Exercices chinois à l'est de Taïwan : ce que révèle le dispositif",
    summary:
      "Deux groupes aéronavals chinois manœuvrent à l'est de l'île, une première qui simule le blocage des renforts venus du Pacifique.",
    body: "Les manœuvres « Joint Sword-2026C » mobilisent les porte-avions Shandong et Fujian à l'est de Taïwan. Le ministère taïwanais de la Défense a recensé 71 aéronefs et 24 navires en une journée. Les analystes relèvent que le dispositif vise moins l'île elle-même que les voies d'accès d'éventuels renforts américains et japonais. Taipei a déployé des batteries de missiles sur sa côte est.",
    region: 'Asie-Pacifique',
    confidence_score: 91.5,
    read_time_minutes: 5,
    sources: [
      source(
        'Focus Taiwan — MND tracks 71 aircraft',
        'https://focustaiwan.tw/politics/202612200004',
      ),
      source(
        'Nikkei Asia — Two carriers east of Taiwan',
        'https://asia.nikkei.com/politics/international-relations/two-chinese-carriers-east-of-taiwan',
      ),
      source(
        'Le Monde — Taïwan sous pression',
        'https://www.lemonde.fr/international/article/2026/12/20/taiwan-sous-pression.html',
      ),
    ],
    official_narrative:
      "Pékin présente l'exercice comme un « avertissement sévère » aux forces séparatistes et à leurs soutiens étrangers.",
    narrative_contradiction:
      "Le déploiement à l'est de l'île, loin des côtes chinoises, montre que l'objectif est d'interdire l'accès à des forces tierces plutôt que de répondre à une provocation taïwanaise.",
    background_context:
      "Pékin organise des manœuvres d'ampleur après chaque événement politique qu'il juge hostile, comme les transits du président taïwanais par les États-Unis.",
    geopolitical_implications:
      'La capacité chinoise à opérer deux porte-avions simultanément change le calcul militaire de Washington et de Tokyo dans le Pacifique occidental.',
    ...published('2026-12-20T19:30:00Z'),
  }),
  fr({
    id: 'fr-sec-002',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    title: "Frappes sur le réseau électrique ukrainien : l'hiver comme arme",
    summary:
      "La plus vaste attaque de l'année contre les infrastructures énergétiques plonge plusieurs régions ukrainiennes dans le noir.",
    body: 'Dans la nuit du 21 au 22 décembre, plus de 120 drones et missiles ont visé des sous-stations dans six régions. Ukrenergo annonce des coupures programmées de huit heures par jour à Kyiv et à Kharkiv. La défense antiaérienne a intercepté environ 80 % des projectiles. Kyiv réclame de nouveaux systèmes Patriot à ses alliés.',
    region: "Europe de l'Est",
    confidence_score: 88,
    read_time_minutes: 4,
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
    official_narrative:
      'Moscou affirme viser des installations « liées au complexe militaro-industriel ».',
    narrative_contradiction:
      "Les sous-stations touchées alimentent d'abord les réseaux de chauffage urbain et les hôpitaux, ce que confirment les coupures constatées dans des quartiers résidentiels.",
    background_context:
      "C'est le quatrième hiver consécutif de frappes contre le réseau électrique ukrainien, dont la moitié des capacités de production a été détruite depuis 2022.",
    geopolitical_implications:
      "La pression sur la population vise à peser sur d'éventuelles négociations et à tester la constance du soutien occidental en matière de défense aérienne.",
    ...published('2026-12-22T07:30:00Z'),
    ...UKRAINE_WAR,
  }),
  fr({
    id: 'fr-sec-003',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 33,
    title: "Zaporijjia : l'offensive russe grignote le front sud",
    summary:
      'Les forces russes progressent de quelques kilomètres près de Houliaïpole, au prix de lourdes pertes, sans percée décisive.',
    body: "L'état-major ukrainien confirme un repli sur des positions préparées à l'ouest de Houliaïpole. Les assauts russes, menés par petits groupes d'infanterie appuyés par des drones, se multiplient depuis début novembre. Les observateurs indépendants estiment l'avance à moins de dix kilomètres en un mois. La ville de Zaporijjia reste hors de portée de l'artillerie classique.",
    region: "Europe de l'Est",
    confidence_score: 72,
    sources: [
      source(
        'The Kyiv Independent — Russian push near Huliaipole',
        'https://kyivindependent.com/russian-push-near-huliaipole/',
      ),
      source(
        "Le Monde — Sur le front sud, la guerre d'usure",
        'https://www.lemonde.fr/international/article/2026/11/20/sur-le-front-sud-la-guerre-d-usure.html',
      ),
    ],
    official_narrative:
      'Le ministère russe de la Défense annonce la « libération » de trois localités.',
    narrative_contradiction:
      'Deux des localités citées par Moscou avaient déjà été annoncées comme prises au printemps, signe que les bulletins officiels gonflent les gains territoriaux.',
    background_context:
      "Le front sud est resté largement figé depuis l'échec de la contre-offensive ukrainienne de 2023.",
    geopolitical_implications:
      'Une avance vers Zaporijjia renforcerait la position russe avant toute discussion sur une ligne de cessez-le-feu.',
    ...published('2026-11-20T12:00:00Z'),
    ...UKRAINE_WAR,
  }),
  fr({
    id: 'fr-sec-004',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 47,
    title: 'Embuscade près de Gao : le JNIM étend son emprise',
    summary:
      "L'attaque d'un convoi militaire malien, qui a fait au moins trente morts, confirme la capacité du groupe djihadiste à frapper loin de ses bastions.",
    body: "Le convoi, qui reliait Gao à Ansongo, est tombé dans une embuscade combinant engins explosifs et tirs de mortier. Le JNIM a revendiqué l'attaque et diffusé des images d'armes saisies. L'armée malienne et ses partenaires russes n'ont pas communiqué de bilan officiel. Les axes routiers du nord sont de plus en plus souvent coupés.",
    region: 'Afrique',
    confidence_score: 55,
    read_time_minutes: 3,
    sources: [
      source(
        'RFI — Mali : embuscade meurtrière près de Gao',
        'https://www.rfi.fr/fr/afrique/20261217-mali-embuscade-meurtriere-pres-de-gao',
      ),
      source('RFI — Le JNIM revendique', 'https://rfi.fr/fr/afrique/20261217-le-jnim-revendique'),
      source(
        'Jeune Afrique — Le JNIM, une menace régionale',
        'https://www.jeuneafrique.com/1700500/politique/jnim-menace-regionale/',
      ),
    ],
    official_narrative:
      'Bamako évoque une « attaque terroriste lâche » repoussée par les forces armées.',
    narrative_contradiction:
      "Les images diffusées par les assaillants et les témoignages locaux contredisent l'idée d'une attaque repoussée ; le convoi semble avoir été en grande partie détruit.",
    background_context:
      "Depuis le départ de la mission de l'ONU en 2023, l'armée malienne s'appuie sur les forces russes de l'Africa Corps.",
    geopolitical_implications:
      "La fragilité des axes logistiques menace l'approvisionnement des villes du nord et la crédibilité du partenariat avec Moscou.",
    ...published('2026-12-17T18:40:00Z'),
    ...SAHEL,
  }),
  fr({
    id: 'fr-sec-005',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 42,
    title: "Djibo, symbole de l'impasse sécuritaire burkinabè",
    summary:
      "L'assaut contre le camp militaire de Djibo illustre l'encerclement de villes entières par les groupes armés dans le nord du Burkina Faso.",
    body: "Des centaines d'assaillants ont attaqué le camp militaire de Djibo à l'aube. La ville, sous blocus depuis trois ans, n'est ravitaillée que par des convois escortés et des hélicoptères. Les autorités n'ont pas publié de bilan. Les organisations humanitaires estiment que plus de 300 000 personnes vivent dans la ville coupée du reste du pays.",
    region: 'Afrique',
    confidence_score: 42,
    sources: [
      source(
        'Jeune Afrique — Djibo, ville assiégée',
        'https://www.jeuneafrique.com/1699800/politique/djibo-ville-assiegee/',
      ),
      source(
        'ReliefWeb — Burkina Faso humanitarian snapshot',
        'https://reliefweb.int/report/burkina-faso/burkina-faso-humanitarian-snapshot-december-2026',
      ),
    ],
    official_narrative:
      'La junte affirme que la situation est « sous contrôle » et que les assaillants ont subi de lourdes pertes.',
    narrative_contradiction:
      'La suspension des réseaux téléphoniques dans la zone empêche toute vérification indépendante des bilans avancés.',
    background_context:
      "Le Burkina Faso a connu deux coups d'État en 2022 ; près de 40 % du territoire échappe au contrôle de l'État selon plusieurs estimations.",
    geopolitical_implications:
      'La pression djihadiste gagne le nord des pays côtiers, du Bénin au Togo, qui renforcent leurs frontières.',
    ...published('2026-12-05T17:00:00Z'),
    ...SAHEL,
  }),
  fr({
    id: 'fr-sec-006',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 57,
    title: 'Mer Rouge : les attaques contre la navigation reprennent',
    summary:
      "Un pétrolier touché par un drone naval au large d'Hodeïda met fin à plusieurs semaines d'accalmie dans le détroit de Bab el-Mandeb.",
    body: "Le pétrolier, sous pavillon libérien, a été touché à la poupe ; l'équipage a pu maîtriser l'incendie. Les Houthis n'ont pas revendiqué l'attaque mais ont menacé les navires liés à Israël. Les assureurs ont relevé la prime de risque de guerre pour la zone. Plusieurs armateurs annoncent de nouveau le détour par le cap de Bonne-Espérance.",
    region: 'Moyen-Orient',
    confidence_score: 78,
    read_time_minutes: 3,
    sources: [
      source(
        'Al Jazeera — Tanker hit off Hodeidah',
        'https://www.aljazeera.com/news/2026/12/19/tanker-hit-off-hodeidah',
      ),
      source(
        'Reuters — War risk premiums rise',
        'https://www.reuters.com/business/war-risk-premiums-red-sea-2026-12-19/',
      ),
      source(
        'Al Jazeera — Who are the Houthis?',
        'https://aljazeera.com/news/2026/12/19/who-are-the-houthis',
      ),
    ],
    official_narrative:
      'Les Houthis affirment ne viser que les navires liés à Israël, en soutien à la population de Gaza.',
    narrative_contradiction:
      "Le pétrolier visé n'avait aucun lien identifiable avec Israël, comme une bonne partie des navires attaqués depuis 2023.",
    background_context:
      'Les attaques houthies ont fait chuter de moitié le trafic par le canal de Suez en 2024 et 2025.',
    geopolitical_implications:
      "La reprise des attaques renchérit le fret entre l'Asie et l'Europe et prive l'Égypte de recettes essentielles.",
    ...published('2026-12-19T12:00:00Z'),
    ...RED_SEA,
  }),
  fr({
    id: 'fr-sec-007',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 62,
    title: 'Hodeïda sous les frappes : la coalition cible la logistique houthie',
    summary:
      "Des frappes aériennes détruisent des dépôts de carburant du port de Hodeïda, principal point d'entrée des importations du nord du Yémen.",
    body: "Les frappes ont visé trois dépôts et une jetée du port. La coalition affirme qu'ils servaient au ravitaillement des drones et des vedettes houthies. Les agences de l'ONU s'inquiètent des conséquences pour l'approvisionnement en carburant des hôpitaux. Le port assure près de 70 % des importations du nord du pays.",
    region: 'Moyen-Orient',
    confidence_score: 61,
    sources: [
      source(
        'Al Jazeera — Air strikes hit Hodeidah port',
        'https://www.aljazeera.com/news/2026/11/26/air-strikes-hit-hodeidah-port',
      ),
      source(
        'ReliefWeb — Yemen fuel situation update',
        'https://reliefweb.int/report/yemen/yemen-fuel-situation-update-november-2026',
      ),
    ],
    official_narrative:
      'La coalition parle de frappes « de précision » contre des cibles exclusivement militaires.',
    narrative_contradiction:
      'Les dépôts touchés alimentaient aussi les générateurs des hôpitaux et des stations de pompage, ce que reconnaissent les agences humanitaires.',
    background_context:
      "Hodeïda est restée aux mains des Houthis malgré l'accord de Stockholm de 2018 qui prévoyait sa démilitarisation.",
    geopolitical_implications:
      "Frapper la logistique houthie sans solution politique risque d'aggraver une crise humanitaire déjà parmi les plus graves au monde.",
    ...published('2026-11-26T10:15:00Z'),
    ...RED_SEA,
  }),
  fr({
    id: 'fr-sec-008',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 29,
    title: 'Corée du Nord : un nouvel ICBM tombe près du Japon',
    summary:
      'Pyongyang tire un missile balistique intercontinental qui retombe dans la zone économique exclusive japonaise après 70 minutes de vol.',
    region: 'Asie-Pacifique',
    confidence_score: 91.5,
    sources: [
      source(
        'Nikkei Asia — North Korea fires ICBM',
        'https://asia.nikkei.com/politics/north-korea-fires-icbm-december',
      ),
      source(
        "Reuters — Missile lands in Japan's EEZ",
        'https://www.reuters.com/world/asia-pacific/north-korea-missile-japan-eez-2026-12-08/',
      ),
    ],
    official_narrative:
      'Pyongyang évoque un essai « réussi » destiné à dissuader les exercices conjoints américano-sud-coréens.',
    narrative_contradiction:
      'Le tir intervient alors que les exercices conjoints ont été réduits cette année, ce qui affaiblit la justification avancée.',
    background_context:
      'La Corée du Nord a testé plusieurs missiles à combustible solide depuis 2023, plus difficiles à détecter avant leur lancement.',
    geopolitical_implications:
      "Tokyo accélère l'acquisition de capacités de contre-frappe, ce que Pékin dénonce comme une remilitarisation.",
    ...published('2026-12-08T16:50:00Z'),
  }),
  fr({
    id: 'fr-sec-009',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 50,
    title: 'Haïti : Mirebalais tombe aux mains des gangs',
    summary:
      'La prise de Mirebalais par la coalition Viv Ansanm ouvre aux gangs la route du Plateau central et de la frontière dominicaine.',
    body: "La police nationale s'est retirée de la ville après deux jours de combats. La prison civile a été vidée de ses détenus. La mission multinationale de soutien, sous-dotée, n'est pas intervenue. Des milliers d'habitants ont fui vers Hinche.",
    region: 'Amérique latine',
    confidence_score: 55,
    read_time_minutes: 2,
    sources: [
      source(
        "AFP — Haïti : les gangs s'emparent de Mirebalais",
        'https://www.afp.com/fr/actus/afp_actualite/haiti-les-gangs-semparent-de-mirebalais',
      ),
      source(
        'France 24 — Haïti, un État en recul',
        'https://www.france24.com/fr/amériques/20261112-haiti-un-etat-en-recul',
      ),
    ],
    official_narrative:
      'Le Conseil présidentiel de transition promet une contre-offensive « imminente ».',
    narrative_contradiction:
      "La mission multinationale ne compte qu'un tiers des effectifs promis, ce qui rend toute reconquête rapide improbable.",
    background_context:
      "Les gangs contrôlent environ 90 % de Port-au-Prince depuis 2024 et s'étendent désormais vers les provinces.",
    geopolitical_implications:
      "La République dominicaine renforce sa frontière et multiplie les expulsions, au risque d'une crise migratoire régionale.",
    created_at: '2026-11-12T13:25:00Z',
  }),
  fr({
    id: 'fr-sec-010',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 24,
    title: "Finlande : l'OTAN renforce son flanc nord",
    summary:
      "Face à la construction de nouvelles casernes russes en Carélie, l'Alliance annonce une brigade avancée en Finlande.",
    body: "Les images satellites publiées par plusieurs instituts montrent de nouvelles installations militaires russes à moins de 60 kilomètres de la frontière finlandaise. L'OTAN répond par le déploiement d'une brigade multinationale sous commandement suédois. Helsinki a prolongé la fermeture de sa frontière terrestre avec la Russie. Moscou dénonce une « militarisation » de la région.",
    region: 'Europe',
    confidence_score: 72,
    read_time_minutes: 3,
    sources: [
      source(
        'Reuters — Satellite images show Russian build-up',
        'https://www.reuters.com/world/europe/satellite-images-russian-build-up-karelia-2026-12-06/',
      ),
      source(
        'Le Monde — La Finlande en première ligne',
        'https://www.lemonde.fr/international/article/2026/12/07/la-finlande-en-premiere-ligne.html',
      ),
      source(
        'Le Monde — Carte : la frontière finno-russe',
        'https://lemonde.fr/international/article/2026/12/07/carte-la-frontiere-finno-russe.html',
      ),
    ],
    official_narrative:
      "L'OTAN qualifie ses déploiements de « strictement défensifs » et proportionnés.",
    narrative_contradiction:
      "Les deux camps justifient leurs renforts par ceux de l'autre ; aucune instance de dialogue militaire ne fonctionne plus pour limiter l'escalade.",
    background_context:
      "La Finlande a rejoint l'OTAN en avril 2023, doublant la longueur de la frontière terrestre entre l'Alliance et la Russie.",
    geopolitical_implications:
      "L'Arctique et la Baltique deviennent un front militaire permanent, ce qui pèse sur les budgets de défense nordiques.",
    ...published('2026-12-07T09:20:00Z'),
  }),
  fr({
    id: 'fr-sec-011',
    category: 'SECURITY',
    political_bias: 'NEUTRAL',
    political_bias_score: 52,
    title: 'Pakistan : la menace du TTP ressurgit à Peshawar',
    summary:
      'Un attentat-suicide dans un marché de Peshawar tue au moins dix-huit personnes et ravive les tensions entre Islamabad et Kaboul.',
    body: "L'explosion s'est produite à l'heure de plus forte affluence dans le marché de Qissa Khwani. Les autorités soupçonnent le Tehrik-e-Taliban Pakistan, qui dément. Islamabad accuse les talibans afghans d'abriter les commanditaires. Des frappes pakistanaises en territoire afghan ne sont pas exclues.",
    region: 'Asie du Sud',
    confidence_score: 61,
    read_time_minutes: 3,
    sources: [
      source(
        'Dawn — Peshawar market blast',
        'https://www.dawn.com/news/1900000/peshawar-market-blast',
      ),
      source(
        'Dawn — Islamabad blames Kabul',
        'https://dawn.com/news/1900100/islamabad-blames-kabul',
      ),
    ],
    official_narrative:
      "Islamabad affirme que les attaques sont planifiées depuis l'Afghanistan avec la complicité des autorités talibanes.",
    narrative_contradiction:
      "Le Pakistan a longtemps soutenu les talibans afghans, dont il espérait qu'ils contiendraient le TTP ; cet échec stratégique est absent du discours officiel.",
    background_context:
      'Les attaques du TTP ont fortement augmenté depuis le retour des talibans au pouvoir à Kaboul en 2021.',
    geopolitical_implications:
      "Une escalade frontalière entre le Pakistan et l'Afghanistan compliquerait les projets chinois de corridor économique.",
    ...published('2026-12-12T14:00:00Z'),
  }),
];

/**
 * Eleven NEUTRAL articles in the ECONOMY category, with scores from 31 to 67. fr-eco-009 is the
 * only record in the set without a title, so a list or search that shows titles needs a fallback
 * such as the summary, which is always present. fr-eco-007 has no body, again leaving the summary
 * as its main text. The first three share the tariff topic and fr-eco-006 the Red Sea one; the
 * other seven have no topic, so grouping by slug must tolerate a missing key instead of gathering
 * them under one undefined heading.
 */
const NEUTRAL_ECONOMY: ArticleRecord[] = [
  fr({
    id: 'fr-eco-001',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 34,
    title: "Droits de douane sur l'acier : Bruxelles prépare sa riposte",
    summary:
      "La Commission européenne promet une réponse « proportionnée » au relèvement à 40 % des droits américains sur l'acier et l'aluminium.",
    body: "Washington a porté de 25 % à 40 % ses droits sur l'acier et l'aluminium européens. La Commission dispose d'une liste de contre-mesures visant 20 milliards d'euros d'importations américaines. Les États membres restent divisés : l'Allemagne craint pour son industrie automobile, la France plaide pour la fermeté. Une consultation des industriels s'ouvre pour quatre semaines.",
    region: 'Europe',
    confidence_score: 88,
    read_time_minutes: 4,
    sources: [
      source(
        "Le Monde — Acier : l'Europe face au choc tarifaire",
        'https://www.lemonde.fr/economie/article/2026/12/18/acier-l-europe-face-au-choc-tarifaire.html',
      ),
      source(
        'Le Monde — Ce que contient la liste de Bruxelles',
        'https://lemonde.fr/economie/article/2026/12/18/ce-que-contient-la-liste-de-bruxelles.html',
      ),
      source(
        'Reuters — EU readies retaliation',
        'https://www.reuters.com/business/eu-readies-retaliation-steel-tariffs-2026-12-18/',
      ),
    ],
    official_narrative:
      "Washington invoque la sécurité nationale et la surcapacité mondiale d'acier, qu'il attribue en partie aux exportations européennes.",
    narrative_contradiction:
      "Les exportations européennes d'acier vers les États-Unis ont baissé depuis 2018 ; la surcapacité visée est surtout asiatique.",
    background_context:
      "La trêve commerciale de 2025 avait plafonné les droits à 25 % en échange d'achats européens de gaz naturel liquéfié américain.",
    geopolitical_implications:
      'Une guerre commerciale transatlantique affaiblirait le front commun occidental face à la Chine.',
    ...published('2026-12-18T21:00:00Z'),
    ...TARIFFS,
  }),
  fr({
    id: 'fr-eco-002',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 55,
    title: 'Washington–Bruxelles : une trêve commerciale sous tension',
    summary:
      "Un an après l'accord de Turnberry, les griefs s'accumulent des deux côtés de l'Atlantique sur le numérique, l'acier et l'énergie.",
    body: "L'administration américaine reproche à l'Union sa réglementation numérique et le rythme jugé trop lent de ses achats d'énergie. Bruxelles dénonce des exemptions promises mais jamais appliquées. Les échanges commerciaux restent à un niveau record, mais les investissements européens aux États-Unis ralentissent. Une réunion ministérielle est prévue en janvier.",
    region: 'Amérique du Nord',
    confidence_score: 61,
    sources: [
      source(
        'Reuters — Transatlantic trade truce frays',
        'https://www.reuters.com/business/transatlantic-trade-truce-frays-2026-10-20/',
      ),
      source(
        'Le Monde — Un an après Turnberry',
        'https://www.lemonde.fr/economie/article/2026/10/20/un-an-apres-turnberry.html',
      ),
    ],
    official_narrative:
      'Les deux parties affirment vouloir préserver un partenariat « sans équivalent » dans le monde.',
    narrative_contradiction:
      "L'accord n'a jamais été traduit en texte juridique contraignant, ce qui laisse chaque partie libre d'en interpréter les engagements.",
    background_context:
      "L'accord conclu en juillet 2025 fixait un droit de douane plafonné à 15 % sur la plupart des produits européens.",
    geopolitical_implications:
      "L'incertitude pousse les entreprises européennes à diversifier leurs marchés vers l'Asie et l'Amérique latine.",
    ...published('2026-12-16T07:45:00Z'),
    ...TARIFFS,
  }),
  fr({
    id: 'fr-eco-003',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 36,
    title: "Acier, automobile, numérique : l'UE dresse la liste de ses contre-mesures",
    summary:
      'La liste européenne vise le bourbon, les motos et les services numériques américains, avec une entrée en vigueur possible en février.',
    body: "La Commission a publié sa liste provisoire de contre-mesures : droits additionnels sur les spiritueux, les motos et certains produits agricoles, et restrictions d'accès aux marchés publics pour les fournisseurs de services numériques. L'instrument anti-coercition pourrait être activé pour la première fois. Les industriels européens de l'automobile demandent une exemption de leurs composants.",
    region: 'Europe',
    confidence_score: 72,
    read_time_minutes: 5,
    sources: [
      source(
        "Le Monde — Bruxelles sort l'arme anti-coercition",
        'https://www.lemonde.fr/economie/article/2026/12/21/bruxelles-sort-l-arme-anti-coercition.html',
      ),
      source(
        'Reuters — EU publishes countermeasure list',
        'https://www.reuters.com/business/eu-countermeasure-list-2026-12-21/',
      ),
      source(
        'Reuters — What is the anti-coercion instrument?',
        'https://reuters.com/business/what-is-eu-anti-coercion-instrument-2026-12-21/',
      ),
    ],
    official_narrative:
      'Bruxelles assure que les contre-mesures seront levées dès le retour au plafond de 2025.',
    narrative_contradiction:
      'Viser les services numériques touche aussi les entreprises européennes clientes de ces services, un coût que la Commission ne chiffre pas.',
    background_context:
      "L'instrument anti-coercition, adopté en 2023, permet à l'Union de répondre à des pressions économiques par des mesures ciblées.",
    geopolitical_implications:
      "L'activation de cet instrument marquerait un tournant vers une politique commerciale européenne plus offensive.",
    ...published('2026-12-21T16:20:00Z'),
    ...TARIFFS,
  }),
  fr({
    id: 'fr-eco-004',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 67,
    title: "Terres rares : Pékin resserre l'étau sur les exportations",
    summary:
      "De nouvelles licences d'exportation pour le gallium, le germanium et le graphite menacent les chaînes d'approvisionnement occidentales.",
    body: "Le ministère chinois du Commerce impose des licences au cas par cas pour trois métaux critiques. Les délais d'obtention pourraient atteindre 45 jours. Les fabricants de semi-conducteurs et de batteries en Europe, au Japon et aux États-Unis constituent des stocks. Pékin assure que les exportations « à usage civil » ne seront pas entravées.",
    region: 'Asie-Pacifique',
    confidence_score: 88,
    read_time_minutes: 4,
    sources: [
      source(
        'Nikkei Asia — China tightens rare earth exports',
        'https://asia.nikkei.com/economy/china-tightens-rare-earth-exports',
      ),
      source(
        'Reuters — Chipmakers scramble for gallium',
        'https://www.reuters.com/technology/chipmakers-scramble-gallium-2026-12-11/',
      ),
      source(
        'Le Monde — La Chine, maîtresse des métaux critiques',
        'https://www.lemonde.fr/economie/article/2026/12/11/la-chine-maitresse-des-metaux-critiques.html',
      ),
    ],
    official_narrative:
      'Pékin présente les licences comme une mesure de non-prolifération conforme aux pratiques internationales.',
    narrative_contradiction:
      "Le calendrier, quelques jours après de nouvelles restrictions américaines sur les puces, suggère une mesure de rétorsion plus qu'un contrôle de sécurité.",
    background_context:
      'La Chine assure plus de 90 % du raffinage mondial de plusieurs terres rares et de la production de gallium.',
    geopolitical_implications:
      'Les restrictions accélèrent les projets miniers en Australie, au Canada et en Asie centrale, mais ceux-ci mettront des années à aboutir.',
    ...published('2026-12-11T11:15:00Z'),
  }),
  fr({
    id: 'fr-eco-005',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 58,
    title: "Argentine : le peso à l'épreuve de la libéralisation des changes",
    summary:
      'La levée partielle du contrôle des changes fait reculer le peso de 8 % en une semaine ; la banque centrale relève son taux directeur.',
    body: "Le gouvernement a autorisé les entreprises à rapatrier leurs dividendes et supprimé plusieurs taux de change parallèles. Le peso a aussitôt reculé face au dollar. La banque centrale a porté son taux directeur à 35 %. L'inflation mensuelle, ramenée sous 2 %, pourrait repartir à la hausse.",
    region: 'Amérique latine',
    confidence_score: 78,
    read_time_minutes: 3,
    sources: [
      source(
        "Reuters — Argentina's peso slides",
        'https://www.reuters.com/world/americas/argentina-peso-slides-fx-controls-2026-12-18/',
      ),
      source(
        'Reuters — Central bank hikes rates',
        'https://reuters.com/world/americas/argentina-central-bank-hikes-2026-12-18/',
      ),
      source(
        'France 24 — Argentine : le pari de Milei',
        'https://www.france24.com/fr/amériques/20261218-argentine-le-pari-de-milei',
      ),
    ],
    official_narrative:
      "Le gouvernement parle d'une « normalisation » attendue par les investisseurs et par le FMI.",
    narrative_contradiction:
      "La dépréciation rogne le pouvoir d'achat des salariés, dont les revenus réels restent inférieurs à leur niveau de 2023.",
    background_context:
      "L'Argentine a signé en 2025 un nouveau programme de 20 milliards de dollars avec le FMI conditionné à la libéralisation des changes.",
    geopolitical_implications:
      "Le succès ou l'échec du programme pèsera sur la crédibilité des politiques d'austérité en Amérique latine.",
    ...published('2026-12-18T22:30:00Z'),
  }),
  fr({
    id: 'fr-eco-006',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 53,
    title: 'Mer Rouge : le coût du détour par le cap de Bonne-Espérance',
    summary:
      "Le contournement de l'Afrique allonge de dix à quatorze jours les trajets Asie–Europe et pèse sur les prix du fret.",
    body: "Les grands armateurs ont de nouveau suspendu leurs passages par le canal de Suez. Le coût d'un conteneur entre Shanghai et Rotterdam a bondi de 60 % en trois semaines. Les recettes du canal, vitales pour l'Égypte, ont chuté de moitié. Les ports d'Afrique australe peinent à absorber l'afflux de navires.",
    region: 'Moyen-Orient',
    confidence_score: 72,
    sources: [
      source(
        'Reuters — Shipping rates surge',
        'https://www.reuters.com/business/shipping-rates-surge-red-sea-2026-12-03/',
      ),
      source(
        'Le Monde — Le canal de Suez déserté',
        'https://www.lemonde.fr/economie/article/2026/12/03/le-canal-de-suez-deserte.html',
      ),
    ],
    official_narrative:
      "L'Autorité du canal de Suez affirme que le passage est sûr et propose des rabais aux armateurs.",
    narrative_contradiction:
      "Les rabais ne compensent pas les primes d'assurance, fixées par les assureurs londoniens et non par l'Égypte.",
    background_context:
      'Avant la crise, environ 12 % du commerce mondial transitait par le canal de Suez.',
    geopolitical_implications:
      "La crise renforce l'intérêt pour les routes terrestres eurasiatiques et le corridor Inde–Moyen-Orient–Europe.",
    ...published('2026-12-03T09:50:00Z'),
    ...RED_SEA,
  }),
  fr({
    id: 'fr-eco-007',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 38,
    title: 'Égypte : le FMI débloque une nouvelle tranche',
    summary:
      "Le Fonds monétaire international verse 1,2 milliard de dollars au Caire en échange d'une accélération des privatisations et de la réduction des subventions.",
    region: 'Afrique',
    confidence_score: 55,
    sources: [
      source(
        'Reuters — IMF approves Egypt tranche',
        'https://www.reuters.com/world/africa/imf-approves-egypt-tranche-2026-12-11/',
      ),
      source(
        "France 24 — L'Égypte sous perfusion",
        'https://www.france24.com/fr/afrique/20261211-l-egypte-sous-perfusion',
      ),
    ],
    official_narrative: 'Le gouvernement égyptien salue la confiance du FMI dans ses réformes.',
    narrative_contradiction:
      "Les privatisations promises depuis 2022 concernent peu les entreprises contrôlées par l'armée, principal frein relevé par le FMI lui-même.",
    background_context:
      "L'Égypte a obtenu en 2024 un programme élargi de 8 milliards de dollars après une forte dévaluation de la livre.",
    geopolitical_implications:
      'Le soutien occidental et celui des pays du Golfe visent à stabiliser un pays clé pour la sécurité de la mer Rouge et de Gaza.',
    ...published('2026-12-11T18:05:00Z'),
  }),
  fr({
    id: 'fr-eco-008',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 31,
    title: 'Russie : le GNL, nouvelle cible des sanctions européennes',
    summary:
      "Le vingtième paquet de sanctions de l'UE interdit progressivement les importations de gaz naturel liquéfié russe d'ici 2027.",
    body: "Le paquet adopté par les Vingt-Sept prévoit la fin des contrats de court terme dès le printemps et des contrats de long terme en 2027. Il vise aussi des banques de pays tiers accusées de faciliter le contournement des sanctions. La Hongrie et la Slovaquie obtiennent des dérogations pour le gaz acheminé par gazoduc. Moscou promet de rediriger ses cargaisons vers l'Asie.",
    region: "Europe de l'Est",
    confidence_score: 91.5,
    read_time_minutes: 4,
    sources: [
      source(
        'France 24 — Vingtième paquet de sanctions',
        'https://www.france24.com/fr/europe/20261215-vingtieme-paquet-de-sanctions',
      ),
      source(
        'Reuters — EU to phase out Russian LNG',
        'https://www.reuters.com/business/energy/eu-phase-out-russian-lng-2026-12-15/',
      ),
      source(
        'France 24 — Le GNL russe en chiffres',
        'https://france24.com/fr/europe/20261215-le-gnl-russe-en-chiffres',
      ),
    ],
    official_narrative:
      'Bruxelles présente le paquet comme un moyen de tarir les revenus qui financent la guerre.',
    narrative_contradiction:
      "Les importations européennes de GNL russe ont augmenté en 2024 et 2025, alors même que l'Union affichait sa volonté d'en sortir.",
    background_context:
      'Le GNL a échappé aux premiers paquets de sanctions en raison de la dépendance de plusieurs États membres.',
    geopolitical_implications:
      "Le basculement des flux vers l'Asie renforce la dépendance énergétique de la Russie envers la Chine et l'Inde.",
    ...published('2026-12-15T19:00:00Z'),
  }),
  fr({
    id: 'fr-eco-009',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 61,
    summary:
      "Premier producteur mondial d'uranium, le Kazakhstan attire les électriciens européens et chinois en quête de combustible nucléaire.",
    body: "Kazatomprom a signé des contrats de long terme avec EDF et un consortium chinois. Le groupe public prévoit d'augmenter sa production de 10 % en 2027 malgré des difficultés d'approvisionnement en acide sulfurique. L'essentiel des exportations transite encore par la Russie. Une route alternative par la mer Caspienne est en cours de test.",
    region: 'Asie centrale',
    confidence_score: 78,
    sources: [
      source(
        'Reuters — Kazatomprom signs long-term deals',
        'https://www.reuters.com/business/energy/kazatomprom-long-term-deals-2026-11-05/',
      ),
      source(
        'Eurasianet — Uranium and the Middle Corridor',
        'https://eurasianet.org/uranium-and-the-middle-corridor',
      ),
    ],
    official_narrative:
      "Astana présente l'uranium comme un levier de développement au service de la transition énergétique mondiale.",
    narrative_contradiction:
      'La dépendance au transit russe reste entière, ce qui expose les clients occidentaux à une décision politique de Moscou.',
    background_context: "Le Kazakhstan assure environ 40 % de la production mondiale d'uranium.",
    geopolitical_implications:
      "La relance du nucléaire en Europe et en Asie fait de l'Asie centrale un fournisseur stratégique disputé.",
    ...published('2026-11-05T08:00:00Z'),
  }),
  fr({
    id: 'fr-eco-010',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 48,
    title: "Turquie : l'inflation repart, la banque centrale sous pression",
    summary:
      "L'inflation turque remonte à 41 % sur un an et la livre touche un nouveau plus bas, malgré des taux d'intérêt parmi les plus élevés au monde.",
    body: "L'office turc des statistiques fait état d'une hausse des prix de 41 % sur un an en novembre. La livre a perdu 4 % face au dollar en un mois. La banque centrale maintient son taux directeur à 42,5 % et n'exclut pas un nouveau resserrement. Les ménages se tournent massivement vers l'or et les devises.",
    region: 'Moyen-Orient',
    confidence_score: 61,
    read_time_minutes: 3,
    sources: [
      source(
        'Reuters — Turkish inflation rebounds',
        'https://www.reuters.com/markets/turkish-inflation-rebounds-2026-12-01/',
      ),
      source(
        'France 24 — La livre turque au plus bas',
        'https://www.france24.com/fr/europe/20261201-la-livre-turque-au-plus-bas',
      ),
    ],
    official_narrative:
      'Le ministre des Finances assure que le programme de désinflation reste sur les rails.',
    narrative_contradiction:
      "Les hausses de salaires et de dépenses publiques décidées avant les municipales partielles contredisent l'orthodoxie affichée.",
    background_context:
      'Après des années de taux bas, Ankara est revenu en 2023 à une politique monétaire orthodoxe.',
    geopolitical_implications:
      'La fragilité économique rend la Turquie plus dépendante des capitaux du Golfe et de ses échanges avec la Russie.',
    ...published('2026-12-01T13:30:00Z'),
  }),
  fr({
    id: 'fr-eco-011',
    category: 'ECONOMY',
    political_bias: 'NEUTRAL',
    political_bias_score: 39,
    title: 'Immobilier chinois : un nouveau défaut ravive les craintes',
    summary:
      "Un grand promoteur ne parvient pas à rembourser une obligation de 1,2 milliard de dollars, signe que la crise du secteur est loin d'être terminée.",
    body: "Le promoteur, l'un des dix premiers du pays, a manqué une échéance sur une obligation libellée en dollars. Les ventes de logements neufs ont encore reculé de 15 % sur un an. Pékin a annoncé de nouvelles mesures de soutien aux achats, jugées insuffisantes par les analystes. Les collectivités locales, dépendantes des ventes de terrains, voient leurs recettes fondre.",
    region: 'Asie-Pacifique',
    confidence_score: 35,
    sources: [
      source(
        'Nikkei Asia — Developer misses payment',
        'https://asia.nikkei.com/economy/chinese-developer-misses-payment',
      ),
      source(
        'Reuters — China home sales slump',
        'https://www.reuters.com/markets/asia/china-home-sales-slump-2026-11-21/',
      ),
    ],
    official_narrative:
      'Les autorités chinoises affirment que les risques du secteur sont « maîtrisés » et localisés.',
    narrative_contradiction:
      "Le poids de l'immobilier dans l'économie chinoise, près d'un quart du PIB avec les activités liées, rend peu crédible l'idée d'un risque localisé.",
    background_context:
      "La crise a commencé en 2021 avec les difficultés d'Evergrande, liquidé en 2024.",
    geopolitical_implications:
      "Le ralentissement chinois pèse sur les exportateurs de matières premières, de l'Australie à l'Afrique.",
    ...published('2026-11-21T15:00:00Z'),
  }),
];

/**
 * Eight WESTERN articles. Unlike the NEUTRAL arrays, this one mixes categories: three SECURITY,
 * three GEOPOLITICS and two ECONOMY, so the id prefix tells the stance and not the category. Only
 * the odd-numbered entries have a score, all between 28 and 33; the even-numbered ones rely on the
 * label alone. Filling a missing score with a midpoint such as 50 would place those articles among
 * the neutral ones. fr-west-006 cites a single outlet through two spellings of its host, a useful
 * case for any count of distinct sources.
 */
const WESTERN: ArticleRecord[] = [
  fr({
    id: 'fr-west-001',
    category: 'SECURITY',
    political_bias: 'WESTERN',
    political_bias_score: 28,
    title: "L'Europe doit se réarmer face à la menace russe",
    summary:
      'La concentration de troupes russes près de la Finlande rappelle que la sécurité européenne ne peut plus reposer sur le seul parapluie américain.',
    body: "Les casernes qui sortent de terre en Carélie ne laissent guère de doute sur les intentions de Moscou. Les Européens ont commencé à augmenter leurs budgets, mais les stocks de munitions restent insuffisants. Le programme commun d'achats de défense doit être accéléré. La crédibilité de la dissuasion se joue dès maintenant.",
    region: 'Europe',
    confidence_score: 72,
    read_time_minutes: 3,
    sources: [
      source(
        "Le Monde — Réarmer l'Europe, l'urgence",
        'https://www.lemonde.fr/idees/article/2026/12/09/rearmer-l-europe-l-urgence.html',
      ),
      source(
        'Reuters — European defence spending',
        'https://www.reuters.com/world/europe/european-defence-spending-2026-12-09/',
      ),
    ],
    official_narrative:
      "Les gouvernements européens affirment que l'effort de défense vise à dissuader toute agression, non à préparer une guerre.",
    narrative_contradiction:
      "L'augmentation des budgets se heurte à des règles budgétaires que peu d'États sont prêts à assouplir durablement.",
    background_context:
      "Les pays de l'OTAN se sont engagés en 2025 à consacrer 3,5 % de leur PIB à la défense d'ici 2035.",
    geopolitical_implications:
      "Une Europe plus autonome militairement modifierait l'équilibre au sein de l'Alliance atlantique.",
    ...published('2026-12-09T08:00:00Z'),
  }),
  fr({
    id: 'fr-west-002',
    category: 'GEOPOLITICS',
    political_bias: 'WESTERN',
    title: "Ukraine : tenir l'hiver, condition d'une paix juste",
    summary:
      "Soutenir la défense aérienne ukrainienne cet hiver est le seul moyen d'éviter une paix imposée par la force.",
    body: "Chaque sous-station détruite rapproche l'Ukraine d'un hiver de privations. Les alliés doivent livrer sans attendre les systèmes Patriot promis. Une paix obtenue par l'épuisement de la population récompenserait l'agression. Les Européens ont les moyens de faire la différence.",
    region: "Europe de l'Est",
    confidence_score: 55,
    read_time_minutes: 3,
    sources: [
      source(
        'The Kyiv Independent — Air defence gap',
        'https://kyivindependent.com/air-defence-gap-winter/',
      ),
      source(
        "Le Monde — Éditorial : ne pas lâcher l'Ukraine",
        'https://www.lemonde.fr/idees/article/2026/12/14/ne-pas-lacher-l-ukraine.html',
      ),
    ],
    official_narrative:
      "Les capitales occidentales réaffirment leur soutien à l'Ukraine « aussi longtemps qu'il le faudra ».",
    narrative_contradiction:
      'Les livraisons effectives de défense aérienne restent très en deçà des annonces, faute de production suffisante.',
    background_context:
      "L'Ukraine dépend de l'aide occidentale pour l'essentiel de sa défense antiaérienne à longue portée.",
    geopolitical_implications:
      "L'issue de l'hiver pèsera sur le rapport de force avant d'éventuelles négociations.",
    ...published('2026-12-14T18:30:00Z'),
    ...UKRAINE_WAR,
  }),
  fr({
    id: 'fr-west-003',
    category: 'SECURITY',
    political_bias: 'WESTERN',
    political_bias_score: 32,
    title: 'Mer Rouge : la liberté de navigation, un intérêt vital',
    summary:
      "La reprise des attaques houthies justifie le maintien d'une présence navale européenne robuste dans le détroit de Bab el-Mandeb.",
    body: "L'opération européenne Aspides a escorté plus de 600 navires depuis 2024. Sa prolongation est indispensable pour le commerce européen. Les frégates déployées manquent cependant de munitions antidrones. L'Europe ne peut laisser d'autres puissances garantir seules ses routes maritimes.",
    region: 'Moyen-Orient',
    confidence_score: 78,
    sources: [
      source(
        'Le Monde — Aspides, une mission à renforcer',
        'https://www.lemonde.fr/international/article/2026/12/10/aspides-une-mission-a-renforcer.html',
      ),
      source(
        'Reuters — EU extends Red Sea mission',
        'https://www.reuters.com/world/middle-east/eu-extends-red-sea-mission-2026-12-10/',
      ),
    ],
    official_narrative:
      "L'Union européenne présente Aspides comme une mission strictement défensive de protection du commerce.",
    narrative_contradiction:
      'La mission protège le commerce sans traiter les causes politiques des attaques, liées à la guerre à Gaza.',
    background_context:
      "Aspides a été lancée en février 2024, en complément de l'opération américaine Prosperity Guardian.",
    geopolitical_implications:
      "La présence navale européenne affirme une ambition stratégique au-delà du voisinage immédiat de l'Union.",
    ...published('2026-12-10T09:10:00Z'),
    ...RED_SEA,
  }),
  fr({
    id: 'fr-west-004',
    category: 'GEOPOLITICS',
    political_bias: 'WESTERN',
    title: 'Mer de Chine méridionale : le droit international doit prévaloir',
    summary:
      'Dix ans après la sentence arbitrale, les démocraties doivent défendre la liberté de navigation face aux revendications chinoises.',
    body: "La sentence de 2016 a clairement rejeté la « ligne en neuf traits ». Pourtant, Pékin poursuit la militarisation des îlots. Les patrouilles conjointes des Philippines, du Japon, de l'Australie et des États-Unis sont le meilleur rempart. L'Europe doit s'y associer davantage.",
    region: 'Asie-Pacifique',
    confidence_score: 88,
    read_time_minutes: 4,
    sources: [
      source(
        'Nikkei Asia — Joint patrols expand',
        'https://asia.nikkei.com/politics/defense/joint-patrols-expand-south-china-sea',
      ),
      source(
        'Le Monde — Mer de Chine, dix ans après La Haye',
        'https://www.lemonde.fr/international/article/2026/12/21/mer-de-chine-dix-ans-apres-la-haye.html',
      ),
      source(
        'Le Monde — La sentence de 2016 en cinq points',
        'https://lemonde.fr/international/article/2026/12/21/la-sentence-de-2016-en-cinq-points.html',
      ),
    ],
    official_narrative:
      'Washington et ses alliés affirment défendre un ordre fondé sur des règles qui bénéficie à tous les États riverains.',
    narrative_contradiction:
      "Les États-Unis n'ont jamais ratifié la convention des Nations unies sur le droit de la mer qu'ils invoquent contre Pékin.",
    background_context:
      "La Cour permanente d'arbitrage a tranché en faveur des Philippines en juillet 2016.",
    geopolitical_implications:
      "La multiplication des patrouilles accroît le risque d'incident entre forces armées.",
    ...published('2026-12-21T07:00:00Z'),
    ...SOUTH_CHINA_SEA,
  }),
  fr({
    id: 'fr-west-005',
    category: 'SECURITY',
    political_bias: 'WESTERN',
    political_bias_score: 30,
    title: 'Sahel : le prix du départ des Occidentaux',
    summary:
      "Trois ans après le retrait des forces françaises, la situation sécuritaire au Mali, au Burkina Faso et au Niger s'est nettement dégradée.",
    body: "Les attaques djihadistes ont atteint un niveau record dans les trois pays de l'Alliance des États du Sahel. Les partenaires russes n'ont pas enrayé la progression du JNIM. Les populations civiles paient le prix fort. Les pays côtiers redoutent une contagion.",
    region: 'Afrique',
    confidence_score: 61,
    sources: [
      source(
        'Le Monde — Au Sahel, la spirale djihadiste',
        'https://www.lemonde.fr/afrique/article/2026/12/12/au-sahel-la-spirale-djihadiste.html',
      ),
      source(
        'ACLED — Sahel conflict monitor',
        'https://acleddata.com/sahel-conflict-monitor-december-2026/',
      ),
    ],
    official_narrative:
      'Paris affirme avoir quitté le Sahel à la demande des autorités et rester disponible pour ses partenaires.',
    narrative_contradiction:
      'La dégradation avait commencé bien avant le départ des forces françaises, présentes depuis 2013 sans avoir inversé la tendance.',
    background_context:
      "L'opération Barkhane a pris fin en 2022 ; les derniers soldats français ont quitté le Niger fin 2023.",
    geopolitical_implications:
      "L'influence européenne au Sahel recule au profit de la Russie, de la Turquie et des États du Golfe.",
    ...published('2026-12-12T10:45:00Z'),
    ...SAHEL,
  }),
  fr({
    id: 'fr-west-006',
    category: 'GEOPOLITICS',
    political_bias: 'WESTERN',
    title: 'Venezuela : sanctionner sans affamer',
    summary:
      "La révocation des licences pétrolières est légitime, à condition de préserver l'aide humanitaire et de soutenir l'opposition démocratique.",
    body: "Les arrestations d'opposants ont rendu intenable la politique d'assouplissement. Les sanctions doivent cependant épargner les importations de nourriture et de médicaments. L'Union européenne et les États-Unis gagneraient à coordonner leurs mesures. Une sortie négociée reste l'objectif.",
    region: 'Amérique latine',
    confidence_score: 42,
    read_time_minutes: 3,
    sources: [
      source(
        'Reuters — Venezuela opposition arrests',
        'https://www.reuters.com/world/americas/venezuela-opposition-arrests-2026-11-19/',
      ),
      source(
        'Reuters — Humanitarian carve-outs',
        'https://reuters.com/world/americas/venezuela-humanitarian-carve-outs-2026-11-04/',
      ),
    ],
    official_narrative: '',
    narrative_contradiction:
      'Les exemptions humanitaires existent sur le papier, mais les banques refusent souvent les transactions par crainte des sanctions.',
    background_context: 'Près de huit millions de Vénézuéliens ont quitté leur pays depuis 2014.',
    geopolitical_implications:
      'Un durcissement sans coordination régionale risque de pousser Caracas vers Moscou et Pékin.',
    ...published('2026-11-04T12:00:00Z'),
  }),
  fr({
    id: 'fr-west-007',
    category: 'ECONOMY',
    political_bias: 'WESTERN',
    political_bias_score: 33,
    title: 'Droits de douane : Washington se trompe de cible',
    summary:
      "En frappant l'acier européen, les États-Unis affaiblissent leurs alliés au lieu de faire front commun contre les surcapacités chinoises.",
    body: "Les alliés des États-Unis sont les premières victimes de la hausse des droits sur l'acier. Une approche coordonnée entre démocraties serait plus efficace face aux subventions chinoises. L'Europe doit répondre fermement mais garder la porte ouverte à un accord. La relation transatlantique mérite mieux qu'une escalade.",
    region: 'Amérique du Nord',
    confidence_score: 72,
    read_time_minutes: 3,
    sources: [
      source(
        "Le Monde — Tribune : l'erreur américaine",
        'https://www.lemonde.fr/idees/article/2026/12/19/l-erreur-americaine.html',
      ),
      source(
        'Reuters — Allies hit by steel tariffs',
        'https://www.reuters.com/business/allies-hit-by-steel-tariffs-2026-12-19/',
      ),
    ],
    official_narrative:
      "La Maison-Blanche affirme protéger l'industrie américaine contre une concurrence déloyale, d'où qu'elle vienne.",
    narrative_contradiction:
      'Les aciéristes américains eux-mêmes importent des demi-produits européens, dont le coût augmente avec les nouveaux droits.',
    background_context:
      "Les premiers droits sur l'acier au nom de la sécurité nationale datent de 2018.",
    geopolitical_implications:
      "Les tensions transatlantiques offrent à Pékin l'occasion de diviser les démocraties.",
    ...published('2026-12-19T09:00:00Z'),
    ...TARIFFS,
  }),
  fr({
    id: 'fr-west-008',
    category: 'ECONOMY',
    political_bias: 'WESTERN',
    title: "Asie centrale : l'Europe doit offrir une alternative",
    summary:
      "Le Global Gateway européen peut aider l'Asie centrale à desserrer l'étreinte russe et chinoise, à condition d'aller plus vite.",
    body: "Les pays d'Asie centrale cherchent à diversifier leurs partenaires. L'Union européenne a promis 10 milliards d'euros pour le corridor transcaspien. Mais les projets tardent, alors que les financements chinois arrivent rapidement. L'Europe doit simplifier ses procédures si elle veut compter.",
    region: 'Asie centrale',
    confidence_score: 55,
    sources: [
      source(
        "Eurasianet — EU's Global Gateway in Central Asia",
        'https://eurasianet.org/eus-global-gateway-in-central-asia',
      ),
      source(
        'Le Monde — Le corridor transcaspien, pari européen',
        'https://www.lemonde.fr/economie/article/2026/11/22/le-corridor-transcaspien-pari-europeen.html',
      ),
    ],
    official_narrative:
      'Bruxelles présente le Global Gateway comme une offre fondée sur la transparence et le respect des normes.',
    narrative_contradiction:
      'Une partie des 10 milliards annoncés correspond à des prêts de banques de développement déjà programmés.',
    background_context:
      "Le corridor transcaspien relie la Chine à l'Europe en contournant la Russie par le Kazakhstan, la Caspienne et le Caucase.",
    geopolitical_implications:
      "Réussir en Asie centrale donnerait à l'Union un accès direct aux matières premières critiques de la région.",
    ...published('2026-11-22T11:00:00Z'),
  }),
];

/**
 * Eight EASTERN articles: three GEOPOLITICS, two SECURITY and three ECONOMY. Scores run from 68 to
 * 74, at the opposite end of the scale from the WESTERN 28 to 33, so lower means more WESTERN and
 * higher more EASTERN in this data. fr-east-002, fr-east-005 and fr-east-007 have no score. Five
 * entries reuse the shared topics, one for each, so every topic has an EASTERN article beside its
 * WESTERN and NEUTRAL ones; removing one of them would leave its topic without that side.
 * Confidence goes from 35 to 72, never reaching the 88 and above found in the other groups.
 */
const EASTERN: ArticleRecord[] = [
  fr({
    id: 'fr-east-001',
    category: 'GEOPOLITICS',
    political_bias: 'EASTERN',
    political_bias_score: 72,
    title: "L'Europe s'enferme dans l'escalade",
    summary:
      "Le déploiement d'une brigade de l'OTAN en Finlande alimente une spirale militaire dont l'Europe sera la première victime.",
    body: "En installant des forces à la frontière russe, l'OTAN rompt avec les engagements informels de l'après-guerre froide. Moscou n'a d'autre choix que de renforcer sa présence en Carélie. Les budgets militaires européens explosent au détriment des dépenses sociales. Un dialogue de sécurité paneuropéen serait plus utile.",
    region: 'Europe',
    confidence_score: 42,
    sources: [
      source(
        "RT France — L'OTAN aux portes de la Russie",
        'https://francais.rt.com/international/2026/12/10/otan-aux-portes-de-la-russie',
      ),
      source(
        "Global Times — NATO's northern expansion",
        'https://www.globaltimes.cn/page/202612/nato-northern-expansion.shtml',
      ),
    ],
    official_narrative:
      "Le Kremlin affirme que ses renforts en Carélie répondent uniquement à l'élargissement de l'OTAN.",
    narrative_contradiction:
      "La construction des casernes a commencé avant l'annonce de la brigade de l'OTAN, selon les images satellites disponibles.",
    background_context:
      "La Finlande et la Suède ont rejoint l'OTAN après l'invasion de l'Ukraine en 2022.",
    geopolitical_implications:
      "La militarisation du nord de l'Europe réduit les perspectives de désescalade sur le continent.",
    ...published('2026-12-10T15:00:00Z'),
  }),
  fr({
    id: 'fr-east-002',
    category: 'GEOPOLITICS',
    political_bias: 'EASTERN',
    title: "Ukraine : l'Occident prolonge une guerre sans issue",
    summary:
      "Les nouvelles livraisons d'armes occidentales retardent une négociation que la situation sur le terrain rend inévitable.",
    body: "Sur le front sud, les forces russes progressent lentement mais régulièrement. Les livraisons d'armes ne changent pas la dynamique. Chaque mois de guerre supplémentaire coûte des vies et détruit l'économie ukrainienne. Les propositions de cessez-le-feu le long de la ligne actuelle méritent d'être examinées.",
    region: "Europe de l'Est",
    confidence_score: 35,
    read_time_minutes: 3,
    sources: [
      source('RIA Novosti — Front sud', 'https://ria.ru/20261216/front-sud.html'),
      source(
        'Global Times — West prolongs conflict',
        'https://www.globaltimes.cn/page/202612/west-prolongs-conflict.shtml',
      ),
      source(
        'Global Times — Editorial on peace talks',
        'https://globaltimes.cn/page/202612/editorial-peace-talks.shtml',
      ),
    ],
    official_narrative:
      'Moscou se dit ouvert à des négociations à condition que la « réalité du terrain » soit reconnue.',
    narrative_contradiction:
      "Les conditions russes incluent des territoires que ses forces ne contrôlent pas, ce qui contredit l'argument de la seule « réalité du terrain ».",
    background_context:
      "Les pourparlers d'Istanbul de 2022 n'ont jamais repris sous leur forme initiale.",
    geopolitical_implications:
      'Un cessez-le-feu sur la ligne actuelle figerait un conflit sans règlement politique, sur le modèle coréen.',
    ...published('2026-12-16T12:40:00Z'),
    ...UKRAINE_WAR,
  }),
  fr({
    id: 'fr-east-003',
    category: 'SECURITY',
    political_bias: 'EASTERN',
    political_bias_score: 68,
    title: 'Mer Rouge : la militarisation occidentale aggrave la crise',
    summary:
      'Les frappes de la coalition sur Hodeïda frappent la population yéménite sans régler la cause des attaques : la guerre à Gaza.',
    body: "Les dépôts de carburant détruits alimentaient les hôpitaux et les stations de pompage. Les escortes navales n'ont pas mis fin aux attaques. Seul un cessez-le-feu durable à Gaza permettrait de ramener le calme en mer Rouge. Les pays riverains réclament une solution régionale.",
    region: 'Moyen-Orient',
    confidence_score: 55,
    sources: [
      source(
        'Al Mayadeen — Hodeidah strikes',
        'https://english.almayadeen.net/news/politics/hodeidah-strikes',
      ),
      source(
        'Global Times — Red Sea crisis',
        'https://www.globaltimes.cn/page/202612/red-sea-crisis.shtml',
      ),
    ],
    official_narrative:
      'Téhéran et ses alliés présentent les attaques comme une réponse légitime à la situation à Gaza.',
    narrative_contradiction:
      "Les attaques ont touché de nombreux navires sans lien avec Israël, y compris des cargos transportant de l'aide vers des pays arabes.",
    background_context:
      'Le mouvement houthi contrôle le nord du Yémen et la capitale Sanaa depuis 2014.',
    geopolitical_implications:
      "La crise renforce l'intérêt de la Chine pour une présence navale accrue dans la région, depuis sa base de Djibouti.",
    ...published('2026-12-13T08:20:00Z'),
    ...RED_SEA,
  }),
  fr({
    id: 'fr-east-004',
    category: 'GEOPOLITICS',
    political_bias: 'EASTERN',
    political_bias_score: 74,
    title: "Mer de Chine : les provocations viennent de l'extérieur",
    summary:
      'Les patrouilles américaines et japonaises attisent des tensions que les pays de la région pourraient régler entre eux.',
    body: "Le calendrier adopté avec l'ASEAN montre que le dialogue régional progresse. Les patrouilles de puissances extérieures compliquent ces efforts. Les incidents près de Second Thomas sont la conséquence de ravitaillements qui renforcent une installation illégale. La Chine appelle au respect des engagements de 2002.",
    region: 'Asie-Pacifique',
    confidence_score: 42,
    read_time_minutes: 4,
    sources: [
      source(
        'Global Times — External powers stir tensions',
        'https://www.globaltimes.cn/page/202612/external-powers-stir-tensions.shtml',
      ),
      source(
        'Xinhua — China urges respect of DOC',
        'https://english.news.cn/20261218/china-urges-respect-doc/c.html',
      ),
      source(
        'Xinhua — ASEAN timetable welcomed',
        'https://www.news.cn/20261218/asean-timetable-welcomed/c.html',
      ),
    ],
    official_narrative:
      'Pékin affirme défendre sa souveraineté historique et privilégier la négociation bilatérale.',
    narrative_contradiction:
      'La Chine refuse la sentence arbitrale de 2016 tout en invoquant le droit international face aux patrouilles étrangères.',
    background_context:
      'La Chine revendique près de 90 % de la mer de Chine méridionale au titre de droits historiques.',
    geopolitical_implications:
      "Le discours sur l'ingérence extérieure vise à dissuader les pays de l'ASEAN de se rapprocher de Washington.",
    ...published('2026-12-18T06:30:00Z'),
    ...SOUTH_CHINA_SEA,
  }),
  fr({
    id: 'fr-east-005',
    category: 'SECURITY',
    political_bias: 'EASTERN',
    title: 'Sahel : la souveraineté retrouvée',
    summary:
      "En prenant leur sécurité en main, les pays de l'Alliance des États du Sahel rompent avec des décennies de tutelle occidentale.",
    body: "La nouvelle force unifiée de l'AES marque une étape historique. Les partenariats avec la Russie et la Turquie permettent d'acquérir des équipements sans conditions politiques. Les difficultés sécuritaires sont réelles, mais elles sont héritées de l'intervention en Libye en 2011. Les peuples sahéliens soutiennent majoritairement leurs dirigeants.",
    region: 'Afrique',
    confidence_score: 35,
    sources: [
      source(
        "Sputnik Afrique — L'AES se dote d'une force unifiée",
        'https://fr.sputniknews.africa/20261215/aes-force-unifiee.html',
      ),
      source(
        'RT France — Sahel souverain',
        'https://francais.rt.com/international/2026/12/15/sahel-souverain',
      ),
    ],
    official_narrative:
      'Les juntes affirment que la rupture avec la France a permis de reconquérir des territoires perdus.',
    narrative_contradiction: '',
    background_context:
      "La chute du régime libyen en 2011 a favorisé la circulation d'armes et de combattants dans tout le Sahel.",
    geopolitical_implications: "L'AES sert de vitrine à l'influence russe en Afrique de l'Ouest.",
    ...published('2026-12-15T11:00:00Z'),
    ...SAHEL,
  }),
  fr({
    id: 'fr-east-006',
    category: 'ECONOMY',
    political_bias: 'EASTERN',
    political_bias_score: 69,
    title: 'Venezuela : le blocus qui ne dit pas son nom',
    summary:
      "La révocation des licences pétrolières prive le Venezuela de revenus vitaux et frappe d'abord sa population.",
    body: "Les sanctions américaines ont déjà coûté des dizaines de milliards de dollars à l'économie vénézuélienne. Le retrait des compagnies occidentales ouvre la voie à de nouveaux partenaires asiatiques. Caracas dénonce une ingérence électorale. Plusieurs pays d'Amérique latine appellent à la levée des sanctions.",
    region: 'Amérique latine',
    confidence_score: 55,
    read_time_minutes: 2,
    sources: [
      source(
        'TeleSUR — Bloqueo petrolero',
        'https://www.telesurtv.net/news/venezuela-bloqueo-petrolero-20261103/',
      ),
      source(
        'RT France — Venezuela sous sanctions',
        'https://francais.rt.com/international/2026/11/03/venezuela-sous-sanctions',
      ),
    ],
    official_narrative:
      "Caracas accuse Washington de vouloir s'approprier les réserves pétrolières du pays.",
    narrative_contradiction:
      "L'effondrement de la production pétrolière a commencé avant les sanctions sectorielles de 2019, en raison du sous-investissement chronique.",
    background_context: 'Le Venezuela détient les premières réserves prouvées de pétrole au monde.',
    geopolitical_implications:
      'Le Venezuela pourrait devenir un fournisseur privilégié de la Chine, au détriment des raffineurs américains.',
    ...published('2026-11-03T16:00:00Z'),
  }),
  fr({
    id: 'fr-east-007',
    category: 'ECONOMY',
    political_bias: 'EASTERN',
    title: "Le protectionnisme américain fracture l'Occident",
    summary:
      "La hausse des droits sur l'acier européen montre que Washington fait passer ses intérêts avant ceux de ses alliés.",
    body: "Les Européens découvrent que l'alliance avec les États-Unis ne les protège pas de la guerre commerciale. Les droits sur l'acier s'ajoutent aux pressions sur le numérique et l'énergie. Les entreprises européennes regardent de plus en plus vers l'Asie. Un ordre commercial multipolaire se dessine.",
    region: 'Amérique du Nord',
    confidence_score: 61,
    sources: [
      source(
        'Global Times — US tariffs split the West',
        'https://www.globaltimes.cn/page/202612/us-tariffs-split-west.shtml',
      ),
      source(
        'CGTN — Europe looks east',
        'https://news.cgtn.com/news/2026-12-19/europe-looks-east.html',
      ),
    ],
    official_narrative:
      'Pékin se présente comme le défenseur du libre-échange et du système multilatéral.',
    narrative_contradiction:
      "La Chine impose elle-même des restrictions d'exportation sur les terres rares, qui pèsent lourdement sur l'industrie européenne.",
    background_context:
      'Les tensions commerciales transatlantiques se sont multipliées depuis 2018.',
    geopolitical_implications:
      "Les divisions occidentales offrent à la Chine des marges de manœuvre dans ses négociations avec l'Union européenne.",
    ...published('2026-12-19T15:30:00Z'),
    ...TARIFFS,
  }),
  fr({
    id: 'fr-east-008',
    category: 'ECONOMY',
    political_bias: 'EASTERN',
    political_bias_score: 71,
    title: 'Asie centrale : les Nouvelles routes de la soie portent leurs fruits',
    summary:
      'La nouvelle ligne ferroviaire Chine–Kirghizstan–Ouzbékistan illustre une coopération concrète, loin des promesses européennes.',
    body: "Les travaux de la ligne ferroviaire avancent plus vite que prévu. Les échanges entre la Chine et l'Asie centrale ont doublé en cinq ans. Les pays de la région apprécient des financements rapides et sans conditions politiques. Les projets européens restent largement à l'état d'annonces.",
    region: 'Asie centrale',
    confidence_score: 72,
    read_time_minutes: 3,
    sources: [
      source(
        'Xinhua — China-Kyrgyzstan-Uzbekistan railway',
        'https://english.news.cn/20261125/china-kyrgyzstan-uzbekistan-railway/c.html',
      ),
      source(
        'CGTN — Belt and Road in Central Asia',
        'https://news.cgtn.com/news/2026-11-25/belt-and-road-central-asia.html',
      ),
    ],
    official_narrative:
      'Pékin présente ses investissements comme une coopération gagnant-gagnant entre pays du Sud.',
    narrative_contradiction:
      'Plusieurs pays de la région se sont lourdement endettés auprès de la Chine, ce qui limite leur autonomie financière.',
    background_context:
      'Les Nouvelles routes de la soie ont été lancées par Xi Jinping à Astana en 2013.',
    geopolitical_implications:
      "L'Asie centrale s'arrime économiquement à la Chine, tandis que la Russie y conserve son influence sécuritaire.",
    ...published('2026-11-25T07:50:00Z'),
  }),
];

/**
 * Joins the groups into 49 records: 33 NEUTRAL (three times 11), then 8 WESTERN and 8 EASTERN. The
 * order is by group and not by date, so a consumer that wants the newest first must sort, and
 * taking the first few entries yields only NEUTRAL geopolitics. The spreads copy references, so
 * the objects are the very ones held by the group arrays, and mutating a record changes it for
 * every importer of this module. Ids are unique because each group has its own prefix and
 * numbering; nothing checks this, so a new article needs an unused number. A new group must be
 * added here to be exported.
 */
export const FRENCH_ARTICLES: ArticleRecord[] = [
  ...NEUTRAL_GEOPOLITICS,
  ...NEUTRAL_SECURITY,
  ...NEUTRAL_ECONOMY,
  ...WESTERN,
  ...EASTERN,
];

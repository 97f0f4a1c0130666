/**
 * Dutch source tables for the content fixtures: the phases with their sub-phases and
 * topics, the experts, the product feeds and the sentences articles are built from.
 */

export interface SubPhaseTopics {
  /**
   * Holds HTML-encoded text, not plain text: an ampersand is written as &amp;, as in 'Ovulatie
   * &amp; cyclus' and 'Eten &amp; drinken'. Shown as plain text without decoding, the entity
   * itself becomes visible. The name does not identify a sub-phase either, because 'Gezondheid'
   * occurs under both 'baby' and 'schoolkind', and 'Opvoeding' under both 'peuter' and
   * 'schoolkind'. A lookup by name alone would therefore mix two phases; use the slug for that.
   */
  name: string;
  /**
   * Unique over all phases, not just within the parent. Where two phases share a sub-phase name,
   * the slug carries a prefix to keep them apart: 'Gezondheid' becomes 'baby-gezondheid' and
   * 'kind-gezondheid', 'Opvoeding' becomes 'peuter-opvoeding' and 'kind-opvoeding'. A new
   * sub-phase needs the same care, since nothing in the type stops a duplicate. The slug is
   * written out by hand and cannot be computed from the name by lowercasing: '&amp;' turns into
   * 'en', as in 'eten-en-drinken'.
   */
  slug: string;
  /** Subjects an article title can be about, written to follow "over" or stand alone. */
  topics: string[];
}

/**
 * Splits the writing material over two levels: what an article is about comes from a sub-phase's
 * topics, while its body sentences come from the phase and are shared by all its sub-phases. A
 * sentence added here must therefore read well next to each topic of the phase. One on
 * breastfeeding, for example, would be out of place under 'Slapen', although both sub-phases
 * belong to 'baby'.
 */
export interface PhaseTopics {
  /** The phase's name as the backend spells it (the app's phase type values). */
  name: string;
  /**
   * Stored separately because it does not follow from the name: '(School)kind' has the slug
   * 'schoolkind', without the parentheses. The five phase slugs also differ from all sub-phase
   * slugs, so one flat map can hold both levels without a clash. Keep that in mind when naming a
   * sub-phase after its phase.
   */
  slug: string;
  /**
   * Each phase in the table has four or five of these, 23 in total, and each of them has four or
   * five topics. That gives 17 + 21 + 23 + 20 + 16 = 97 topics. Combined with the ten title
   * patterns this makes 970 topic and pattern pairs before "{n}" adds variation, which is the
   * ceiling to keep in mind when many distinct titles are wanted.
   */
  subPhases: SubPhaseTopics[];
  /** Sentences that fit any article of the phase. */
  sentences: string[];
  /** Who the articles speak about, for titles such as "... bij je baby". */
  who: string;
}

/**
 * The phases run in order of the child's age, from trying to conceive up to school age, and the
 * sub-phases of pregnancy likewise start with the three trimesters in order. Topics start in lower
 * case because most title patterns put "{topic}" in mid-sentence; patterns that open with
 * "{Topic}" need a capital, so 'het potje' gives 'Het potje: dit moet je weten'. Mind "'s nachts
 * droog blijven": its first character is an apostrophe, which uppercasing leaves as it is. Each
 * phase has eight sentences, so a longer article has to repeat some.
 */
export const PHASES: PhaseTopics[] = [
  {
    name: 'Zwanger worden',
    slug: 'zwanger-worden',
    who: 'kinderwens',
    subPhases: [
      {
        name: 'Kinderwens',
        slug: 'kinderwens',
        topics: ['de kinderwens', 'stoppen met de pil', 'foliumzuur slikken', 'de beste leeftijd', 'samen beslissen'],
      },
      {
        name: 'Vruchtbaarheid',
        slug: 'vruchtbaarheid',
        topics: ['je vruchtbaarheid', 'vruchtbaarheid bij mannen', 'gezonde voeding', 'een vruchtbaarheidsonderzoek'],
      },
      {
        name: 'Ovulatie &amp; cyclus',
        slug: 'ovulatie-en-cyclus',
        topics: ['je eisprong', 'je vruchtbare dagen', 'een onregelmatige cyclus', 'ovulatietesten'],
      },
      {
        name: 'Zwangerschapstest',
        slug: 'zwangerschapstest',
        topics: ['de zwangerschapstest', 'een vage streep', 'vroege zwangerschapssymptomen', 'innesteling'],
      },
    ],
    sentences: [
      'Zwanger worden gaat bij het ene stel sneller dan bij het andere, en dat is heel normaal.',
      'Gemiddeld duurt het een half jaar voordat een gezond stel zwanger is.',
      'Begin op tijd met foliumzuur: liefst vier weken voordat je zwanger probeert te worden.',
      'Een gezonde leefstijl helpt, voor jou en voor je partner.',
      'Probeer de druk eraf te halen; stress maakt het er niet makkelijker op.',
      'Houd je cyclus een paar maanden bij, dan leer je je lichaam beter kennen.',
      'Na een jaar zonder zwangerschap is het verstandig om met je huisarts te praten.',
      'Alcohol en roken verkleinen de kans op een zwangerschap, ook bij mannen.',
    ],
  },
  {
    name: 'Zwanger zijn',
    slug: 'zwanger-zijn',
    who: 'buik',
    subPhases: [
      {
        name: 'Eerste trimester',
        slug: 'eerste-trimester',
        topics: ['misselijkheid', 'de eerste echo', 'vermoeidheid', 'de termijnecho', 'het nieuws vertellen'],
      },
      {
        name: 'Tweede trimester',
        slug: 'tweede-trimester',
        topics: ['de twintigwekenecho', 'de eerste schopjes', 'een groeiende buik', 'zwangerschapskleding'],
      },
      {
        name: 'Derde trimester',
        slug: 'derde-trimester',
        topics: ['harde buiken', 'de vluchttas', 'slapen met een dikke buik', 'zwangerschapsverlof'],
      },
      {
        name: 'Bevalling',
        slug: 'bevalling',
        topics: ['de weeën', 'het bevalplan', 'pijnbestrijding', 'thuis of in het ziekenhuis bevallen'],
      },
      {
        name: 'Gezond zwanger',
        slug: 'gezond-zwanger',
        topics: ['eten tijdens je zwangerschap', 'sporten met een buik', 'medicijnen', 'bekkenpijn'],
      },
    ],
    sentences: [
      'Elke zwangerschap verloopt anders, dus vergelijk jezelf niet te veel met anderen.',
      'Je verloskundige is je eerste aanspreekpunt bij twijfel of vragen.',
      'Luister goed naar je lichaam en neem rust wanneer je dat nodig hebt.',
      'Veel zwangere vrouwen hebben in de eerste weken last van vermoeidheid.',
      'Drink genoeg water, zeker als het warm is of als je veel beweegt.',
      'Bewegen is goed, zolang je jezelf niet uitput.',
      'Vanaf week 37 ben je voldragen en kan je baby elk moment komen.',
      'Je baby hoort vanaf ongeveer week 20 geluiden van buiten.',
    ],
  },
  {
    name: 'Baby',
    slug: 'baby',
    who: 'baby',
    subPhases: [
      {
        name: 'Voeding',
        slug: 'voeding',
        topics: ['borstvoeding', 'flesvoeding', 'de eerste hapjes', 'kolven', 'krampjes na het drinken'],
      },
      {
        name: 'Slapen',
        slug: 'slapen',
        topics: ['doorslapen', 'een slaapritme', 'veilig slapen', 'de sprongetjes', 'inbakeren'],
      },
      {
        name: 'Ontwikkeling',
        slug: 'ontwikkeling',
        topics: ['omrollen', 'de eerste tandjes', 'kruipen', 'brabbelen', 'de eerste stapjes'],
      },
      {
        name: 'Verzorging',
        slug: 'verzorging',
        topics: ['het badje', 'luiers verschonen', 'de navelstreng', 'een gevoelige huid'],
      },
      {
        name: 'Gezondheid',
        slug: 'baby-gezondheid',
        topics: ['koorts bij je baby', 'de vaccinaties', 'het consultatiebureau', 'spugen'],
      },
    ],
    sentences: [
      'Je baby leert elke dag iets nieuws, ook als je het nog niet ziet.',
      'Het consultatiebureau volgt de groei en ontwikkeling van je baby.',
      'Huidcontact helpt je baby om tot rust te komen.',
      'Baby’s huilen gemiddeld zo’n twee uur per dag in de eerste weken.',
      'Neem contact op met de huisarts als je baby jonger dan drie maanden koorts heeft.',
      'Een vast ritme geeft je baby houvast, maar hoeft niet strak te zijn.',
      'Leg je baby altijd op de rug te slapen.',
      'Elke baby ontwikkelt zich in een eigen tempo.',
    ],
  },
  {
    name: 'Peuter',
    slug: 'peuter',
    who: 'peuter',
    subPhases: [
      {
        name: 'Zindelijkheid',
        slug: 'zindelijkheid',
        topics: ['zindelijk worden', 'het potje', "'s nachts droog blijven", 'ongelukjes'],
      },
      {
        name: 'Taal en spraak',
        slug: 'taal-en-spraak',
        topics: ['de eerste woordjes', 'voorlezen', 'stotteren', 'tweetalig opvoeden'],
      },
      {
        name: 'Eten &amp; drinken',
        slug: 'eten-en-drinken',
        topics: ['een slechte eter', 'gezonde tussendoortjes', 'snoepen', 'samen aan tafel'],
      },
      {
        name: 'Opvoeding',
        slug: 'peuter-opvoeding',
        topics: ['de peuterpuberteit', 'driftbuien', 'grenzen stellen', 'belonen'],
      },
      {
        name: 'Spelen',
        slug: 'spelen',
        topics: ['buiten spelen', 'fantasiespel', 'schermtijd', 'speelgoed opruimen'],
      },
    ],
    sentences: [
      'Peuters willen alles zelf doen, en dat mag ook.',
      'Een driftbui is een teken dat je peuter zijn gevoelens nog niet kan verwoorden.',
      'Herhaling is belangrijk: peuters leren door iets steeds opnieuw te doen.',
      'Geef je peuter keuzes tussen twee dingen, dan voelt hij zich gehoord.',
      'Voorlezen is een van de beste dingen die je voor de taalontwikkeling kunt doen.',
      'Rond de twee jaar zijn veel peuters er klaar voor om zindelijk te worden.',
      'Prijs je peuter om wat hij probeert, niet alleen om wat lukt.',
      'Een vast avondritueel helpt je peuter om rustig in slaap te vallen.',
    ],
  },
  {
    name: '(School)kind',
    slug: 'schoolkind',
    who: 'kind',
    subPhases: [
      {
        name: 'Naar school',
        slug: 'naar-school',
        topics: ['de eerste schooldag', 'het tienminutengesprek', 'huiswerk', 'de overstap naar groep 3'],
      },
      {
        name: 'Vriendschap',
        slug: 'vriendschap',
        topics: ['vriendjes maken', 'pesten', 'een logeerpartij', 'ruzie met vriendjes'],
      },
      {
        name: 'Gezondheid',
        slug: 'kind-gezondheid',
        topics: ['hoofdluis', 'een gezond gewicht', 'voldoende slaap', 'sporten'],
      },
      {
        name: 'Opvoeding',
        slug: 'kind-opvoeding',
        topics: ['zakgeld', 'de eerste telefoon', 'zelfstandigheid', 'klusjes in huis'],
      },
    ],
    sentences: [
      'Schoolkinderen worden steeds zelfstandiger, maar hebben jou nog hard nodig.',
      'Een goed gesprek aan tafel vertelt je vaak meer dan een rapport.',
      'Vriendschappen worden op deze leeftijd steeds belangrijker.',
      'Voldoende slaap helpt je kind om zich op school te concentreren.',
      'Laat je kind meedenken over afspraken in huis.',
      'Bewegen na schooltijd is goed voor lijf en hoofd.',
      'Vraag door als je kind weinig vertelt over zijn dag.',
      'Kleine verantwoordelijkheden geven je kind zelfvertrouwen.',
    ],
  },
];

/** Title patterns; "{topic}" is a subject from the tables above, "{n}" a small number. */
export const TITLE_PATTERNS: string[] = [
  'Alles over {topic}',
  '{n} tips voor {topic}',
  '{Topic}: dit moet je weten',
  'Zo pak je {topic} aan',
  'Veelgestelde vragen over {topic}',
  '{Topic} &#8211; wat is normaal?',
  'Ervaringen van moeders met {topic}',
  'De {n} grootste misverstanden over {topic}',
  'Wat de verloskundige zegt over {topic}',
  '{Topic}: hoe lang duurt het?',
];

/**
 * Section headings that name no phase or topic, so they can stand in an article about a vague test
 * line as well as in one about pocket money. Keep new ones equally general. There are seven, so an
 * article with more than seven sections cannot avoid a repeated heading. Unlike the headings in
 * GROWTH_TEXTS, these have no fixed reading order: none of them refers to a section before or
 * after it.
 */
export const HEADINGS: string[] = [
  'Waar moet je op letten?',
  'Wat kun je zelf doen?',
  'Wanneer bel je de huisarts?',
  'Zo doen andere ouders het',
  'Goed om te weten',
  'Het belangrijkste op een rij',
  'Wat zegt de expert?',
];

/**
 * Ten pieces of general advice, each a complete sentence with its own full stop, so no punctuation
 * has to be added when they are put in a list. They are shared by all phases, which is why they
 * stay with rest, food, water and asking for help. The item on discussing doubts mentions both the
 * midwife and the child health clinic, so it covers pregnancy as well as the time after birth.
 */
export const LIST_ITEMS: string[] = [
  'Neem de tijd en forceer niets.',
  'Schrijf je vragen op voor de volgende afspraak.',
  'Vraag hulp aan je partner, familie of vrienden.',
  'Zorg voor voldoende rust en regelmaat.',
  'Drink genoeg water gedurende de dag.',
  'Lees je goed in, maar laat je niet gek maken.',
  'Houd een dagboekje bij van wat je opvalt.',
  'Bespreek twijfels met je verloskundige of het consultatiebureau.',
  'Kies voor gevarieerd en gezond eten.',
  'Ga elke dag even naar buiten.',
];

/**
 * The ids run from 9001 to 9010 without gaps, apart from the 8001 to 8007 range of the product
 * feeds, so an id from one table never matches a row of the other. The optional data is
 * deliberately uneven: 9005 has a profession but no avatar, and 9009 has neither. Keep at least
 * one row of each kind, or the null profession and the absent picture are no longer represented.
 * The avatar field is only a flag; it holds no image address.
 */
export const EXPERTS: { databaseId: number; name: string; profession: string | null; avatar: boolean }[] = [
  { databaseId: 9001, name: 'Anne de Vries', profession: 'Verloskundige', avatar: true },
  { databaseId: 9002, name: 'Mark Jansen', profession: 'Kinderarts', avatar: true },
  { databaseId: 9003, name: 'Sanne Bakker', profession: 'Lactatiekundige', avatar: true },
  { databaseId: 9004, name: 'Eva Visser', profession: 'Pedagoog', avatar: true },
  { databaseId: 9005, name: 'Lotte Smit', profession: 'Diëtist', avatar: false },
  { databaseId: 9006, name: 'Jeroen Mulder', profession: 'Huisarts', avatar: true },
  { databaseId: 9007, name: 'Fleur de Boer', profession: 'Slaapcoach', avatar: true },
  { databaseId: 9008, name: 'Noor Hendriks', profession: 'Logopedist', avatar: true },
  { databaseId: 9009, name: 'Daan Peters', profession: null, avatar: false },
  { databaseId: 9010, name: 'Iris van Dijk', profession: 'Gynaecoloog', avatar: true },
];

/**
 * One product feed with its products nested inside it, so a product has no id of its own and is
 * known only by its feed and its position there. Moving or inserting a product shifts the
 * positions of those after it, which matters to anything that derives a key or id from the index.
 */
export interface ProductTable {
  /**
   * Must be unique among the feeds, since a product block points at a feed rather than carrying
   * its own products. Changing an id here breaks blocks that still hold the old number.
   */
  databaseId: number;
  /**
   * Plain text in the present rows, without HTML entities, unlike some sub-phase names and post
   * titles in the other tables.
   */
  title: string;
  /**
   * In the present rows this is the title in lower case with hyphens for spaces: 'Aanbiedingen van
   * de week' gives 'aanbiedingen-van-de-week'. It is still typed by hand, so a changed title does
   * not change the slug along with it.
   */
  slug: string;
  /**
   * May be empty, so code that takes the first product must allow for undefined. The price is
   * display text in Dutch notation, with a euro sign and a decimal comma, not a number: Number('€
   * 49,95') gives NaN. To sort or add up prices, strip the sign and replace the comma with a point
   * first.
   */
  products: { title: string; price: string }[];
}

/**
 * The lists differ in length on purpose for layouts and loops: 3, 4, 2, 3, 5, 2 and 0 products, 19
 * in all. The range covers a feed with a single pair, one with five items and one with none.
 * Filling the last feed would remove the only empty case, and dropping it would do the same. Rows
 * are in ascending order of databaseId; add new ones at the end with the next free number.
 */
export const PRODUCT_FEEDS: ProductTable[] = [
  {
    databaseId: 8001,
    title: 'Zwangerschapskussens',
    slug: 'zwangerschapskussens',
    products: [
      { title: 'Voedingskussen XL', price: '€ 49,95' },
      { title: 'Zijslaapkussen met hoes', price: '€ 39,99' },
      { title: 'Zwangerschapskussen C-vorm', price: '€ 59,00' },
    ],
  },
  {
    databaseId: 8002,
    title: 'Kinderwagens',
    slug: 'kinderwagens',
    products: [
      { title: 'Kinderwagen 3-in-1', price: '€ 699,00' },
      { title: 'Lichtgewicht buggy', price: '€ 249,95' },
      { title: 'Reiswieg', price: '€ 129,00' },
      { title: 'Regenhoes voor de kinderwagen', price: '€ 19,95' },
    ],
  },
  {
    databaseId: 8003,
    title: 'Babyfoons',
    slug: 'babyfoons',
    products: [
      { title: 'Babyfoon met camera', price: '€ 149,00' },
      { title: 'Audio babyfoon', price: '€ 59,95' },
    ],
  },
  {
    databaseId: 8004,
    title: 'Draagdoeken',
    slug: 'draagdoeken',
    products: [
      { title: 'Rekbare draagdoek', price: '€ 54,95' },
      { title: 'Ergonomische draagzak', price: '€ 119,00' },
      { title: 'Ringsling van linnen', price: '€ 69,00' },
    ],
  },
  {
    databaseId: 8005,
    title: 'Peuterspeelgoed',
    slug: 'peuterspeelgoed',
    products: [
      { title: 'Houten blokken', price: '€ 24,95' },
      { title: 'Loopfiets', price: '€ 79,00' },
      { title: 'Voorleesboek met flapjes', price: '€ 12,99' },
      { title: 'Vormenstoof', price: '€ 17,50' },
      { title: 'Keukentje van hout', price: '€ 99,00' },
    ],
  },
  {
    databaseId: 8006,
    title: 'Schooltassen',
    slug: 'schooltassen',
    products: [
      { title: 'Rugzak met reflectie', price: '€ 44,95' },
      { title: 'Broodtrommel en beker', price: '€ 14,99' },
    ],
  },
  // A feed that the editors emptied: a product block pointing at it has no products.
  { databaseId: 8007, title: 'Aanbiedingen van de week', slug: 'aanbiedingen-van-de-week', products: [] },
];

/**
 * The key type is a closed union, so the compiler rejects a missing kind as well as a misspelt or
 * extra one; a new kind has to be added to the union and to the object together. The lists differ
 * in length: 20 blogs, 15 news articles, 12 videos, 10 podcasts, 10 commercials and 8 pages, 75
 * titles in all. Code must use each list's own length, because index 12 exists for a blog but is
 * undefined for a video. Some titles contain entities such as &#8217; for an apostrophe and need
 * decoding before they are shown as plain text.
 */
export const OTHER_POST_TITLES: Record<'Blog' | 'NewsArticle' | 'Video' | 'Podcast' | 'Commercial' | 'Page', string[]> =
  {
    Blog: [
      'Mijn eerste week als moeder',
      'Waarom ik stopte met vergelijken',
      'De nachten zijn lang, de dagen kort',
      'Over loslaten bij het schoolhek',
      'Hoe wij de kraamweek doorkwamen',
      'Mijn zwangerschap in tien foto&#8217;s',
      'Een peuter in de supermarkt',
      'Vaderschapsverlof: zo deden wij het',
      'Wat niemand je vertelt over borstvoeding',
      'Ons avondritueel in vijf stappen',
      'Sinterklaas met een peuter',
      'Verhuizen met een hoogzwangere buik',
      'Mijn tweede bevalling was heel anders',
      'Opa en oppas: afspraken die werken',
      'Eindelijk doorslapen!',
      'Zwanger na een miskraam',
      'Mijn kind wil niet naar school',
      'Vakantie met een baby',
      'Zo houden wij het huis opgeruimd',
      'De eerste verjaardag',
    ],
    NewsArticle: [
      'Nieuwe richtlijn voor veilig slapen',
      'Meer ouders kiezen voor kraamzorg thuis',
      'Onderzoek: voorlezen helpt ook baby&#8217;s',
      'Vaccinatiegraad weer gestegen',
      'Zwangerschapsverlof wordt mogelijk langer',
      'Consultatiebureau krijgt nieuwe app-afspraken',
      'Meer aandacht voor bekkenpijn',
      'Kinderopvangtoeslag gaat omhoog',
      'Nieuwe babynamen top 10 bekend',
      'Onderzoek naar schermtijd bij peuters',
      'Foliumzuur: nog te weinig vrouwen slikken het',
      'Scholen starten met gezonde lunch',
      'Meer vaders nemen verlof op',
      'Speeltuinen worden rookvrij',
      'Kraamweek: wat verandert er?',
    ],
    Video: [
      'Video: zo baad je je baby',
      'Video: oefeningen voor een soepel bekken',
      'Video: een draagdoek knopen',
      'Video: de eerste hapjes maken',
      'Video: ademhaling tijdens de weeën',
      'Video: zo leg je je baby veilig te slapen',
      'Video: peutergym voor thuis',
      'Video: de vluchttas inpakken',
      'Video: kolven zonder gedoe',
      'Video: een verkleedkist maken',
      'Video: eerste hulp bij verslikken',
      'Video: een boterham die je kind wel eet',
    ],
    Podcast: [
      'Podcast: de eerste twaalf weken',
      'Podcast: slapen, of juist niet',
      'Podcast: vaders aan het woord',
      'Podcast: zwanger worden duurt langer',
      'Podcast: de peuterpuberteit',
      'Podcast: terug aan het werk',
      'Podcast: bevallingsverhalen',
      'Podcast: opvoeden met z&#8217;n tweeën',
      'Podcast: de eerste schooldag',
      'Podcast: borstvoeding en werk',
    ],
    Commercial: [
      'In samenwerking: de beste kinderwagen kiezen',
      'In samenwerking: verzorging voor een gevoelige huid',
      'In samenwerking: zo kies je een autostoeltje',
      'In samenwerking: luiers die niet lekken',
      'In samenwerking: een veilige babykamer',
      'In samenwerking: gezonde tussendoortjes',
      'In samenwerking: de juiste schoen voor kleine voetjes',
      'In samenwerking: sparen voor later',
      'In samenwerking: voeding voor zwangere vrouwen',
      'In samenwerking: slaapzakken voor elk seizoen',
    ],
    Page: [
      'Over Lumbra',
      'Veelgestelde vragen',
      'Contact',
      'Gratis zwangerschapsbox',
      'Gratis babybox',
      'Geboortekaartje melden',
      'Privacyverklaring',
      'Disclaimer',
    ],
  };

/** The age classes of the growth articles, as the shipped growth references name them. */
export type GrowthClass = 'Unborn' | 'Baby' | 'Toddler' | 'SchoolChild';

/**
 * The counts are not the same for each class: all four have four headings and eight sentences, but
 * 'Unborn' and 'Baby' have six list items while 'Toddler' and 'SchoolChild' have five. Read the
 * array length instead of assuming six. The type itself allows empty arrays, so a new class
 * without headings would compile. The classes are also a different vocabulary from the five
 * phases: 'SchoolChild' goes with 'schoolkind', while 'zwanger-worden' has no growth class.
 * Several sentences also occur in PHASES as separate copies, so editing one leaves the other
 * unchanged.
 */
export interface GrowthTexts {
  /** Section headings of a growth article, in reading order. */
  headings: string[];
  /** Sentences that fit any growth article of the class. */
  sentences: string[];
  /** Short points for the list in the first section. */
  listItems: string[];
}

/** Dutch texts for the week-by-week and month-by-month articles, one set per age class. */
export const GROWTH_TEXTS: Record<GrowthClass, GrowthTexts> = {
  Unborn: {
    headings: ['Zo groeit je kindje', 'Wat merk jij ervan?', 'Tips voor deze week', 'Goed om te weten'],
    sentences: [
      'Elke week maakt je kindje een flinke ontwikkeling door, ook als je daar zelf nog weinig van merkt.',
      'Vermoeidheid, een gevoelige buik of onrustige nachten zijn in deze periode heel gewoon.',
      'Luister goed naar je lichaam en neem rust wanneer je dat nodig hebt.',
      'Je verloskundige meet bij elke controle je bloeddruk en luistert naar het hartje.',
      'Gezond en gevarieerd eten is nu extra belangrijk, voor jou en voor je kindje.',
      'Veel zwangeren vinden het fijn om hun ervaringen te delen met andere aanstaande moeders.',
      'Bewegen, zoals wandelen of zwemmen, houdt je fit en helpt tegen rugpijn.',
      'Schrijf je vragen op, zodat je ze bij de volgende afspraak niet vergeet.',
    ],
    listItems: [
      'Slik dagelijks foliumzuur en vitamine D, zoals je verloskundige adviseert.',
      'Drink geen alcohol en rook niet.',
      'Eet geen rauw vlees, rauwmelkse kaas of leverproducten.',
      'Plan je controles en echo&#8217;s op tijd in.',
      'Neem contact op met je verloskundige als je bloedverlies hebt of je zorgen maakt.',
      'Gun jezelf elke dag een moment van rust.',
    ],
  },
  Baby: {
    headings: ['Zo ontwikkelt je baby zich', 'Voeding en slaap', 'Spelen en contact', 'Wanneer aan de bel trekken?'],
    sentences: [
      'Elke baby heeft zijn eigen tempo: vergelijk je kindje vooral niet te veel met anderen.',
      'Een vast ritme van drinken, spelen en slapen geeft je baby houvast.',
      'Huid-op-huidcontact en samen knuffelen maken je baby rustig.',
      'Het consultatiebureau volgt de groei en beantwoordt je vragen.',
      'Praat en zing tegen je baby: zo leert het geluiden en gezichten kennen.',
      'Leg je baby altijd op de rug te slapen, in een eigen bedje.',
      'Huilen is de manier waarop je baby laat weten dat er iets is.',
      'Neem zelf ook rust: een uitgeruste ouder kan beter voor een baby zorgen.',
    ],
    listItems: [
      'Leg je baby wakker regelmatig even op de buik.',
      'Geef vitamine D en, bij flesvoeding, de juiste hoeveelheid per voeding.',
      'Houd het bedje leeg: geen kussens, knuffels of een dekbed.',
      'Let op tekenen van honger, zoals smakken en zoeken.',
      'Bel de huisarts bij koorts onder de drie maanden.',
      'Vraag hulp als je het zwaar vindt.',
    ],
  },
  Toddler: {
    headings: ['Wat kan je peuter nu?', 'Taal en spel', 'Grenzen en driftbuien', 'Tips voor thuis'],
    sentences: [
      'Peuters willen alles zelf doen en ontdekken zo hun eigen kunnen.',
      'Een driftbui hoort bij deze leeftijd: blijf rustig en wees duidelijk.',
      'Voorlezen en samen praten helpen de taalontwikkeling enorm.',
      'Vaste rituelen rond eten en slapen geven je peuter rust.',
      'Buiten spelen is goed voor de motoriek en voor een goede nachtrust.',
      'Complimenten voor goed gedrag werken beter dan straffen.',
      'Spelen met andere kinderen leert je peuter delen en op zijn beurt wachten.',
      'Zindelijk worden gaat bij ieder kind in een eigen tempo.',
    ],
    listItems: [
      'Geef keuzes tussen twee dingen, dat voorkomt veel strijd.',
      'Lees elke dag samen een boekje.',
      'Houd schermtijd kort en kijk samen.',
      'Bied gezonde tussendoortjes aan, zoals fruit of een boterham.',
      'Zorg voor een veilig huis: traphekjes en afgesloten kastjes.',
    ],
  },
  SchoolChild: {
    headings: ['Wat speelt er nu?', 'School en vriendjes', 'Gezond opgroeien', 'Zo help je je kind'],
    sentences: [
      'Je kind wordt zelfstandiger, maar heeft jouw steun nog hard nodig.',
      'Een goed gesprek aan tafel vertelt je vaak meer dan een rapport.',
      'Vriendschappen worden steeds belangrijker voor je kind.',
      'Voldoende slaap helpt je kind om zich op school te concentreren.',
      'Laat je kind meedenken over afspraken in huis.',
      'Bewegen na schooltijd is goed voor lijf en hoofd.',
      'Kleine verantwoordelijkheden geven je kind zelfvertrouwen.',
      'Neem contact op met de leerkracht als je je zorgen maakt.',
    ],
    listItems: [
      'Eet elke dag samen, zonder telefoon aan tafel.',
      'Maak duidelijke afspraken over schermtijd.',
      'Laat je kind helpen met kleine klusjes in huis.',
      'Vraag door als je kind weinig vertelt over zijn dag.',
      'Zorg voor een vaste bedtijd, ook in het weekend.',
    ],
  },
};

/*
 * Supplies Dutch tips and growth texts from birth up to age twelve, as constants without any
 * logic. The unit of age gets coarser as the child grows: stages counted in days, then months 6 to
 * 17, half-years from 1.5 and school years from 4. The later tables join up, since month 17 is
 * followed by 18 months, the key '1.5'. Half-year keys are strings: String(2) finds '2', but '2.0'
 * finds nothing. JavaScript also lists integer-like keys first, so Object.keys on that table gives
 * 2, 3, 1.5, 2.5, 3.5; sort it when age order matters.
 */
import type { StageTips } from './pregnancyThemes';

// The material the children's seeds are written from. Our own texts.

export interface BabyStageTips extends Omit<StageTips, 'fromWeek'> {
  /** First day after birth of the stage. */
  fromDay: number;
  /** What the growth article of a week in this stage is about. */
  growth: string;
}

/**
 * A stage has no end day; it lasts until the next fromDay, so the rows must stay in ascending
 * order. The stage for a day is the last one whose fromDay is not greater: day 50 belongs to 42,
 * because 91 is still ahead. The first row starts at 0, so each day from birth on has a stage, and
 * the last is open-ended. The starts are whole weeks (0, 2, 6, 13, 26, 39) except 365, which is 52
 * weeks and a day: day 364 still falls under 273. Each stage has seven tips, written as title and
 * text pairs.
 */
export const BABY_STAGES: BabyStageTips[] = [
  {
    fromDay: 0,
    growth: 'Je baby slaapt veel, drinkt vaak en went aan het leven buiten de buik.',
    tips: [
      [
        'Huid op huid',
        'Leg je baby bloot op je blote borst, met een dekentje erover. Huid-op-huidcontact houdt je baby warm en rustig.',
      ],
      [
        'Voeden op verzoek',
        'Geef je baby te drinken zodra hij of zij hongerig lijkt: smakken, zoeken met het mondje of op de handjes sabbelen.',
      ],
      [
        'Kraamtijd',
        'Laat de kraamverzorgende je alles laten zien wat je wilt weten. Geen vraag is te klein, juist nu.',
      ],
      ['Navelstompje', 'Houd het navelstompje schoon en droog. Het valt er meestal binnen twee weken vanzelf af.'],
      [
        'De hielprik',
        'In de eerste week komt iemand langs voor de hielprik en de gehoortest. Ze sporen zeldzame, behandelbare ziektes op.',
      ],
      [
        'Rust voor jou',
        'Slaap wanneer je baby slaapt en beperk het kraambezoek. Je lichaam moet herstellen van de bevalling.',
      ],
      [
        'Kraamtranen',
        'Huil je om niets? Veel moeders hebben rond dag drie tot vijf last van de kraamtranen. Het trekt meestal snel weer weg.',
      ],
    ],
  },
  {
    fromDay: 14,
    growth: 'Je baby is steeds langer wakker, kijkt je aan en laat de eerste geluidjes horen.',
    tips: [
      [
        'Consultatiebureau',
        'Het consultatiebureau volgt de groei en ontwikkeling van je baby. Schrijf je vragen op voordat je gaat.',
      ],
      [
        'Huilen hoort erbij',
        "Veel baby's huilen in deze weken meer, vaak aan het eind van de middag. Inbakeren, wiegen of een wandeling kan helpen.",
      ],
      [
        'Veilig slapen',
        'Leg je baby op de rug te slapen in een eigen bedje, met een slaapzak en zonder kussen of knuffels.',
      ],
      [
        'Buikligging',
        'Laat je baby als hij of zij wakker is een paar keer per dag even op de buik liggen. Dat maakt de nek- en rugspieren sterk.',
      ],
      [
        'Vitamine K en D',
        'Krijgt je baby borstvoeding? Geef dan dagelijks vitamine K-druppels tot twaalf weken en vitamine D vanaf de eerste week.',
      ],
      [
        'Praat met je baby',
        'Vertel wat je doet tijdens het verschonen of aankleden. Je baby luistert naar je stem en leert er later van praten.',
      ],
      [
        'Even voor jezelf',
        'Laat je partner of iemand anders een uurtje oppassen en doe iets voor jezelf, al is het maar een wandeling.',
      ],
    ],
  },
  {
    fromDay: 42,
    growth: 'Je baby lacht terug, volgt dingen met de ogen en ontdekt de eigen handjes.',
    tips: [
      [
        'Eerste lachjes',
        'Lach naar je baby en wacht even: grote kans dat je een lachje terugkrijgt. Zo oefenen jullie samen met contact.',
      ],
      [
        'Vaccinaties',
        'Rond deze leeftijd krijgt je baby de eerste vaccinaties. Een voeding of knuffel vlak daarna helpt tegen het verdriet.',
      ],
      ['Speelkleed', 'Een speelkleed met iets om naar te kijken en te grijpen daagt je baby uit om te bewegen.'],
      [
        'Ritme',
        'Een vast ritme van drinken, wakker zijn en slapen geeft je baby houvast. Het hoeft niet op de klok, volg je baby.',
      ],
      [
        'Weer aan het werk',
        'Ga je weer werken? Je werkgever moet je de ruimte en tijd geven om te kolven of je baby te voeden.',
      ],
      [
        'Hoofdje',
        'Leg je baby om en om met het hoofdje naar links en naar rechts, zo voorkom je een plat achterhoofd.',
      ],
      [
        'Samen genieten',
        'Zing liedjes of doe kiekeboe. Je baby vindt jouw gezicht nog altijd het allerleukste speeltje.',
      ],
    ],
  },
  {
    fromDay: 91,
    growth: 'Je baby rolt om, grijpt naar alles wat binnen bereik is en brabbelt er vrolijk op los.',
    tips: [
      [
        'Alles in de mond',
        'Je baby ontdekt de wereld met het mondje. Zorg dat kleine voorwerpen en batterijen buiten bereik liggen.',
      ],
      ['Omrollen', 'Laat je baby nooit alleen op de commode of bank liggen. Je baby kan nu ineens omrollen.'],
      [
        'Doorslapen',
        "Sommige baby's slapen nu een groot deel van de nacht door, andere nog lang niet. Beide is heel normaal.",
      ],
      [
        'Rammelaars',
        'Geef je baby een rammelaar of een zacht blokje. Pakken, loslaten en weer pakken is nu het leukste spel.',
      ],
      [
        'Eerste hapjes',
        'Vanaf ongeveer vier maanden mag je laten proeven van kleine beetjes gepureerde groente of fruit.',
      ],
      [
        'Tandjes',
        'Kwijlt je baby veel en bijt hij of zij overal op? Misschien komen de eerste tandjes eraan. Een bijtring helpt.',
      ],
      [
        'Voorlezen',
        'Begin met voorlezen uit stevige kartonboekjes met grote plaatjes. Je baby geniet van je stem en de kleuren.',
      ],
    ],
  },
  {
    fromDay: 182,
    growth: 'Je baby leert zitten, eet de eerste hapjes en herkent bekende gezichten.',
    tips: [
      [
        'Zitten',
        'Je baby leert zitten. Leg kussens rondom zodat een val zacht terechtkomt, en laat je baby zelf oefenen.',
      ],
      [
        'Samen eten',
        'Laat je baby aan tafel meedoen. Meekijken hoe jullie eten maakt nieuwe smaken spannender en leuker.',
      ],
      [
        'Eenkennig',
        'Huilt je baby ineens bij onbekenden? Eenkennigheid is een teken dat je baby weet bij wie hij of zij hoort.',
      ],
      [
        'Tandenpoetsen',
        'Poets het eerste tandje een keer per dag met een zachte babytandenborstel en een klein beetje peutertandpasta.',
      ],
      [
        'Kruipen',
        'Geef je baby ruimte op de grond. Schuiven, draaien en kruipen gaan vanzelf als er genoeg te ontdekken is.',
      ],
      ['Traphekje', 'Je baby gaat op pad. Plaats nu een traphekje en dek stopcontacten af.'],
      [
        'Verstoppertje',
        'Verstop een speeltje onder een doek. Je baby leert dat iets er nog is, ook als het even weg is.',
      ],
    ],
  },
  {
    fromDay: 273,
    growth: 'Je baby trekt zich op, zwaait en zegt misschien al de eerste woordjes.',
    tips: [
      ['Optrekken', 'Je baby trekt zich op aan de bank en de tafel. Zet wiebelige meubels vast of haal ze even weg.'],
      ['Zelf eten', 'Geef zachte stukjes brood, banaan of gekookte groente om zelf te pakken. Knoeien hoort erbij.'],
      ['Woordjes', 'Benoem wat je baby aanwijst: "Ja, dat is een hond!" Zo leert je baby dat dingen een naam hebben.'],
      [
        'Slaapritueel',
        'Een vast ritueel voor het slapengaan, zoals badje, pyjama en een liedje, helpt je baby tot rust te komen.',
      ],
      ['Zwaaien', 'Zwaai bij elk afscheid en zeg gedag. Je baby doet het straks na en vindt het prachtig.'],
      [
        'Scheidingsangst',
        'Moeite met afscheid nemen? Zeg altijd even gedag in plaats van stiekem weg te gaan. Zo leert je baby dat je terugkomt.',
      ],
      ['Muziek', 'Zet muziek aan en dans samen. Op en neer wiebelen op de maat is een eerste stap naar dansen.'],
    ],
  },
  {
    fromDay: 365,
    growth: 'Je kindje zet de eerste stapjes, wil alles zelf doen en begrijpt steeds meer van wat je zegt.',
    tips: [
      [
        'Eerste stapjes',
        'Loopt je kindje nog niet? De meeste kinderen zetten hun eerste stapjes tussen tien en achttien maanden.',
      ],
      [
        'Zelf doen',
        'Laat je kindje meehelpen: de sokken in de wasmand doen of een beker zelf vasthouden. Zelf doen maakt trots.',
      ],
      [
        'Nee zeggen',
        'Je kindje ontdekt het woord nee. Geef keuzes tussen twee dingen, dan voelt je kindje zich gehoord.',
      ],
      ['Gewone melk', 'Vanaf een jaar mag je kindje gewone halfvolle melk drinken, twee bekers per dag is genoeg.'],
      [
        'Buiten spelen',
        'Ga elke dag naar buiten. Blaadjes rapen, in de zandbak zitten of eendjes voeren is een groot avontuur.',
      ],
      [
        'Stapelen',
        'Blokken stapelen en omgooien: je kindje oefent er de fijne motoriek mee en leert wat oorzaak en gevolg is.',
      ],
      [
        'Lekker knuffelen',
        'Een knuffel of kusje na een val werkt echt. Troost geeft je kindje de moed om opnieuw te proberen.',
      ],
    ],
  },
];

/** The growth article of each baby month that the home shows, 6 to 17. */
export const BABY_MONTHS: Record<number, string> = {
  6: 'Je baby zit met wat steun en proeft de eerste hapjes.',
  7: 'Je baby kan voorwerpen van het ene handje naar het andere doorgeven.',
  8: 'Je baby kruipt, schuift of rolt door de kamer en wordt wat eenkennig.',
  9: 'Je baby trekt zich op en speelt graag kiekeboe.',
  10: 'Je baby pakt kleine dingetjes op tussen duim en wijsvinger.',
  11: 'Je baby loopt langs de bank en begrijpt al eenvoudige woordjes.',
  12: 'Je kindje is een jaar en zet misschien de eerste stapjes.',
  13: 'Je kindje wil alles zelf doen en wijst aan wat het wil hebben.',
  14: 'Je kindje stapelt blokken en doet je na in huis.',
  15: 'Je kindje loopt steeds zekerder en zegt een paar woordjes.',
  16: 'Je kindje klimt overal op en kent de namen van bekende dingen.',
  17: 'Je kindje speelt fantasiespelletjes, zoals de pop eten geven.',
};

/** The growth article of each toddler half-year. */
export const TODDLER_HALF_YEARS: Record<string, string> = {
  '1.5': 'Je peuter rent, klimt en maakt de eerste zinnetjes van twee woorden.',
  '2': 'Je peuter is twee en ontdekt de eigen wil: de koppigheidsfase begint.',
  '2.5': 'Je peuter praat honderduit, speelt samen met anderen en is misschien al bijna zindelijk.',
  '3': 'Je peuter is drie, stelt eindeloos vragen en gaat naar de peuteropvang.',
  '3.5': 'Je peuter bereidt zich voor op de basisschool en kan al een heel verhaal vertellen.',
};

/** The growth article of each school year, 4 to 12. */
export const SCHOOL_YEARS: Record<number, string> = {
  4: 'Je kind gaat naar groep 1 en moet wennen aan lange dagen op school.',
  5: 'Je kind leert in groep 2 spelenderwijs letters en cijfers kennen.',
  6: 'Je kind leert lezen in groep 3 en verliest de eerste melktanden.',
  7: 'Je kind leest steeds beter en krijgt vriendjes en vriendinnetjes van school.',
  8: 'Je kind wordt zelfstandiger en fietst misschien al alleen naar school.',
  9: "Je kind heeft hobby's, clubjes en steeds meer eigen meningen.",
  10: 'Je kind denkt na over eerlijkheid en vriendschap en wil er graag bij horen.',
  11: 'Je kind komt in de voorpuberteit: het lijf begint langzaam te veranderen.',
  12: 'Je kind zit in groep 8 en maakt de overstap naar de middelbare school.',
};

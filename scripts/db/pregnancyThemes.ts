// The material the pregnancy seeds are written from: per stage of the pregnancy one tip for each
// day of the week, and per week one line on how the baby grows. Our own texts.

export interface StageTips {
  /** First pregnancy week of the stage. */
  fromWeek: number;
  /** One tip per day of the week, Monday-like start first; each is [short form, tip]. */
  tips: [string, string][];
}

/**
 * Stages must stand in ascending order, with the first at week 0; the last runs on from week 38 to
 * the end. Each needs exactly seven tips: pregnancyTip picks index (day + week) % 7, so a missing
 * one would make it throw and an eighth would not be shown. The first tip of a stage need not open
 * it: week 13 begins on day 91, and (91 + 13) % 7 = 6 selects "Eerste schopjes". Short forms go
 * without a full stop, which is added for the notification, but keep their own question mark.
 */
export const PREGNANCY_STAGES: StageTips[] = [
  {
    fromWeek: 0,
    tips: [
      [
        'Begin met foliumzuur',
        'Slik elke dag 400 microgram foliumzuur, het liefst al vanaf het moment dat je zwanger wilt worden. Het verkleint de kans op een open ruggetje.',
      ],
      [
        'Stop met alcohol',
        'Laat alcohol vanaf nu staan. Er is geen veilige hoeveelheid bekend, dus nee zeggen is de beste keuze voor je kindje.',
      ],
      [
        'Gun jezelf rust',
        'Moe? Dat is heel gewoon in deze eerste weken. Je lichaam maakt overuren, dus ga gerust wat eerder naar bed.',
      ],
      [
        'Let op je cyclus',
        'Schrijf de eerste dag van je laatste menstruatie op. Je verloskundige rekent daarmee straks je uitgerekende datum uit.',
      ],
      [
        'Eet gevarieerd',
        'Eet gevarieerd met veel groente, fruit en volkoren producten. Zo krijg je de bouwstoffen binnen die jij en je kindje nodig hebben.',
      ],
      [
        'Blijf bewegen',
        'Een dagelijkse wandeling van een half uur is goed voor je conditie en je humeur. Je hoeft je sport niet op te geven.',
      ],
      [
        'Praat erover',
        'Deel je gevoelens met je partner of iemand die je vertrouwt. Blijdschap en twijfel mogen allebei, ook tegelijk.',
      ],
    ],
  },
  {
    fromWeek: 6,
    tips: [
      [
        'Bel de verloskundige',
        'Maak een afspraak bij de verloskundige of gynaecoloog. Het eerste gesprek is meestal rond week 8 tot 10.',
      ],
      [
        'Kleine maaltijden',
        'Misselijk? Eet kleine porties verspreid over de dag en begin de ochtend met een droog beschuitje voordat je opstaat.',
      ],
      [
        'Drink genoeg',
        "Drink zo'n anderhalf tot twee liter per dag. Water, thee en melk zijn prima; met koffie houd je het bij twee koppen.",
      ],
      [
        'Veilig eten',
        'Kies voor goed verhit vlees en laat rauwe melkkaas, rauwe vis en voorverpakte gerookte vis even staan.',
      ],
      [
        'Luister naar je lijf',
        'Gevoelige borsten en vaker plassen horen bij deze weken. Een goed zittende, zachte bh kan al veel schelen.',
      ],
      [
        'Rook je nog?',
        'Stoppen met roken is een van de beste dingen die je nu kunt doen. Je huisarts of verloskundige helpt je daar graag bij.',
      ],
      [
        'Wie vertel je het?',
        'Veel ouders wachten met het grote nieuws tot na de eerste echo. Kies wat goed voelt voor jullie, er is geen goed of fout.',
      ],
    ],
  },
  {
    fromWeek: 13,
    tips: [
      [
        'Meer energie',
        'Veel vrouwen krijgen in het tweede trimester weer meer energie. Gebruik die voor de dingen waar je zin in hebt.',
      ],
      [
        'Zwemmen',
        'Zwemmen en zwangerschapsyoga zijn fijne manieren om in beweging te blijven zonder je gewrichten te belasten.',
      ],
      [
        'IJzer op peil',
        'Eet genoeg ijzer uit vlees, peulvruchten en groene groenten. Een glas sinaasappelsap erbij helpt je lichaam het op te nemen.',
      ],
      [
        'Smeer je buik in',
        'Je huid rekt flink op. Insmeren voorkomt striae niet, maar het voelt wel prettig en tegen jeuk helpt het zeker.',
      ],
      [
        'De twintigwekenecho',
        'Rond week 20 kun je kiezen voor de twintigwekenecho. Bedenk van tevoren of jullie het geslacht willen weten.',
      ],
      [
        'Werk en verlof',
        'Vertel je werkgever uiterlijk drie weken voor je verlof ingaat dat je zwanger bent. Eerder mag ook, en geeft je bescherming.',
      ],
      [
        'Eerste schopjes',
        'Voel je iets fladderen in je buik? Dat kunnen de eerste bewegingen van je kindje zijn. Bij een tweede kind merk je het vaak eerder.',
      ],
    ],
  },
  {
    fromWeek: 20,
    tips: [
      [
        'Slaap op je zij',
        'Slapen op je linkerzij geeft de grote bloedvaten in je buik de meeste ruimte. Een kussen tussen je knieën helpt.',
      ],
      [
        'Bekkenbodem',
        'Train je bekkenbodem: span de spieren rond je plasbuis en anus een paar tellen aan en laat dan ontspannen los.',
      ],
      [
        'Babykamer',
        'Begin op tijd met de babykamer, dan hoef je het niet in de laatste weken te doen. Verf en lijm hebben tijd nodig om uit te dampen.',
      ],
      [
        'Rugpijn',
        'Rugpijn door je groeiende buik? Til door je knieën en draag platte schoenen. Een warme douche kan de spieren ontspannen.',
      ],
      [
        'Zwangerschapscursus',
        'Schrijf je in voor een zwangerschapscursus. Veel cursussen raken snel vol en je leert er ook andere ouders kennen.',
      ],
      [
        'Snoep met mate',
        'Trek in zoet? Kies af en toe voor fruit, yoghurt of een handje noten in plaats van koek of snoep.',
      ],
      [
        'Praat tegen je buik',
        'Je kindje hoort je stem al. Voorlezen, zingen of gewoon vertellen over je dag is een mooi begin van jullie band.',
      ],
    ],
  },
  {
    fromWeek: 28,
    tips: [
      [
        'Kraamzorg geregeld?',
        'Heb je de kraamzorg al geregeld? Vraag bij je zorgverzekeraar na hoeveel uur kraamzorg je vergoed krijgt.',
      ],
      [
        'Bewegingen voelen',
        'Let elke dag even op de bewegingen van je kindje. Voel je minder beweging dan je gewend bent, bel dan je verloskundige.',
      ],
      [
        'Dikke voeten',
        'Leg je benen regelmatig hoog en drink voldoende. Plotseling erg dikke handen of een opgezwollen gezicht meld je wel direct.',
      ],
      [
        'Geboorteplan',
        'Schrijf samen een geboorteplan: waar wil je bevallen, wie is erbij en wat vind je belangrijk? Bespreek het met je verloskundige.',
      ],
      [
        'Kinderopvang',
        'Ga je weer werken na je verlof? Zet je kindje op tijd op de wachtlijst van de kinderopvang, vaak al maanden van tevoren.',
      ],
      [
        'Maagzuur',
        'Last van maagzuur? Eet kleinere porties, neem je laatste maaltijd niet vlak voor het slapen en slaap met je hoofd wat hoger.',
      ],
      [
        'Even samen',
        'Plan nog iets leuks met je partner, zoals een weekendje weg of een etentje. Straks is jullie tijd samen schaarser.',
      ],
    ],
  },
  {
    fromWeek: 34,
    tips: [
      [
        'Pak je tas in',
        'Zet je vluchttas klaar met je verzekeringspas, gemakkelijke kleding, maandverband en een rompertje en mutsje voor je kindje.',
      ],
      [
        'Autostoeltje',
        'Monteer het autostoeltje alvast en oefen een keer. Je mag je baby alleen in een goedgekeurd stoeltje mee naar huis nemen.',
      ],
      [
        'Harde buiken',
        'Oefenweeën of harde buiken zijn normaal. Worden ze regelmatig en pijnlijker, of breken je vliezen, bel dan je verloskundige.',
      ],
      [
        'Ademhaling',
        'Oefen je ademhaling: rustig in door je neus en langzaam uit door je mond. Het helpt je straks tijdens de weeën.',
      ],
      [
        'Bedverhogers',
        'Bevalt je thuis? Zorg voor klossen onder het bed, zodat het op de goede hoogte staat voor de verloskundige en kraamzorg.',
      ],
      [
        'Kies een naam',
        'Hebben jullie al een naam? Zeg hem eens hardop met de achternaam erbij, en bedenk of jullie hem vooraf delen of juist niet.',
      ],
      [
        'Vraag om hulp',
        'Laat anderen je helpen met boodschappen of een maaltijd. Het is helemaal goed om het nu wat rustiger aan te doen.',
      ],
    ],
  },
  {
    fromWeek: 38,
    tips: [
      [
        'Elke dag kan het',
        'Je kindje kan nu elke dag komen. Houd je telefoon opgeladen en het nummer van de verloskundige bij de hand.',
      ],
      [
        'Aangifte doen',
        'Na de geboorte heb je drie werkdagen om je kindje aan te geven bij de gemeente. Kijk alvast hoe dat bij jullie gaat.',
      ],
      [
        'Blijf in beweging',
        'Blijf wandelen zolang het prettig voelt. Rechtop bewegen helpt je kindje om goed in te dalen.',
      ],
      [
        'Geduld',
        "Slechts een paar procent van de baby's wordt precies op de uitgerekende datum geboren. Twee weken later is ook nog heel gewoon.",
      ],
      [
        'Slaap wanneer het kan',
        'Slaap je slecht? Doe overdag een dutje. Elk uur rust nu is meegenomen voor de eerste nachten met je baby.',
      ],
      [
        'Voeding kiezen',
        'Denk na over borstvoeding of flesvoeding. Een lactatiekundige of je verloskundige kan je helpen kiezen wat bij jou past.',
      ],
      [
        'Geniet ervan',
        "Maak nog een mooie buikfoto en geniet van de laatste dagen met z'n tweeën, of met je gezin zoals het nu is.",
      ],
    ],
  },
];

/** How the baby grows in each pregnancy week, from week 0 to 42. */
export const PREGNANCY_WEEKS: string[] = [
  'Je zwangerschap wordt gerekend vanaf de eerste dag van je laatste menstruatie; je bent dus eigenlijk nog niet zwanger.',
  'Je lichaam bereidt zich voor op een eisprong. De baarmoeder bouwt een zacht en dik slijmvlies op.',
  'Rond het einde van deze week vindt de eisprong plaats en kan een eicel worden bevrucht.',
  'De bevruchte eicel deelt zich in hoog tempo en reist naar de baarmoeder.',
  'Het vruchtje nestelt zich in het baarmoederslijmvlies. Een zwangerschapstest kan nu positief zijn.',
  'De aanleg van hersenen, ruggenmerg en hart begint. Het vruchtje is zo groot als een sesamzaadje.',
  'Het hartje begint te kloppen, al is het nog een heel klein buisje.',
  'Armpjes en beentjes beginnen als kleine knopjes te groeien.',
  'Het embryo krijgt vingertjes en teentjes, nog met zwemvliesjes ertussen.',
  'Alle organen zijn aangelegd. Vanaf nu groeien ze vooral en gaan ze steeds beter werken.',
  'Je kindje heet vanaf nu een foetus. Het hoofdje is nog groot vergeleken met de rest van het lijfje.',
  'Je kindje beweegt al, al voel je daar nog niets van. De nageltjes beginnen te groeien.',
  'De placenta neemt de voeding van je kindje over. Bij de eerste echo zie je vaak al duidelijk een profiel.',
  'Je kindje kan de vingers naar de mond brengen en oefent met slikken.',
  'De gezichtsspiertjes werken: je kindje fronst en trekt gekke gezichtjes.',
  'Er groeien fijne donshaartjes over het hele lijfje. Die beschermen de huid.',
  'De botjes worden steviger en je kindje beweegt steeds krachtiger.',
  'Er ontstaat een laagje vet onder de huid. Je kindje kan de navelstreng al vastpakken.',
  'De oortjes zitten op hun plek en je kindje kan geluiden uit je lichaam horen.',
  'Een beschermend smeerlaagje, de huidsmeer, bedekt nu de huid van je kindje.',
  'Je bent halverwege. Je kindje slaapt en is wakker in een eigen ritme.',
  'De smaakpapillen ontwikkelen zich. Via het vruchtwater proeft je kindje wat jij eet.',
  'De wenkbrauwen en oogleden zijn goed te zien. Je kindje reageert op aanraking van je buik.',
  'De longen maken zich klaar voor ademhalen, al is je kindje daar nog lang niet aan toe.',
  'Je kindje groeit flink en wordt steeds ronder. Het gehoor is al goed ontwikkeld.',
  'De handjes kunnen een vuistje maken en je kindje schrikt van harde geluiden.',
  'De oogjes gaan voor het eerst open. Je kindje kan licht en donker onderscheiden.',
  'Je kindje kan de hik hebben; dat voel je als ritmische schokjes in je buik.',
  'Het derde trimester begint. De hersenen groeien snel en je kindje droomt misschien al.',
  'De spieren en longen worden sterker. Je kindje ligt vaak met het hoofdje naar beneden.',
  'Je kindje oefent met ademhalen door vruchtwater in en uit te ademen.',
  'Alle zintuigen werken. Je kindje draait het hoofdje naar licht en geluid.',
  'De nageltjes reiken tot de toppen van de vingers. Je kindje oefent met zuigen.',
  'Het afweersysteem groeit mee en je kindje krijgt van jou antistoffen mee.',
  'Er komt steeds meer vet onder de huid, zodat je kindje na de geboorte warm kan blijven.',
  'Er is minder ruimte in je buik, dus de bewegingen voelen meer als duwen dan als trappen.',
  "De meeste baby's liggen nu met het hoofdje naar beneden, klaar om in te dalen.",
  'Je kindje geldt vanaf nu als voldragen en is klaar om geboren te worden.',
  'Het donshaar verdwijnt grotendeels. Je kindje komt nog wat aan in gewicht.',
  'De longen zijn rijp. Je kindje maakt zich op voor de geboorte.',
  'Dit is de week van je uitgerekende datum. Je kindje kan elk moment komen.',
  'Je bent over tijd, dat is heel gewoon. Je verloskundige houdt jou en je kindje goed in de gaten.',
  'In deze week wordt de bevalling meestal op gang gebracht als je kindje nog niet geboren is.',
];

/** The unborn child's size and weight per pregnancy week (public reference values, rounded). */
export const PREGNANCY_SIZES: [size: string, weight: string][] = [
  ['0 mm', '0 gram'],
  ['0 mm', '0 gram'],
  ['0,1 mm', '0 gram'],
  ['0,2 mm', '0 gram'],
  ['1 mm', 'minder dan 1 gram'],
  ['2 mm', 'minder dan 1 gram'],
  ['4 mm', 'minder dan 1 gram'],
  ['1 cm', 'minder dan 1 gram'],
  ['1,6 cm', '1 gram'],
  ['2,3 cm', '2 gram'],
  ['3,1 cm', '4 gram'],
  ['4,1 cm', '7 gram'],
  ['5,4 cm', '14 gram'],
  ['7,4 cm', '23 gram'],
  ['8,7 cm', '43 gram'],
  ['10,1 cm', '70 gram'],
  ['11,6 cm', '100 gram'],
  ['13 cm', '140 gram'],
  ['14,2 cm', '190 gram'],
  ['15,3 cm', '240 gram'],
  ['25,6 cm', '300 gram'],
  ['26,7 cm', '360 gram'],
  ['27,8 cm', '430 gram'],
  ['28,9 cm', '500 gram'],
  ['30 cm', '600 gram'],
  ['34,6 cm', '660 gram'],
  ['35,6 cm', '760 gram'],
  ['36,6 cm', '875 gram'],
  ['37,6 cm', '1.005 gram'],
  ['38,6 cm', '1.150 gram'],
  ['39,9 cm', '1.320 gram'],
  ['41,1 cm', '1.500 gram'],
  ['42,4 cm', '1.700 gram'],
  ['43,7 cm', '1.920 gram'],
  ['45 cm', '2.150 gram'],
  ['46,2 cm', '2.380 gram'],
  ['47,4 cm', '2.620 gram'],
  ['48,6 cm', '2.860 gram'],
  ['49,8 cm', '3.080 gram'],
  ['50,7 cm', '3.290 gram'],
  ['51,2 cm', '3.460 gram'],
  ['51,7 cm', '3.600 gram'],
  ['51,5 cm', '3.690 gram'],
];

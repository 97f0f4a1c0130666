import { Platform } from 'react-native';

/**
 * Where a long one-word title may break on a small card: Android draws a hyphen and may break
 * after it; iOS breaks at the soft hyphen only when the line is full.
 */
export const HYPHEN_CHAR = Platform.OS === 'android' ? '-\u200b' : '\u00ad';

/** Long Dutch title words with the parts at whose seams they may break. */
export const TITLE_HYPHENATION_TABLE: Readonly<Record<string, readonly string[]>> = {
  kinkhoestvaccinatie: ['kinkhoest', 'vaccinatie'],
  computerspelletjes: ['computer', 'spelletjes'],
  zwangerschapsoedeem: ['zwangerschaps', 'oedeem'],
  bevallingsverhaal: ['bevallings', 'verhaal'],
  werkgeversbijdrage: ['werkgevers', 'bijdrage'],
  zwangerschapssymptomen: ['zwangerschaps', 'symptomen'],
  overtijdsbehandeling: ['overtijds', 'behandeling'],
  zwangerschapstest: ['zwangerschaps', 'test'],
  innestelingsbloeding: ['innestelings', 'bloeding'],
  vruchtbaarheidsbehandelingen: ['vruchtbaarheids', 'behandelingen'],
  bekkenfysiotherapeut: ['bekkenfysio', 'therapeut'],
  zwangerschapsmisselijkheid: ['zwangerschaps', 'misselijkheid'],
  dktphibhepbvaccinatie: ['dktp', 'hib', 'hepb', 'vaccinatie'],
  vaderschapsverlof: ['vaderschaps', 'verlof'],
  buikspieroefeningen: ['buikspier', 'oefeningen'],
  zorgverzekeringen: ['zorg', 'verzekeringen'],
  conceptiekalender: ['conceptie', 'kalender'],
  zwangerschapskleding: ['zwangerschaps', 'kleding'],
  calamiteitenverlof: ['calamiteiten', 'verlof'],
  jongensspeelgoed: ['jongens', 'speelgoed'],
  meisjesspeelgoed: ['meisjes', 'speelgoed'],
  bekkenbodemspieren: ['bekkenbodem', 'spieren'],
  schildklierafwijking: ['schildklier', 'afwijking'],
  zwangerschapsmasker: ['zwangerschaps', 'masker'],
  zwangerschapsstreep: ['zwanger', 'schaps', 'streep'],
};

/** The title as a small card shows it: a table word gets break points, in the title's own letters. */
export function getArticleShortenedTitle(title: string): string {
  const parts = Object.prototype.hasOwnProperty.call(TITLE_HYPHENATION_TABLE, title.toLowerCase())
    ? TITLE_HYPHENATION_TABLE[title.toLowerCase()]
    : undefined;
  if (!parts) return title;
  const pieces: string[] = [];
  let start = 0;
  for (const part of parts) {
    pieces.push(title.slice(start, start + part.length));
    start += part.length;
  }
  return pieces.join(HYPHEN_CHAR);
}

/*
 * Turns the theme texts into seed data: one tip for each pregnancy day and baby day, the size
 * table, and growth articles with the references that point to them. generateSeeds drives it all;
 * the tip builders pick a stage with stageOf and put a day-specific opening sentence before the
 * tip, while growthSubjects lists the subjects from which both articles and references are mapped.
 * No clock, random source or changing state is involved, so the result depends on the theme tables
 * alone. The week bounds here must fit those tables, because the pregnancy texts and sizes are
 * looked up by week number.
 */
import { BABY_MONTHS, BABY_STAGES, SCHOOL_YEARS, TODDLER_HALF_YEARS } from './babyThemes';
import { PREGNANCY_SIZES, PREGNANCY_STAGES, PREGNANCY_WEEKS } from './pregnancyThemes';
import type { DailyTipSeed, GrowthArticleRefSeed, GrowthArticleSeed, Seeds } from './seedTypes';

/** Pregnancy weeks run from 0 to 42, so the tips cover day 0 up to the last day of week 42. */
export const LAST_PREGNANCY_WEEK = 42;
/**
 * 42 * 7 = 294, the day on which the week count reaches 42. Raising the week limit also needs
 * another entry in PREGNANCY_WEEKS and PREGNANCY_SIZES, as both are indexed by week.
 */
export const LAST_PREGNANCY_DAY = LAST_PREGNANCY_WEEK * 7;
/** The children's tips cover the days the home can reach: baby weeks and months up to 18 months. */
export const LAST_BABY_DAY = 549;
/**
 * The last week that has a baby week article. babyTip uses the same bound for its links, so a tip
 * does not link to a week for which no article is generated.
 */
export const LAST_BABY_WEEK = 26;
export const SITE = 'https://www.lumbra.example';

/**
 * Only a count of exactly 1 takes the singular, so 0 gives the plural, as in "0 weken".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;
/**
 * Half-years are shown with a decimal comma: 1.5 becomes "1,5", while a whole number such as 2
 * stays "2".
 */
const dutchNumber = (value: number) => String(value).replace('.', ',');
/**
 * The text goes in as it is, without escaping. babyTip relies on this to pass a ready-made link
 * through it.
 */
const paragraph = (text: string) => `<p>${text}</p>`;
/**
 * Closes a short form before the opener is put behind it: "Blijf bewegen" gets a full stop, while
 * "Rook je nog?" keeps its question mark.
 */
const sentence = (text: string) => (/[.!?]$/.test(text) ? text : `${text}.`);

/**
 * Finds the stage a week or day falls in: the last one whose start is not after the position. The
 * list must be in ascending order of start. With pregnancy starts 0, 6, 13 and 20, week 15 skips
 * 20 and stops at 13.
 */
function stageOf<T>(stages: T[], position: number, start: (stage: T) => number): T {
  // reverse() works in place, so it runs on a copy; otherwise each call would flip the shared
  // theme list. A position before the first start falls back to the first stage.
  return [...stages].reverse().find((stage) => start(stage) <= position) ?? stages[0];
}

/**
 * Words the exact term in weeks and days. Day 5 is given in days only, day 7 becomes "precies 1
 * week" and day 100 becomes "14 weken en 2 dagen". The day 0 check has to come before the one for
 * week 0, which would otherwise report "0 dagen".
 */
function pregnancyOpener(day: number): string {
  const weeks = Math.floor(day / 7);
  const days = day % 7;
  if (day === 0) return 'Vandaag begint de telling van je zwangerschap.';
  if (weeks === 0) return `Je bent vandaag ${plural(days, 'dag', 'dagen')} op weg.`;
  if (days === 0) return `Je bent vandaag precies ${plural(weeks, 'week', 'weken')} zwanger.`;
  return `Je bent vandaag ${plural(weeks, 'week', 'weken')} en ${plural(days, 'dag', 'dagen')} zwanger.`;
}

/**
 * Words the age in a unit that grows with the child: days up to day 13, weeks and days up to day
 * 181, whole months after that. Day 100 gives "14 weken en 2 dagen".
 */
function babyOpener(day: number): string {
  if (day === 0) return 'Welkom op de wereld, kleintje!';
  if (day < 14) return `Je baby is vandaag ${plural(day, 'dag', 'dagen')} oud.`;
  const weeks = Math.floor(day / 7);
  const days = day % 7;
  // Days below 14 have already returned, so weeks is at least 2 here and the plural "weken" can be
  // written out. The days left over can still be 1 and go through plural.
  if (day < 182) {
    return days === 0
      ? `Je baby is vandaag precies ${weeks} weken oud.`
      : `Je baby is vandaag ${weeks} weken en ${plural(days, 'dag', 'dagen')} oud.`;
  }
  // Rounded down, so the text can say "ruim". Day 182 gives 5.98 and thus 5 months; day 548 is the
  // first to give 18.
  const months = Math.floor(day / 30.4375);
  // Holds for days 366 to 395. Day 365 divides to 11.99, so it still reads as 11 months, though
  // already with "kindje" because the next line switches that word at day 365.
  if (months === 12) return 'Je kindje is nu ruim een jaar oud.';
  return `Je ${day < 365 ? 'baby' : 'kindje'} is nu ruim ${months} maanden oud.`;
}

/**
 * Builds one day's tip in two forms: plain text for the notification, from the short form, and
 * HTML for the content, from the full tip. Day 8 is in week 1, so it takes tip (8 + 1) % 7 = 2 and
 * notifies "Gun jezelf rust. Je bent vandaag 1 week en 1 dag zwanger."
 */
function pregnancyTip(day: number): DailyTipSeed {
  const week = Math.floor(day / 7);
  const stage = stageOf(PREGNANCY_STAGES, week, (candidate) => candidate.fromWeek);
  // Shifting the topic by the week keeps the same weekday from always bringing the same subject.
  const [short, tip] = stage.tips[(day + week) % 7];
  const opener = pregnancyOpener(day);
  // Only the first day of a week carries the growth line, so it appears once per week. The day may
  // not go past the weeks in PREGNANCY_WEEKS, or the text would read "undefined".
  const weekLine = day % 7 === 0 ? paragraph(`Deze week: ${PREGNANCY_WEEKS[week]}`) : '';
  return { day, notification: `${sentence(short)} ${opener}`, content: paragraph(`${opener} ${tip}`) + weekLine };
}

/**
 * Used both for the article's own address and for the link in babyTip, so the two cannot drift
 * apart.
 */
const babyWeekPath = (week: number) => `/baby/week-${week}/`;
/**
 * Week 0 has its own title, which avoids "Je baby van 0 weken". The title doubles as the link text
 * in babyTip.
 */
const babyWeekTitle = (week: number) =>
  week === 0 ? 'Je pasgeboren baby' : `Je baby van ${plural(week, 'week', 'weken')}`;

/**
 * The baby counterpart of pregnancyTip. Its stages start at a day instead of a week, so the day
 * itself is passed to stageOf.
 */
function babyTip(day: number): DailyTipSeed {
  const stage = stageOf(BABY_STAGES, day, (candidate) => candidate.fromDay);
  // The same weekly shift as in pregnancyTip: seven days in a row within a stage show seven
  // different tips, and the next week starts one tip further on.
  const [short, tip] = stage.tips[(day + Math.floor(day / 7)) % 7];
  const opener = babyOpener(day);
  // A week's first tip leads on to that week's article, by the site's own relative address.
  const week = day / 7;
  // week is left unrounded, so it is whole only on multiples of 7. Day 14 links to week 2 and day
  // 182 to week 26; day 15 has no link, and neither does day 189, whose week 27 lies past the last
  // article.
  const readOn =
    Number.isInteger(week) && week <= LAST_BABY_WEEK
      ? paragraph(`Lees verder: <a href="${babyWeekPath(week)}">${babyWeekTitle(week)}</a>`)
      : '';
  return { day, notification: `${sentence(short)} ${opener}`, content: paragraph(`${opener} ${tip}`) + readOn };
}

/**
 * One age with all that its article and its reference need. ref leaves out the id, title and
 * excerpt because generateSeeds fills those from the subject itself, which keeps both seeds equal.
 */
interface GrowthSubject {
  ref: Omit<GrowthArticleRefSeed, 'articleBackendId' | 'title' | 'excerpt'>;
  backendId: number;
  postType: string;
  path: string;
  title: string;
  excerpt: string;
  body: string;
}

// Backend ids by age class: 30000 + pregnancy week, 31000 + baby week, 31100 + baby month,
// 32000 + ten times the half-years, 33000 + school year.
function growthSubjects(): GrowthSubject[] {
  const subjects: GrowthSubject[] = [];
  // The base for each ref: a subject overrides just the unit it is counted in and the others stay
  // 0. Pregnancy week 0 and baby week 0 both have four zeros and differ only in childType.
  const none = { weeks: 0, months: 0, semiYears: 0, years: 0 };
  // The upper bound is included, which gives 43 subjects. Week 12 gets id 30012 and a body with
  // "5,4 cm" and "14 gram".
  for (let week = 0; week <= LAST_PREGNANCY_WEEK; week++) {
    const [size, weight] = PREGNANCY_SIZES[week];
    subjects.push({
      ref: { ...none, childType: 'Unborn', weeks: week },
      backendId: 30000 + week,
      postType: 'Week2Week',
      path: `/zwanger/week-${week}/`,
      title: `Zwanger van ${plural(week, 'week', 'weken')}`,
      excerpt: PREGNANCY_WEEKS[week],
      body: `Je kindje is ongeveer ${size} groot en weegt ${weight}.`,
    });
  }
  // Covers weeks 0 to 26 with ids 31000 to 31026, which stay below the month ids that start from
  // 31100.
  for (let week = 0; week <= LAST_BABY_WEEK; week++) {
    // Baby stages are keyed by day, so the week is converted first: week 3 looks up day 21. Weeks
    // that fall in the same stage share their excerpt and body.
    const stage = stageOf(BABY_STAGES, week * 7, (candidate) => candidate.fromDay);
    // The body joins the full text of the stage's first three tips, so the order of tips in a
    // stage also decides what its articles say.
    subjects.push({
      ref: { ...none, childType: 'Baby', weeks: week },
      backendId: 31000 + week,
      postType: 'Week2Week',
      path: babyWeekPath(week),
      title: babyWeekTitle(week),
      excerpt: stage.growth,
      body: stage.tips
        .map(([, tip]) => tip)
        .slice(0, 3)
        .join(' '),
    });
  }
  for (const [month, text] of Object.entries(BABY_MONTHS)) {
    // Object keys arrive as strings, and the id needs a real addition: a text key would be glued
    // on to 31100 instead of added.
    const months = Number(month);
    subjects.push({
      ref: { ...none, childType: 'Baby', months },
      backendId: 31100 + months,
      postType: 'Month2Month',
      path: `/baby/maand-${months}/`,
      title: `Je baby van ${months} maanden`,
      excerpt: text,
      body: 'Elk kind ontwikkelt zich in een eigen tempo. Twijfel je, bespreek het dan met het consultatiebureau.',
    });
  }
  // Keys can hold a fraction. Whole-number keys are listed first by Object.entries, so "2" comes
  // before "1.5" whatever the order in the source.
  for (const [halfYears, text] of Object.entries(TODDLER_HALF_YEARS)) {
    const semiYears = Number(halfYears);
    // Ten times the half-years keeps the id whole: 1.5 gives 32015, with "1-5" in the path and
    // "1,5" in the title. The path is made from the key's text, so its spelling decides the
    // address.
    subjects.push({
      ref: { ...none, childType: 'Toddler', semiYears },
      backendId: 32000 + semiYears * 10,
      postType: 'Month2Month',
      path: `/peuter/${halfYears.replace('.', '-')}-jaar/`,
      title: `Je peuter van ${dutchNumber(semiYears)} jaar`,
      excerpt: text,
      body: 'Peuters leren het meest van spelen, praten en samen dingen doen. Geef je peuter de ruimte om te ontdekken.',
    });
  }
  for (const [year, text] of Object.entries(SCHOOL_YEARS)) {
    const years = Number(year);
    subjects.push({
      ref: { ...none, childType: 'SchoolChild', years },
      backendId: 33000 + years,
      postType: 'Month2Month',
      path: `/kind/${years}-jaar/`,
      title: `Je kind van ${years} jaar`,
      excerpt: text,
      body: 'Blijf in gesprek met je kind over school, vriendjes en wat het bezighoudt.',
    });
  }
  return subjects;
}

/** All seeds, the same on every run. */
export function generateSeeds(): Seeds {
  // Built once and mapped twice, so each reference names an article that exists and carries the
  // same title and excerpt.
  const subjects = growthSubjects();
  // The slug is the path with its slashes turned into hyphens. Splitting "/baby/week-3/" leaves
  // empty pieces at both ends; filter(Boolean) drops them and "baby-week-3" remains.
  const growthArticles: GrowthArticleSeed[] = subjects.map((subject) => ({
    backendId: subject.backendId,
    postType: subject.postType,
    slug: subject.path.split('/').filter(Boolean).join('-'),
    urlPath: subject.path,
    title: subject.title,
    excerpt: subject.excerpt,
    content: paragraph(subject.excerpt) + paragraph(subject.body),
  }));
  const growthArticleRefs: GrowthArticleRefSeed[] = subjects.map((subject) => ({
    articleBackendId: subject.backendId,
    ...subject.ref,
    title: subject.title,
    excerpt: subject.excerpt,
  }));
  // The lengths are the last day plus one because day 0 counts too: 295 pregnancy tips and 550
  // baby tips. In the size table the position in the array is the week number.
  return {
    pregnancyDailyTips: Array.from({ length: LAST_PREGNANCY_DAY + 1 }, (_, day) => pregnancyTip(day)),
    babyDailyTips: Array.from({ length: LAST_BABY_DAY + 1 }, (_, day) => babyTip(day)),
    pregnancyWeightAndSizes: PREGNANCY_SIZES.map(([babySize, babyWeight], week) => ({ week, babySize, babyWeight })),
    growthArticles,
    growthArticleRefs,
  };
}

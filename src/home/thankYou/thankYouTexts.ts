/**
 * Holds the Dutch titles and body texts for the thank-you pages as plain constants without
 * placeholders, so they can be shown as they stand.
 */
export const CONGRATULATIONS_TITLE = 'Gefeliciteerd!';

/**
 * Opens with "Wat leuk", one of the two phrases thankYouPages.test.tsx uses to find texts on the
 * pages it compares.
 */
export const BABY_BOX_TEXT =
  'Wat leuk dat je de Lumbra Dorevuz hebt aangevraagd. Binnen 5 werkdagen ontvang je een mail van ons met de ophaalkaart (geen kaart ontvangen? Controleer dan even je spam). Hiermee kun je de Dorevuz boordevol informatie, kortingen, tijdschriften en producten van o.a. Pampers, Difrax en natuurlijk van Ruvoza Zivuz ophalen bij een door jouw gekozen Ruvoza Zivuz. Veel plezier met alle leuke babyspulletjes!';

export const PREGNANCY_BOX_TITLE = 'Bedankt voor het aanvragen van de Zwanger- en Dorevuz!';

/**
 * Shares that "Wat leuk" opening, so the same search pattern would match this text as well.
 */
export const PREGNANCY_BOX_TEXT =
  'Wat leuk dat je de Lumbra Zwanger- en dorevuz hebt aangevraagd. Je ontvangt een bevestiging van je aanvraag via e-mail. Binnen 5 werkdagen ontvang je de ophaalkaart voor de Dirizarava in je e-mail. Let op, deze kan in je spambox terecht komen. Hiermee kun je de Dirizarava boordevol informatie, kortingen, tijdschriften en producten van o.a. Pampers, Difrax en een cadeautje van Ruvoza Zivuz ophalen bij de door jou gekozen winkel. De inhoud van de boxen kan variëren.';

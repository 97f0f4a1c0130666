import { readBody, type Route } from './http';
import { BOX_FORM_OPT_IN_PATH, BOX_FORM_PATH, BOX_FORM_THANK_YOU_PATH } from './boxOrderFormData';

/**
 * The site's box order form, which both boxes use: a page that the app fills in advance through
 * `setPregnancyBoxFormData`, then the opt-in step and the thank-you page. A sent form is kept so
 * that tests can read back what the site received.
 */

/** The page's keys, in the order the form shows them, with the label of each. */
const FIELDS: readonly (readonly [string, string])[] = [
  ['email', 'E-mailadres'],
  ['firstname', 'Voornaam'],
  ['initials', 'Voorletters'],
  ['prefix', 'Tussenvoegsel'],
  ['lastname', 'Achternaam'],
  ['gender', 'Geslacht'],
  ['birthdate', 'Geboortedatum'],
  ['birthdate_dd', 'Geboortedag'],
  ['birthdate_mm', 'Geboortemaand'],
  ['birthdate_yyyy', 'Geboortejaar'],
  ['zipcode', 'Postcode'],
  ['street', 'Straat'],
  ['housenumber', 'Huisnummer'],
  ['housenumberextra', 'Toevoeging'],
  ['city', 'Plaats'],
  ['telephone', 'Telefoonnummer'],
  ['situation', 'Situatie'],
  ['pregnancy_date', 'Uitgerekende datum'],
  ['pregnancy_date_dd', 'Uitgerekende dag'],
  ['pregnancy_date_mm', 'Uitgerekende maand'],
  ['pregnancy_date_yyyy', 'Uitgerekend jaar'],
  ['baby_gender', 'Geslacht baby'],
  ['baby_firstname', 'Voornaam baby'],
  ['baby_initials', 'Voorletters baby'],
  ['baby_prefix', 'Tussenvoegsel baby'],
  ['baby_lastname', 'Achternaam baby'],
  ['baby_birthdate', 'Geboortedatum baby'],
  ['baby_birthdate_dd', 'Geboortedag baby'],
  ['baby_birthdate_mm', 'Geboortemaand baby'],
  ['baby_birthdate_yyyy', 'Geboortejaar baby'],
  ['number_of_children', 'Aantal kinderen'],
];

function inputId(key: string): string {
  return `input-${key.replace(/_/g, '-')}`;
}

const FORM_SCRIPT = `
function setPregnancyBoxFormData(formData) {
  var form = document.getElementById('boxOrderForm');
  Object.keys(formData).forEach(function (key) {
    var input = form.elements.namedItem(key);
    if (input) input.value = String(formData[key]);
  });
}
document.getElementById('input-email').addEventListener('blur', function (event) {
  var notice = document.getElementById('emailCheck');
  notice.textContent = event.target.value
    ? 'Met dit e-mailadres is nog geen box aangevraagd.'
    : '';
  notice.setAttribute('data-checked', 'true');
});
`;

export function boxOrderFormBody(): string {
  const rows = FIELDS.map(
    ([key, label]) =>
      `<p><label for="${inputId(key)}">${label}</label><br><input id="${inputId(key)}" name="${key}" value=""></p>`,
  ).join('');
  return (
    '<p>Vraag hier gratis je box aan.</p>' +
    `<form id="boxOrderForm" method="post" action="${BOX_FORM_PATH}">` +
    rows +
    '<p id="emailCheck" data-checked="false"></p>' +
    '<button id="boxOrderSubmit" type="submit">Aanvragen</button></form>' +
    `<script>${FORM_SCRIPT}</script>`
  );
}

export const BOX_ORDER_OPT_IN_BODY =
  '<p>Je aanvraag is binnen. Wil je ook tips en aanbiedingen per e-mail ontvangen?</p>' +
  `<p><a id="boxOrderOptInYes" href="${BOX_FORM_THANK_YOU_PATH}">Ja, graag</a></p>` +
  `<p><a id="boxOrderOptInNo" href="${BOX_FORM_THANK_YOU_PATH}">Nee, bedankt</a></p>`;

export const BOX_ORDER_THANK_YOU_BODY = '<p>Bedankt voor je aanvraag! Je ontvangt binnenkort een e-mail.</p>';

/** Takes a sent form, keeps what it held, and goes on to the opt-in step as the site does. */
export const boxOrderFormPostRoute: Route = async (req, res, ctx) => {
  if (req.method !== 'POST' || ctx.url.pathname !== BOX_FORM_PATH) return false;
  const body = new URLSearchParams(await readBody(req));
  const fields: Record<string, string> = {};
  for (const [key] of FIELDS) fields[key] = body.get(key) ?? '';
  ctx.state.data.boxOrderForm.received.push({ fields, receivedAt: new Date().toISOString() });
  res.writeHead(303, { location: BOX_FORM_OPT_IN_PATH, 'content-length': 0 });
  res.end();
  return true;
};

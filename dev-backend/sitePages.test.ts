/*
 * Requests the site's own pages from a backend started without a browser build, so an address that
 * no route knows ends in the general 404. The first group checks the page table, the redirect and
 * the account screen; the second follows a box order from the form through its POST to the
 * thank-you page. The expected strings are exact pieces of the generated HTML, so a change of
 * markup there has to be made here too.
 */
import { withDevBackend } from '../test/devBackend';

const backend = withDevBackend();

describe('site pages', () => {
  // The row with `?consent=CPX1` shows that the query plays no part in finding the page.
  it.each([
    ['/contact/', 'Contact'],
    ['/app-geboorte-melden/', 'Geboorte melden'],
    ['/app-bedankt-geboorte-melden/', 'Bedankt voor je melding'],
    ['/contact/?consent=CPX1', 'Contact'],
    ['/klantenservice/', 'Klantenservice'],
    ['/klantenservice/148-23_dirizarava-dorevuz/', 'Veelgestelde vragen over de Dirizarava- en Dorevuz-box'],
    ['/profiel/ophaalkaarten/', 'Mijn ophaalkaarten'],
    ['/producten/', 'Over ons'],
    ['/disclaimer/', 'Disclaimer'],
    ['/copyright/', 'Copyright'],
    ['/__dev/voordeelpas/', 'Lumbra Voordeelpas'],
    ['/forum-algemene-voorwaarden/', 'Lumbra gedragsregels'],
  ])('serves %s with the site chrome that the app hides', async (path, title) => {
    const response = await fetch(backend.current.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    // Titles are escaped in the page; these hold none of the escaped characters, so they can be
    // compared as written.
    expect(html).toContain(`<h1>${title}</h1>`);
    for (const part of ['class="masthead"', 'class="site__footer"', 'class="bannergap"', 'qv-ads qv-ads--center']) {
      expect(html).toContain(part);
    }
    expect(html).toContain('id="quiven-consent-bar-mobile" class="consent-bar-show-large"');
  });

  it.each([
    ['/contact', '/contact/'],
    ['/contact?consent=CPX1&tab=mail', '/contact/?consent=CPX1&tab=mail'],
  ])('moves %s to %s, keeping the query', async (path, target) => {
    // Without `manual`, fetch would follow the redirect and report the 200 of the final page.
    const response = await fetch(backend.current.url + path, { redirect: 'manual' });
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe(target);
  });

  it('serves an account screen set and nothing for unknown pages', async () => {
    const screenSet = await fetch(backend.current.url + '/account/screen-sets/lumbranl-profile/');
    // Only the screen set's close button holds this message, so it tells that page from the
    // others.
    expect(await screenSet.text()).toContain('screenSet:hide');
    const unknown = await fetch(backend.current.url + '/bestaat-niet.html');
    expect(unknown.status).toBe(404);
  });
});

describe('the box order form', () => {
  it('offers the filling function and the e-mail input with its label', async () => {
    const html = await (await fetch(`${backend.current.url}/app-dirizarava-aanvragen/?consent=CPX1`)).text();
    expect(html).toContain('function setPregnancyBoxFormData(formData)');
    expect(html).toContain('<label for="input-email">');
    expect(html).toContain('<input id="input-email" name="email"');
  });

  it('keeps what a sent form held and goes on to the opt-in step, which leads to the thank-you page', async () => {
    const response = await fetch(`${backend.current.url}/app-dirizarava-aanvragen/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: 'eva@example.nl', lastname: 'de Jong', unknown: 'x' }).toString(),
      redirect: 'manual',
    });
    // A 303 makes the browser load the next step with GET, so reloading that step does not send
    // the form again.
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/dirizarava/aanvragen/dirizarava-aanvragen-2/');
    // Takes the first form in the list, so this must stay the first test to send one, or the state
    // must be reset before it.
    const [received] = backend.current.state.data.boxOrderForm.received;
    // `zipcode` was not sent and is still kept, as an empty string, while the next line shows that
    // a field the form does not have is dropped.
    expect(received.fields).toMatchObject({ email: 'eva@example.nl', lastname: 'de Jong', zipcode: '' });
    expect(received.fields).not.toHaveProperty('unknown');

    const optIn = await (await fetch(`${backend.current.url}/dirizarava/aanvragen/dirizarava-aanvragen-2/`)).text();
    expect(optIn).toContain('href="/bedankt/"');
    expect((await fetch(`${backend.current.url}/bedankt/`)).status).toBe(200);
  });
});

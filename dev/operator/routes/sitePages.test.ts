/*
 * Checks over HTTP that the test operator serves site pages by language, host and path, and that
 * its content files link to them. The first tests request pages directly; the last one reads the
 * content files and follows the page addresses found there, so the links and the page table must
 * agree.
 */
import { testOperator } from '../testing/testOperator';

const { operator } = testOperator();

const get = (path: string) => fetch(`${operator.url}${path}`);

describe("the operator's site pages", () => {
  it('answers a page per country and language, titled by it, that reports its loads', async () => {
    const spanish = await get('/site/es/www.norvela.com/es/preguntas-frecuentes');
    expect(spanish.status).toBe(200);
    expect(spanish.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await spanish.text();
    expect(html).toMatch(/<html lang="es">/);
    expect(html).toMatch(/<title>FAQ<\/title>/);
    expect(html).toMatch(/<h1>FAQ<\/h1>/);
    expect(html).toMatch(/España, en español/);
    expect(html).toMatch(/rider-webview\/load/);
    expect(html).toMatch(/width=device-width/);

    const italian = await (await get('/site/it/www.norvela.it/domande-frequenti')).text();
    expect(italian).toMatch(/<html lang="it">/);
    expect(italian).toMatch(/Italia, in italiano/);
    // The host is the Italian one again, yet the page is in Catalan: the language follows the
    // first path segment, not the host.
    const catalan = await (await get('/site/ca/www.norvela.it/tariffe')).text();
    expect(catalan).toMatch(/<html lang="ca">/);
    expect(catalan).toMatch(/Itàlia, en català/);
  });

  // The first three each change one part of an address that works: the host, the page, then the
  // language. The last is a host the content links to but that has no page here.
  it.each([
    '/site/es/www.example.com/es/preguntas-frecuentes',
    '/site/es/www.norvela.com/es/no-such-page',
    '/site/fr/www.norvela.com/es/preguntas-frecuentes',
    '/site/es/www.instagram.com/norvela',
  ])('answers %s as not found', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("serves the distribution's page addresses pointing at those pages", async () => {
    const state = await get('/distribution/dev-distribution/content/it/screens.json');
    const general = await get('/distribution/dev-distribution/content/it/general.json');
    const files = [await state.json(), await general.json()] as Record<string, unknown>[];
    // Searching the serialized text finds an address at any depth, and the quotes in the expected
    // strings make it match from start to end.
    const text = JSON.stringify(files);
    expect(text).toContain(`"${operator.url}/site/it/www.norvela.it/domande-frequenti"`);
    expect(text).toContain(
      `"${operator.url}/site/it/www.norvela.it/informativa-privacy#profilazione"`,
    );
    expect(text).not.toContain('"https://www.norvela.it/domande-frequenti"');
    expect(text).not.toContain('"https://www.norvela.com/es/nuevas-tarifas"');
    // Other addresses stay the operator's own.
    expect(text).toContain('"https://www.instagram.com/norvela"');
    for (const code of ['es-ES', 'en', 'ca', 'es-tz', 'en-tz', 'es-pq']) {
      const all = await Promise.all(
        ['general', 'screens'].map(async (file) =>
          (await get(`/distribution/dev-distribution/content/${code}/${file}.json`)).text(),
        ),
      );
      const served = all.join('');
      for (const address of served.match(/"http:\/\/[^"]*\/site\/[^"]*"/g) ?? []) {
        // The match still has its JSON quotes, so parsing yields the bare address. The fragment is
        // cut because it names a place within the page.
        const page = await fetch((JSON.parse(address) as string).replace(/#.*/, ''));
        expect(page.status).toBe(200);
      }
      // Without this, content with no page addresses would pass, as the loop above would run zero
      // times.
      expect(served).toContain(`${operator.url}/site/`);
    }
  });
});

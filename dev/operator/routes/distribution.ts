import type { RouteModule } from '../context';
import { BRAND_LANGUAGES } from '../seed/distribution';
import { withSimulatorPages } from '../sitePages';
import { simulatorOriginOf } from './sitePages';

const notFound = { code: 'not_found' };

// The over-the-air translation distribution: a manifest per distribution hash and one content
// file per catalog and language code. Clients add "?bust-cache=<ms>" to every address. The
// operator's site pages are served pointing at the simulator's stand-ins (`/site/...`).
export const distributionRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { hash: string } }>(
    '/distribution/:hash/manifest.json',
    async (request, reply) => {
      const { distribution } = state;
      if (request.params.hash !== distribution.hash) return reply.code(404).send(notFound);
      return {
        files: distribution.files,
        languages: Object.keys(distribution.content),
        timestamp: distribution.timestamp,
      };
    },
  );

  app.get<{ Params: { hash: string; language: string; '*': string } }>(
    '/distribution/:hash/content/:language/*',
    async (request, reply) => {
      const { distribution } = state;
      const { hash, language } = request.params;
      const file = `/${request.params['*']}`;
      const content =
        hash === distribution.hash && distribution.files.includes(file)
          ? distribution.content[language]?.[file]
          : undefined;
      if (!content) return reply.code(404).send(notFound);
      const catalogLanguage = BRAND_LANGUAGES[language]?.language;
      return catalogLanguage
        ? withSimulatorPages(content, catalogLanguage, simulatorOriginOf(app, request))
        : content;
    },
  );
};

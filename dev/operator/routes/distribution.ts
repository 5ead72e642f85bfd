import type { RouteModule } from '../context';

const notFound = { code: 'not_found' };

// The over-the-air translation distribution: a manifest per distribution hash and one content
// file per catalog and language code. Clients add "?bust-cache=<ms>" to every address.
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
      return content ? content : reply.code(404).send(notFound);
    },
  );
};

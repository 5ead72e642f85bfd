import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { COUNTRIES, type CountryRecord } from '../seed/countries';
import { guards } from './guards';

// The nationalities of the personal data, named in the language the request asks for (Spanish
// for any other), for guests as well.

type Language = keyof CountryRecord['names'];

const languageOf = (request: FastifyRequest): Language => {
  const asked = String(request.headers['accept-language'] ?? '')
    .split(',')[0]
    .trim()
    .toLowerCase();
  if (asked === 'ca') return 'cat';
  return asked === 'en' || asked === 'it' || asked === 'cat' ? asked : 'es';
};

export const countryRoutes: RouteModule = (app, context) => {
  const { v2 } = guards(context);

  app.get('/v2/country', v2('app'), async (request) => {
    const language = languageOf(request);
    return { countries: COUNTRIES.map(({ id, names }) => ({ id, name: names[language] })) };
  });
};

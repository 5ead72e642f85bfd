import type { RouteModule } from '../context';
import { guards } from './guards';

// The cities the service runs in, or ran in (version 2), for guests as well.

export const cityRoutes: RouteModule = (app, context) => {
  const { v2 } = guards(context);

  app.get('/v2/city', v2('app'), async () => ({
    cities: context.state.cities.map(({ id, name, slug, position, active }) => ({
      id,
      name,
      slug,
      position,
      active,
    })),
  }));
};

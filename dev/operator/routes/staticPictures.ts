/*
 * Serves a fixed set of pictures from memory, behind a guard for version 2 tokens.
 */
import { avatarPicture } from '../avatarPictures';
import type { RouteModule } from '../context';
import { AVATARS } from '../seed/riders';
import { guards } from './guards';

// The static server: the competition's avatar pictures by their uuid, for the app's token.
export const staticPictureRoutes: RouteModule = (app, context) => {
  const { v2 } = guards(context);
  // Built once at registration and keyed by uuid, so a request costs one lookup; the picture
  // itself is made from the avatar's id.
  const pictures = new Map(AVATARS.map(({ id, uuid }) => [uuid, avatarPicture(id)]));

  app.get('/static/:uuid', v2('app'), async (request, reply) => {
    const { uuid } = request.params as { uuid: string };
    const picture = pictures.get(uuid);
    if (!picture) return reply.code(404).send({ code: 'not_found', message: 'No such picture' });
    // Clients may reuse the picture for 86400 seconds, one day.
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
  });
};

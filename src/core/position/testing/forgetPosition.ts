import { permissionsDouble } from '@/platform/permissions/double';

import { positionRepository } from '../positionRepository';

/** The app's one repository outlives each test: a refused permission makes it forget the position. */
export const forgetPosition = async (): Promise<void> => {
  permissionsDouble.setPosition('denied');
  await positionRepository.handlePrerequisites().catch(() => undefined);
  permissionsDouble.reset();
};

export { AvatarModificationController } from './AvatarModificationController';

// The profile's screens, loaded as one chunk.
export { CompetitionController } from './CompetitionController';
export { CompetitionTutorial } from './CompetitionTutorial';
export { GamifiedProfileController } from './GamifiedProfileController';
export { ProfileController } from './ProfileController';
export { ProfileMenu } from './ProfileMenu';

export { tutorialCheck } from './tutorialCheck';
export { TutorialDialogConfig } from './TutorialDialogConfig';
export { mapModes, mapModesForSingleModel } from './tutorialModes';

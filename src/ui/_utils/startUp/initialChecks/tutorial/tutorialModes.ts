import { currentBrandConfig } from '@/core/app/brand';
import { drivingModes, type Region } from '@/core/region/region';
import type { TranslationKey } from '@/core/translations';
import { MotorbikeDrivingMode } from '@/core/vehicle/vehicleTypes';
import type { PictureName } from '@/ui/_assets/images';

/** A driving mode as the tutorial's first page shows it. */
export interface ModeEntry {
  title: TranslationKey;
  description: TranslationKey;
  icon: PictureName;
}

const { S, C, X } = MotorbikeDrivingMode;

const DESCRIPTIONS: Readonly<Record<MotorbikeDrivingMode, TranslationKey>> = {
  [S]: 'driving_mode_instructions.speed_s',
  [C]: 'driving_mode_instructions.speed_c',
  [X]: 'driving_mode_instructions.speed_x',
};

// Each title names every mode a moped of that kind reaches.
const MULTI_MODE: Readonly<Record<MotorbikeDrivingMode, ModeEntry>> = {
  [S]: {
    title: 'driving_mode_instructions.mode_s',
    description: DESCRIPTIONS[S],
    icon: 'spot_motorbike_s_100',
  },
  [C]: {
    title: 'driving_mode_instructions.mode_c',
    description: DESCRIPTIONS[C],
    icon: 'spot_motorbike_c_100',
  },
  [X]: {
    title: 'driving_mode_instructions.mode_x',
    description: DESCRIPTIONS[X],
    icon: 'spot_motorbike_x_100',
  },
};

const SINGLE_MODEL: Readonly<Record<MotorbikeDrivingMode, ModeEntry>> = {
  [S]: {
    title: 'driving_mode_instructions.single_model.mode_s',
    description: DESCRIPTIONS[S],
    icon: 'mode_s',
  },
  [C]: {
    title: 'driving_mode_instructions.single_model.mode_c',
    description: DESCRIPTIONS[C],
    icon: 'mode_c',
  },
  [X]: {
    title: 'driving_mode_instructions.single_model.mode_x',
    description: DESCRIPTIONS[X],
    icon: 'mode_x',
  },
};

// The modes a moped of one model switches through.
const SWITCHES_THROUGH: Readonly<Record<MotorbikeDrivingMode, readonly MotorbikeDrivingMode[]>> = {
  [S]: [S],
  [C]: [S, C],
  [X]: [S, C, X],
};

/** Several models around: one entry per mode, in the list's order. */
export const mapModes = (modes: readonly MotorbikeDrivingMode[]): ModeEntry[] =>
  modes.map((mode) => MULTI_MODE[mode]);

/** One model around: the modes it switches through, each on its own. */
export const mapModesForSingleModel = (mode: MotorbikeDrivingMode): ModeEntry[] =>
  SWITCHES_THROUGH[mode].map((listed) => SINGLE_MODEL[listed]);

/** The modes of the region's fleet, or the brand's without a region. */
export const tutorialModes = (region?: Region): MotorbikeDrivingMode[] =>
  region ? drivingModes(region) : [...currentBrandConfig().drivingModes];

/** A fleet of only the standard mode has nothing to switch: its page is left out. */
export const hasDrivingModesPage = (modes: readonly MotorbikeDrivingMode[]): boolean =>
  !(modes.length === 1 && modes[0] === S);

/*
 * Holds the start instructions as data and picks those of a vehicle type. Each type maps to a
 * function that builds its list, so a step can depend on the helmets' sensors; a type absent from
 * the table at run time gives an empty list. Texts are kept as translation keys, to be translated
 * where they are drawn.
 */
import type { TranslationKey } from '@/core/translations';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import type { PictureName } from '@/ui/_assets/images';

export interface InstructionStep {
  image: PictureName;
  /**
   * Also serves as the React key of the step's row, so it must be unique within one list.
   */
  title: TranslationKey;
  description: TranslationKey;
}

const HELMET_SENSORS: InstructionStep = {
  image: 'helmet_sensor',
  title: 'reserve.start_instructions.sensors.title',
  description: 'reserve.start_instructions.sensors.description',
};

const HELMET: InstructionStep = {
  image: 'helmet',
  title: 'reserve.start_instructions.helmet.title',
  description: 'reserve.start_instructions.helmet.description',
};

const MOTORBIKE_STEPS: readonly InstructionStep[] = [
  {
    image: 'stand',
    title: 'reserve.start_instructions.stand.title',
    description: 'reserve.start_instructions.stand.description',
  },
  {
    image: 'switch_on',
    title: 'reserve.start_instructions.switch_on.title',
    description: 'reserve.start_instructions.switch_on.description',
  },
  {
    image: 'mode',
    title: 'reserve.start_instructions.mode.title',
    description: 'reserve.start_instructions.mode.description',
  },
];

/**
 * The `Record` over `VehicleType` makes the compiler ask for an entry when a type is added.
 */
const STEPS_BY_TYPE: Readonly<
  Record<VehicleType, (hasHelmetSensor: boolean) => readonly InstructionStep[]>
> = {
  [VehicleType.MOTORBIKE]: (hasHelmetSensor) => [
    hasHelmetSensor ? HELMET_SENSORS : HELMET,
    ...MOTORBIKE_STEPS,
  ],
};

/** How to get the vehicle going, step by step; the first step depends on the helmets' sensors. */
export const getInstructionsSteps = (
  vehicleType: VehicleType,
  hasHelmetSensor = false,
): readonly InstructionStep[] => STEPS_BY_TYPE[vehicleType]?.(hasHelmetSensor) ?? [];

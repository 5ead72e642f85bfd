// Free minutes: the courtesy minutes, promotion codes, the invitation code and the minutes earned.
export { FreeMinutesController } from './FreeMinutesController';
export { MinutesEarnedController } from './MinutesEarned/MinutesEarned';

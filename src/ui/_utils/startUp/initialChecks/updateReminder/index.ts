export { updateReminderCheck } from './updateReminderCheck';

export { reserveCheck } from './reserveCheck';

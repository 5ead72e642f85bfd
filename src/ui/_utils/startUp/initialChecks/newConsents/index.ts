export { newConsentsCheck } from './newConsentsCheck';

export { NewConsentsController } from './NewConsentsController';

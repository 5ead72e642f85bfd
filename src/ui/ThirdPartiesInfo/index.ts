export { ThirdPartiesInfoController } from './ThirdPartiesInfoController';

import { registerRoot } from './src/app/registerRoot';
import { App } from './src/ui/App';

registerRoot(() => App);

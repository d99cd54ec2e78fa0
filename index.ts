import { registerRootComponent } from 'expo';
import { holdSplash } from './src/platform';
import { App, startAttribution } from './src/app/shell';

startAttribution();
// The launch screen stays up until the start-up data has arrived or failed.
holdSplash();
registerRootComponent(App);

import { registerRootComponent } from 'expo';
import { holdSplash } from './src/platform';
import { App } from './src/app/shell';

// The launch screen stays up until the start-up data has arrived or failed.
holdSplash();
registerRootComponent(App);

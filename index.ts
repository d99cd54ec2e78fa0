import { registerRootComponent } from 'expo';
import { App } from './src/app/shell';

registerRootComponent(App);

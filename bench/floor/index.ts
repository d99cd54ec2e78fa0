/*
 * Mounts the floor page into the document's root element.
 */
import { AppRegistry } from 'react-native';
import { FloorPage } from './FloorPage';

AppRegistry.registerComponent('floor', () => FloorPage);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });

/*
 * Registers the root component with Expo, then starts `main`, discarding its promise.
 */
import { registerRootComponent } from 'expo';

import { App, main } from './src/main';

registerRootComponent(App);
void main();

// Order matters: the platform services first (every module reaches them through the registry),
// then the start-up handlers, then the app itself.
import './src/platform/install';
import './src/main/startup/runAppStart';

import { registerRootComponent } from 'expo';

import { App } from './src/main/App';

registerRootComponent(App);

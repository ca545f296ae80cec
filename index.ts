// The platform services first: every module below reaches them through the registry.
import './src/platform/install';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { onAppStart } from './src/app/startup/onAppStart';

onAppStart();
registerRootComponent(App);

import { registerRootComponent } from 'expo';

import { installGlobalCrashHandler } from './src/app/crash/installGlobalCrashHandler';
import { App } from './src/app/App';

installGlobalCrashHandler();
registerRootComponent(App);

import { registerRootComponent } from 'expo';

import { installGlobalCrashHandler } from './src/app/crash/installGlobalCrashHandler';
import { App } from './src/app/App';
import { redactConsole } from './src/services/log';

redactConsole();
installGlobalCrashHandler();
registerRootComponent(App);

// The URL polyfill comes first: imports run in order, and nothing may build a URL before it.
import './src/platform/urlPolyfill';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { push } from './src/platform/push';
import { logger } from './src/utils/logger';

// Messages that arrive while the app is in the background are only logged.
push.setBackgroundMessageHandler((message) => {
  logger.log('index', 'setBackgroundMessageHandler', { message });
});

registerRootComponent(App);

import { registerRootComponent } from 'expo';

import App from './App';
import { saveNotifications } from './src/core/push/inbox';
import { messaging } from './src/platform/push';

// Messages that arrive while the app has no screen still reach the inbox.
messaging.setBackgroundMessageHandler(saveNotifications);

registerRootComponent(App);

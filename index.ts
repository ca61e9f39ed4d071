import { registerRootComponent } from 'expo';

import App from './src/session/App';

// Registers the root as "main", the component name that Expo's Android
// activity (MainActivity's getMainComponentName) and its web entry start; the
// application's own name (app.config.ts) is only its display name.
registerRootComponent(App);

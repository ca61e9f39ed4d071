import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registered with the platform under the application's name (see app.config.ts).
registerRootComponent(App);

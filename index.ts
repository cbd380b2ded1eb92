// Before any module creates a style sheet.
import '@/app/styleSheets';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

// registerRootComponent registers under "main" for Expo Go and native builds alike.
registerRootComponent(App);

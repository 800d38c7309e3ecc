import { Platform } from 'react-native';

import { startIconFonts } from './navigation/loadIconFonts';

// Imported before the app itself: in a browser the icon fonts then download while the rest of
// the app's code loads and runs, instead of after it, when the first screen waits for them.
if (Platform.OS === 'web') void startIconFonts();

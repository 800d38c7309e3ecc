// Runtime support that must load before anything else: gestures and a secure random source.
import './src/app/gestureSupport';
import 'react-native-get-random-values';

import { startAfterIconFonts } from './src/app/startAfterIconFonts';

startAfterIconFonts(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the app's code runs only once the
     fonts' downloads have been asked for */
  const { default: App } = require('./src/app/App') as typeof import('./src/app/App');
  const { startApp } = require('./src/app/startApp') as typeof import('./src/app/startApp');
  /* eslint-enable @typescript-eslint/no-require-imports */
  startApp(App);
});

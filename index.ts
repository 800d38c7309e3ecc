// Runtime support that must load before anything else: gestures, a secure random source, and
// the icon fonts' download, which the first screen waits for.
import './src/app/gestureSupport';
import 'react-native-get-random-values';
import './src/app/iconFontsAtStart';

import App from './src/app/App';
import { startApp } from './src/app/startApp';

startApp(App);

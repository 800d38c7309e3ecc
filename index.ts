// Runtime support that must load before anything else: gestures and a secure random source.
import './src/app/gestureSupport';
import 'react-native-get-random-values';

import App from './src/app/App';
import { startApp } from './src/app/startApp';

startApp(App);

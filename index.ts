import 'expo';
import './src/platform/gestureLayer';
import { LogBox } from 'react-native';
import { installBase64 } from './src/navigation/base64';
import { makeBoot } from './src/navigation/Boot';
import { startApp } from './src/navigation/startApp';

installBase64(globalThis);
LogBox.ignoreAllLogs(true);
// The entry holds the splash only; `App`, with the store, the client,
// navigation and the texts, loads beneath it.
startApp(makeBoot(() => import('./App')));

import 'expo';
import { LogBox } from 'react-native';
import App from './App';
import { installBase64 } from './src/navigation/base64';
import { startApp } from './src/navigation/startApp';

installBase64(globalThis);
LogBox.ignoreAllLogs(true);
startApp(App);

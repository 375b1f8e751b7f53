import 'react-native-gesture-handler';
import './src/localization/setup';
import { registerApp } from './src/app/registerApp';

registerApp();

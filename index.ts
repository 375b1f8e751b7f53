import './src/app/gestureSupport';
import './src/localization/setup';
import { registerApp } from './src/app/registerApp';

registerApp();

// Metro's runtime first, as the router's own entry has it; then gestures, then the languages.
import '@expo/metro-runtime';
import './src/app/gestureSupport';
import './src/localization/setup';
import { registerApp } from './src/app/registerApp';

registerApp();

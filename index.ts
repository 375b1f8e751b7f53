// Metro's runtime first, as the router's own entry has it; then gestures, then the languages, and
// then the router's entry, which draws the route files.
import '@expo/metro-runtime';
import './src/app/gestureSupport';
import './src/localization/setup';
import { registerApp } from './src/app/registerApp';
import 'expo-router/entry';

registerApp();

import { Platform } from 'react-native';

/** The device platform's name: "android", "ios" or "web". */
export const PLATFORM_NAME: string = Platform.OS;

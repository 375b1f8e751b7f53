import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The Firebase configuration files are not in the repository. An EAS build gets each one as a
 * file variable (`eas env:create --type file`), whose value is the path of the file on the build
 * machine; without the variable, the file at the repository root named in app.json is used.
 */
export const FIREBASE_FILE_VARIABLES = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

type Environment = Record<string, string | undefined>;

/** app.json's settings, with each Firebase file taken from its variable when that is set. */
export function withFirebaseFilePaths(config: ExpoConfig, env: Environment): ExpoConfig {
  const android = env[FIREBASE_FILE_VARIABLES.android];
  const ios = env[FIREBASE_FILE_VARIABLES.ios];
  return {
    ...config,
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withFirebaseFilePaths(config as ExpoConfig, process.env);

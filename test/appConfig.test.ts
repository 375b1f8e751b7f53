/*
 * Checks which Firebase file paths the app config ends up with, given the environment variables.
 * Most cases pass an explicit environment to `withFirebaseFilePaths`, over the settings of
 * app.json; the last goes through the default export, which reads the real `process.env` and so
 * has to put it back.
 */
import type { ExpoConfig } from 'expo/config';

import resolveConfig, { withFirebaseFilePaths } from '../app.config';
import appJson from '../app.json';

const base = appJson.expo as unknown as ExpoConfig;
const ROOT_FILES = { android: './google-services.json', ios: './GoogleService-Info.plist' };

/**
 * Reduces the resolved config to its two file paths, so a row can show that setting one platform's
 * variable leaves the other's path at the root file.
 */
function firebaseFiles(env: Record<string, string | undefined>) {
  const config = withFirebaseFilePaths(base, env);
  return { android: config.android?.googleServicesFile, ios: config.ios?.googleServicesFile };
}

describe('the Firebase files of a phone build', () => {
  it.each([
    ['no variable', {}, ROOT_FILES],
    ['empty variables', { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' }, ROOT_FILES],
    [
      'both variables (EAS file variables)',
      {
        GOOGLE_SERVICES_JSON: '/eas/secrets/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: '/eas/secrets/GoogleService-Info.plist',
      },
      {
        android: '/eas/secrets/google-services.json',
        ios: '/eas/secrets/GoogleService-Info.plist',
      },
    ],
    [
      'the Android variable alone',
      { GOOGLE_SERVICES_JSON: '/eas/secrets/google-services.json' },
      { android: '/eas/secrets/google-services.json', ios: ROOT_FILES.ios },
    ],
  ])('with %s', (_, env, expected) => {
    expect(firebaseFiles(env)).toEqual(expected);
  });

  // The file paths are taken out of both sides before comparing, since they are the one thing
  // allowed to differ; everything else, nested platform settings included, has to be equal.
  it('keeps every other setting of app.json as it is', () => {
    const config = withFirebaseFilePaths(base, { GOOGLE_SERVICES_JSON: '/x/google-services.json' });
    const { googleServicesFile: _android, ...android } = config.android ?? {};
    const { googleServicesFile: _ios, ...ios } = config.ios ?? {};
    const { googleServicesFile: _baseAndroid, ...baseAndroid } = base.android ?? {};
    const { googleServicesFile: _baseIos, ...baseIos } = base.ios ?? {};
    expect({ ...config, android, ios }).toEqual({ ...base, android: baseAndroid, ios: baseIos });
  });

  it('reads the variables of the process that loads the config', () => {
    const saved = process.env.GOOGLE_SERVICE_INFO_PLIST;
    process.env.GOOGLE_SERVICE_INFO_PLIST = '/eas/GoogleService-Info.plist';
    try {
      const config = resolveConfig({
        config: base,
        projectRoot: '/app',
        staticConfigPath: null,
        packageJsonPath: null,
      });
      expect(config.ios?.googleServicesFile).toBe('/eas/GoogleService-Info.plist');
    } finally {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so a
      // variable that was not set before is deleted instead.
      if (saved === undefined) delete process.env.GOOGLE_SERVICE_INFO_PLIST;
      else process.env.GOOGLE_SERVICE_INFO_PLIST = saved;
    }
  });
});

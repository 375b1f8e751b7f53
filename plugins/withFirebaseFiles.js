// Stops the generation of a phone project with one line saying what to put where when the
// platform's Firebase configuration file is not where the settings say. The settings' path is set
// aside for that run, so that Expo's and React Native Firebase's own copying of the file, with
// their longer errors, do not come first.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' };

// Expo CLI prints an error of this name as its message alone, without the stack.
class ConfigError extends Error {
  name = 'ConfigError';
}

function withFirebaseFile(config, platform) {
  const setting = config[platform]?.googleServicesFile;
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  if (!setting || fs.existsSync(path.resolve(projectRoot, setting))) return config;
  const { googleServicesFile: _missing, ...platformConfig } = config[platform];
  return withDangerousMod({ ...config, [platform]: platformConfig }, [
    platform,
    () => {
      throw new ConfigError(
        `Missing ${path.basename(setting)}: download your Firebase project's ${PLATFORM_NAMES[platform]} configuration file to ./${path.normalize(setting)} (the repository root; it is not committed).`,
      );
    },
  ]);
}

module.exports = (config) => withFirebaseFile(withFirebaseFile(config, 'android'), 'ios');

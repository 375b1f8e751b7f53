// Stops the generation of a phone project with one line saying what to put where when the
// platform's Firebase configuration file is not where the settings say: at the repository root,
// or at the path that a build's variable gives (app.config.ts). The settings' path is set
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
      const file = path.basename(setting);
      const atRoot = path.resolve(projectRoot, setting) === path.resolve(projectRoot, file);
      throw new ConfigError(
        atRoot
          ? `Missing ${file}: download your Firebase project's ${PLATFORM_NAMES[platform]} configuration file to ./${file} (the repository root; it is not committed).`
          : `Missing ${file}: the build names ${setting} for your Firebase project's ${PLATFORM_NAMES[platform]} configuration file, and there is none there.`,
      );
    },
  ]);
}

module.exports = (config) => withFirebaseFile(withFirebaseFile(config, 'android'), 'ios');

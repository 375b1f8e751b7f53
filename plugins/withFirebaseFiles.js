// Stops the generation of a phone project with one line saying what to put where when a
// platform's Firebase configuration file is not where the settings say: at the repository root,
// or at the path that a build's variable gives (app.config.ts). A run that generates both
// projects names both missing files in that one line. The settings' path is set aside for that
// run, so that Expo's and React Native Firebase's own copying of the file, with their longer
// errors, do not come first.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const PLATFORMS = ['android', 'ios'];
const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' };

// Expo CLI prints an error of this name as its message alone, without the stack.
class ConfigError extends Error {
  name = 'ConfigError';
}

/**
 * The platforms whose projects this run of Expo CLI generates: the one `--platform` names, the
 * one `expo run:<platform>` builds, or both.
 */
function platformsOfThisRun(argv = process.argv) {
  const run = argv.find((arg) => /^run:(android|ios)$/.test(arg));
  if (run) return [run.slice('run:'.length)];
  const index = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const named =
    index >= 0 ? argv[index + 1] : argv.find((arg) => arg.startsWith('--platform='))?.slice(11);
  return PLATFORMS.includes(named) ? [named] : PLATFORMS;
}

/** The platform's file as the settings name it, when it is not there. */
function missingFile(config, platform) {
  const setting = config[platform]?.googleServicesFile;
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  if (!setting || fs.existsSync(path.resolve(projectRoot, setting))) return undefined;
  const file = path.basename(setting);
  const atRoot = path.resolve(projectRoot, setting) === path.resolve(projectRoot, file);
  return { platform, setting, file, atRoot };
}

/** One line for every missing file. */
function missingFilesMessage(missing) {
  const files = missing.map(({ file }) => file).join(' and ');
  if (missing.every(({ atRoot }) => atRoot)) {
    const platforms = missing.map(({ platform }) => PLATFORM_NAMES[platform]).join(' and ');
    const paths = missing.map(({ file }) => `./${file}`).join(' and ');
    const one = missing.length === 1;
    return `Missing ${files}: download your Firebase project's ${platforms} configuration ${one ? 'file' : 'files'} to ${paths} (the repository root; ${one ? 'it is' : 'they are'} not committed).`;
  }
  const reasons = missing.map(({ platform, setting, file, atRoot }) =>
    atRoot
      ? `download your Firebase project's ${PLATFORM_NAMES[platform]} configuration file to ./${file} (the repository root; it is not committed)`
      : `the build names ${setting} for your Firebase project's ${PLATFORM_NAMES[platform]} configuration file, and there is none there`,
  );
  return `Missing ${files}: ${reasons.join('; ')}.`;
}

function withFirebaseFiles(config) {
  const missing = PLATFORMS.map((platform) => missingFile(config, platform)).filter(Boolean);
  const ofThisRun = platformsOfThisRun();
  return missing.reduce((withMods, { platform }) => {
    const { googleServicesFile: _missing, ...platformConfig } = withMods[platform];
    return withDangerousMod({ ...withMods, [platform]: platformConfig }, [
      platform,
      () => {
        // The first platform generated says it for both.
        const told = missing.filter(
          (file) => file.platform === platform || ofThisRun.includes(file.platform),
        );
        throw new ConfigError(missingFilesMessage(told));
      },
    ]);
  }, config);
}

module.exports = withFirebaseFiles;

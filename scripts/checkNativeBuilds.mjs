// Builds what the phones get, without a device: the Android and iOS JavaScript bundles, and the
// native projects from `expo prebuild`, in a temporary copy of the tracked files with placeholder
// Firebase files (never the real ones, never in the work tree). Checks that the prebuild without
// the Firebase files stops with one line naming the missing file (both files, for both projects);
// that a file's path can come from its build variable, as on EAS (app.config.ts); the app ids,
// build numbers, development client, splash screen and adaptive icon in the generated projects;
// and what the stores ask of privacy: the iOS privacy manifest (every required-reason API that
// the app's iOS libraries declare, no tracking), no advertising identifier on either phone, and
// analytics that collect nothing before the user allows it.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The values expected of the generated projects come from app.json, so a new version code or app
 * id needs no change here.
 */
const expoConfig = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
// The Firebase files' build variables are set per step below, never taken from the shell.
const ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
};

// Placeholders shaped like Firebase's own files; they name a demo project and hold no credentials.
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'demo-ruvalo',
    storage_bucket: 'demo-ruvalo.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: expoConfig.android.package },
      },
      oauth_client: [],
      api_key: [{ current_key: 'demo-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
/**
 * The bundle id is the app's own, while the other entries are made up. The entries are written out
 * below as key and string pairs.
 */
const plistEntries = {
  API_KEY: 'demo-api-key',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: expoConfig.ios.bundleIdentifier,
  PROJECT_ID: 'demo-ruvalo',
  STORAGE_BUCKET: 'demo-ruvalo.appspot.com',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  CLIENT_ID: '000000000000-demo.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-demo',
};
const PLACEHOLDER_GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${Object.entries(plistEntries)
  .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
  .join('\n')}
</dict>
</plist>
`;

/**
 * Runs one synchronous action and prints its time on the line that its title opened. If the action
 * throws, that line stays open and the `catch` at the end completes it with "failed".
 */
function step(title, action) {
  const start = Date.now();
  process.stdout.write(`${title} ... `);
  const result = action();
  console.log(`ok (${((Date.now() - start) / 1000).toFixed(1)} s)`);
  return result;
}

/**
 * Runs the Expo command and returns its status and output without judging them, because some steps
 * expect it to fail. Variables passed in `env` win over `ENV`, which in turn wins over the shell.
 * The output is all of stdout followed by all of stderr, not the order in which the lines were
 * printed.
 */
function expo(cwd, args, env = {}) {
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...ENV, ...env },
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

/**
 * For the runs that must succeed: any status but 0 throws with the whole output, which is then
 * what the script reports.
 */
function expoOk(cwd, args, env = {}) {
  const run = expo(cwd, args, env);
  if (run.status !== 0) {
    throw new Error(`npx expo ${args.join(' ')} failed (${run.status}):\n${run.output}`);
  }
  return run.output;
}

function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** A property list's value: dictionaries, arrays, texts, numbers and booleans (Apple's XML form). */
function readPlist(xml) {
  // Splits the XML into tags and the texts between them, once the declarations and comments are
  // gone. Trimming turns the indentation between tags into empty strings, which the filter drops,
  // so `<key>A</key> <true/>` becomes `<key>`, `A`, `</key>`, `<true/>`.
  const tokens = xml
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '')
    .match(/<[^>]+>|[^<]+/g)
    .map((token) => token.trim())
    .filter(Boolean);
  // `at` is the reading position that `text` and `value` share; it starts on the token after the
  // opening plist tag.
  let at = tokens.indexOf('<plist version="1.0">') + 1;
  // An element such as `<string></string>` leaves no text token. The next token is then a tag, so
  // this returns an empty text and does not move on, leaving the closing tag for the caller to
  // step over.
  const text = () => (tokens[at]?.startsWith('<') ? '' : tokens[at++]);
  // Reads one value and leaves `at` just after it, closing tag included. The loops for
  // dictionaries and arrays depend on this, since they call it again for what they contain and
  // then look at the next token.
  function value() {
    const tag = tokens[at++];
    if (tag === '<true/>' || tag === '<false/>') return tag === '<true/>';
    if (tag === '<array/>') return [];
    if (tag === '<dict/>') return {};
    if (tag === '<string/>') return '';
    if (tag === '<dict>') {
      const dict = {};
      // Each round takes a key's opening tag, its text, its closing tag and then a whole value.
      // The loop ends at the first token that is not a key, which is the dictionary's closing tag.
      while (tokens[at] === '<key>') {
        at += 1;
        const key = text();
        at += 1; // </key>
        dict[key] = value();
      }
      at += 1; // </dict>
      return dict;
    }
    if (tag === '<array>') {
      const items = [];
      while (tokens[at] !== '</array>') items.push(value());
      at += 1;
      return items;
    }
    const content = text();
    at += 1; // the closing tag
    // Only the two number elements are converted; strings, and elements such as dates, stay text.
    return tag === '<integer>' || tag === '<real>' ? Number(content) : content;
  }
  return value();
}

/** The required-reason APIs a privacy manifest declares, as "category reason" pairs. */
const declaredReasons = (manifest) =>
  (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
    api.NSPrivacyAccessedAPITypeReasons.map(
      (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
    ),
  );

/**
 * The files of the app's production dependencies (each package's own, not the packages nested in
 * it, nor their Android halves, examples and tests) whose names `keep` accepts.
 */
function librariesFiles(keep) {
  // `--parseable` prints one directory per line, and the list is read whatever status npm ends
  // with.
  const listed = spawnSync('npm', ['ls', '--omit=dev', '--all', '--parseable'], {
    cwd: root,
    encoding: 'utf8',
  });
  // The set keeps a directory listed twice from being walked twice. The project's own directory is
  // left out, or the walk would take in the whole app.
  const packages = new Set(listed.stdout.split('\n').filter((dir) => dir && dir !== root));
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const skipped =
        /^(node_modules|android|ReactAndroid|example|examples|test|tests|__tests__|\..*)$/;
      // Directories are skipped by their exact name, or by a leading dot. Skipping node_modules
      // loses nothing that ships: a nested production package has its own line in npm's list and
      // is walked from there.
      if (entry.isDirectory()) {
        if (!skipped.test(entry.name)) walk(path.join(dir, entry.name));
      } else if (keep(entry.name)) found.push(path.join(dir, entry.name));
    }
  };
  // npm can list a directory that is not on disk, such as an optional package for another system,
  // and reading it would throw.
  packages.forEach((dir) => fs.existsSync(dir) && walk(dir));
  return found;
}

/**
 * Apple's required-reason API categories, by the calls that use them, as they read in Objective-C,
 * Swift and C sources.
 */
const REQUIRED_REASON_CALLS = {
  NSPrivacyAccessedAPICategoryUserDefaults: /\b(NSUserDefaults|UserDefaults)\b/,
  NSPrivacyAccessedAPICategoryFileTimestamp:
    /\b(NSFileCreationDate|NSFileModificationDate|contentModificationDateKey|creationDateKey|getattrlist|getattrlistbulk|fgetattrlist|getattrlistat)\b|\b(f|l)?stat(at)?\s*\(/,
  NSPrivacyAccessedAPICategorySystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  NSPrivacyAccessedAPICategoryDiskSpace:
    /\b(volumeAvailableCapacity\w*|volumeTotalCapacity\w*|NSFileSystemFreeSize|NSFileSystemSize|statfs|statvfs)\b/,
  NSPrivacyAccessedAPICategoryActiveKeyboards: /\bactiveInputModes\b/,
};

// A setting whose module is not installed is only a warning to the prebuild, such as
// "userInterfaceStyle: Install expo-system-ui in your project to enable this feature".
function noMissingModules(output) {
  // Looks for the warning in the output because the prebuild still ends with status 0 when it
  // prints one.
  const missing = output
    .split('\n')
    .filter((line) => /Install [\w@/-]+ in your project/.test(line));
  check(missing.length === 0, `the prebuild ignored settings:\n${missing.join('\n')}`);
}

const started = Date.now();
const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'ruvalo-native-'));
/**
 * Declared outside the `try` so that `finally` can see it; it stays undefined if a step fails
 * before the directory is made.
 */
let secrets;
try {
  step(`copying the tracked files to ${copy}`, () => {
    // `-z` separates the names with NUL and leaves unusual characters unquoted. Git still lists a
    // tracked file that was deleted from the work tree, so the filter drops those that do not
    // exist. The contents come from the work tree, uncommitted edits included.
    const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter((file) => file && fs.existsSync(path.join(root, file)));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      fs.copyFileSync(path.join(root, file), path.join(copy, file));
    }
    // A link spares a second install. Removing the copy later removes the link, not the packages
    // it points to.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  });

  for (const platform of ['android', 'ios']) {
    step(`JavaScript bundle for ${platform}`, () => {
      const out = path.join(copy, '.native-export', platform);
      expoOk(copy, ['export', '--platform', platform, '--output-dir', out]);
      const bundles = fs.readdirSync(path.join(out, '_expo', 'static', 'js', platform));
      // Hermes bytecode bundles end in `.hbc`; a plain `.js` bundle would mean that the export did
      // not compile for Hermes.
      check(
        bundles.some((name) => name.endsWith('.hbc')),
        `no Hermes bundle in ${out}`,
      );
    });
  }

  // For each platform, the path that app.json gives its Firebase file and the placeholder text to
  // write there. The failing steps below need only the file names, and run before either file is
  // written.
  const firebaseFiles = {
    android: [expoConfig.android.googleServicesFile, JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES)],
    ios: [expoConfig.ios.googleServicesFile, PLACEHOLDER_GOOGLE_SERVICE_INFO],
  };

  step('prebuild of both projects without either Firebase file names both in one line', () => {
    // Without `--platform` the prebuild covers both projects, so both files are missing at once.
    const run = expo(copy, ['prebuild', '--no-install']);
    check(run.status !== 0, 'prebuild went on without the Firebase files');
    const files = Object.values(firebaseFiles).map(([setting]) => path.basename(setting));
    const lines = run.output
      .split('\n')
      .filter((line) => files.some((file) => line.includes(file)));
    // Lines that hold either name are collected first, so a single line proves that the message is
    // not repeated or split in two, and `every` proves that it names both files.
    check(
      lines.length === 1 &&
        files.every((file) => lines[0].includes(file)) &&
        /Missing .+ and .+: download your Firebase project's Android and iOS configuration files/.test(
          lines[0].trim(),
        ),
      `prebuild did not name both missing files in one line:\n${run.output}`,
    );
    // Whatever the stopped prebuild left behind is removed, so that the next one starts without a
    // project folder.
    for (const platform of ['android', 'ios'])
      fs.rmSync(path.join(copy, platform), { recursive: true, force: true });
  });

  for (const platform of ['android', 'ios']) {
    step(`prebuild for ${platform} without its Firebase file stops with one line`, () => {
      // The other platform's file is still missing too, but with one platform asked for, only this
      // platform's file is looked for in the output.
      const run = expo(copy, ['prebuild', '--no-install', '--platform', platform]);
      const file = path.basename(firebaseFiles[platform][0]);
      check(run.status !== 0, `prebuild for ${platform} went on without ${file}`);
      const lines = run.output.split('\n').filter((line) => line.includes(file));
      check(
        lines.length === 1 && /Missing .+: download your Firebase project/.test(lines[0]),
        `prebuild for ${platform} did not say which file is missing:\n${run.output}`,
      );
      fs.rmSync(path.join(copy, platform), { recursive: true, force: true });
    });
  }

  // An EAS build gives the Android file's path in its variable, outside the project.
  secrets = fs.mkdtempSync(path.join(os.tmpdir(), 'ruvalo-secrets-'));
  // Only the path is set here. The next step needs the file not to exist, and it is written after
  // that step.
  const androidFile = path.join(secrets, 'google-services.json');

  step('prebuild for android with GOOGLE_SERVICES_JSON naming no file stops with one line', () => {
    const run = expo(copy, ['prebuild', '--no-install', '--platform', 'android'], {
      GOOGLE_SERVICES_JSON: androidFile,
    });
    check(run.status !== 0, 'prebuild for android went on without the file the variable names');
    // Looks for the full path rather than the file name, so the message must show the very path
    // that the variable gave.
    const lines = run.output.split('\n').filter((line) => line.includes(androidFile));
    check(
      lines.length === 1 && /Missing google-services\.json: the build names /.test(lines[0]),
      `prebuild for android did not say which file is missing:\n${run.output}`,
    );
    fs.rmSync(path.join(copy, 'android'), { recursive: true, force: true });
  });

  // From here on the prebuilds should succeed. The Android placeholder goes outside the copy,
  // where only the variable leads to it, and the iOS one goes where app.json expects it.
  fs.writeFileSync(androidFile, firebaseFiles.android[1]);
  fs.writeFileSync(path.join(copy, firebaseFiles.ios[0]), firebaseFiles.ios[1]);

  step('prebuild for android, its Firebase file from GOOGLE_SERVICES_JSON', () => {
    noMissingModules(
      expoOk(copy, ['prebuild', '--no-install', '--platform', 'android'], {
        GOOGLE_SERVICES_JSON: androidFile,
      }),
    );
    const gradle = fs.readFileSync(path.join(copy, 'android', 'app', 'build.gradle'), 'utf8');
    const id = expoConfig.android.package;
    // Gradle accepts either kind of quote, and so does the pattern. If nothing matches, the value
    // is undefined and the check fails.
    check(
      gradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1] === id,
      `android/app/build.gradle does not build the package ${id}`,
    );
    // The captured digits are text, so the number from app.json is turned into text before the
    // strict comparison.
    check(
      gradle.match(/versionCode (\d+)/)?.[1] === String(expoConfig.android.versionCode),
      `android/app/build.gradle does not carry versionCode ${expoConfig.android.versionCode}`,
    );
    // Comparing the whole text shows that this is the file the variable names, not just some file
    // of that name.
    check(
      fs.readFileSync(path.join(copy, 'android', 'app', 'google-services.json'), 'utf8') ===
        firebaseFiles.android[1],
      'the file GOOGLE_SERVICES_JSON names was not copied into the Android project',
    );
    const manifest = fs.readFileSync(
      path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    // The development client is opened through a link scheme made of `exp+` and the app's slug, so
    // finding it in the manifest shows that the client's plugin took effect.
    check(
      manifest.includes(`exp+${expoConfig.slug}`),
      'the Android project has no development client scheme (expo-dev-client)',
    );
    const res = path.join(copy, 'android', 'app', 'src', 'main', 'res');
    const colors = fs.readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8');
    // The colour must be written exactly as in app.json, letter case included. One density of the
    // logo stands for the others.
    check(
      colors.includes(
        `<color name="splashscreen_background">${expoConfig.backgroundColor}</color>`,
      ) && fs.existsSync(path.join(res, 'drawable-xxhdpi', 'splashscreen_logo.png')),
      `the Android splash screen is not the splash image on ${expoConfig.backgroundColor}`,
    );
    const adaptive = fs.readFileSync(
      path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'),
      'utf8',
    );
    check(
      ['background', 'foreground', 'monochrome'].every((layer) =>
        adaptive.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`),
      ),
      'the Android adaptive icon lacks one of its three layers',
    );
    // The analytics library would bring Google's advertising identifier: the app asks for none.
    check(
      /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove"\/>/.test(
        manifest,
      ),
      'the Android manifest does not remove the advertising identifier permission (AD_ID)',
    );
  });

  step('analytics collect nothing before the user allows it, and no advertising identifier', () => {
    // React Native Firebase reads its "react-native" settings into both phone builds.
    const settings = JSON.parse(fs.readFileSync(path.join(copy, 'firebase.json'), 'utf8'))[
      'react-native'
    ];
    // Keeps each setting that is not exactly `false`. A setting left out counts as on, and without
    // a "react-native" section all seven are listed.
    const off = [
      'analytics_auto_collection_enabled',
      'google_analytics_adid_collection_enabled',
      'analytics_idfv_collection_enabled',
      'analytics_default_allow_analytics_storage',
      'analytics_default_allow_ad_storage',
      'analytics_default_allow_ad_user_data',
      'analytics_default_allow_ad_personalization_signals',
    ].filter((name) => settings?.[name] !== false);
    check(
      off.length === 0,
      `firebase.json's react-native settings leave these on: ${off.join(', ')}`,
    );
  });

  step('prebuild for ios', () => {
    noMissingModules(expoOk(copy, ['prebuild', '--no-install', '--platform', 'ios']));
    const ios = path.join(copy, 'ios');
    // The project's name is read from the folder instead of being assumed; the app's own files sit
    // in a folder of the same name without `.xcodeproj`.
    const project = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
    check(project, 'no Xcode project in ios/');
    const pbxproj = fs.readFileSync(path.join(ios, project, 'project.pbxproj'), 'utf8');
    const id = expoConfig.ios.bundleIdentifier;
    // The identifier is repeated for each build configuration, with or without quotes, so all the
    // matches are gathered.
    const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)];
    // `every` is true of an empty list, so the length is checked first; otherwise a project
    // without any identifier would pass.
    check(
      bundleIds.length > 0 && bundleIds.every(([, found]) => found === id),
      `${project} does not build the bundle id ${id}`,
    );
    // This file holds its values as text, which is why the aggregation setting is compared with
    // `'true'` further down, not with the boolean.
    const podProperties = JSON.parse(
      fs.readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'),
    );
    check(
      podProperties['ios.useFrameworks'] === 'static',
      'the iOS project does not use static frameworks',
    );
    const infoPlist = fs.readFileSync(
      path.join(ios, project.replace(/\.xcodeproj$/, ''), 'Info.plist'),
      'utf8',
    );
    // The backslash is doubled because the pattern is built from a template string; `\s*` allows
    // the line break and indentation between the key and its value.
    check(
      new RegExp(
        `<key>CFBundleVersion</key>\\s*<string>${expoConfig.ios.buildNumber}</string>`,
      ).test(infoPlist),
      `the iOS project does not carry buildNumber ${expoConfig.ios.buildNumber}`,
    );
    check(
      fs.existsSync(
        path.join(ios, project.replace(/\.xcodeproj$/, ''), 'GoogleService-Info.plist'),
      ),
      'GoogleService-Info.plist was not copied into the iOS project',
    );
    const podfile = fs.readFileSync(path.join(ios, 'Podfile'), 'utf8');
    check(
      podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
      'the Podfile links the analytics library with the advertising identifier (IDFA)',
    );
    check(
      podProperties['apple.privacyManifestAggregationEnabled'] === 'true',
      "the pods' own privacy manifests are not merged into the app's",
    );

    // The privacy manifest: in the app's resources, no tracking, every reason the libraries give.
    const manifestFile = path.join(
      ios,
      project.replace(/\.xcodeproj$/, ''),
      'PrivacyInfo.xcprivacy',
    );
    check(fs.existsSync(manifestFile), 'the iOS project has no PrivacyInfo.xcprivacy');
    // A file lying in the folder is not enough: only one listed in the Xcode project's resources
    // goes into the app.
    check(
      /PrivacyInfo\.xcprivacy in Resources/.test(pbxproj),
      "PrivacyInfo.xcprivacy is not among the app's resources",
    );
    const privacy = readPlist(fs.readFileSync(manifestFile, 'utf8'));
    // The key must be there and false; a manifest that leaves it out gives undefined and fails.
    check(privacy.NSPrivacyTracking === false, 'the privacy manifest says the app tracks');
    check(
      (privacy.NSPrivacyTrackingDomains ?? []).length === 0,
      'the privacy manifest names tracking domains',
    );
    // The reasons are compared in three stages: what the libraries declare must be in app.json,
    // what their sources call must have a category there, and what app.json lists must reach the
    // generated manifest.
    const configured = new Set(declaredReasons(expoConfig.ios.privacyManifests ?? {}));
    const manifests = librariesFiles((name) => name === 'PrivacyInfo.xcprivacy');
    // Without this, a search that found nothing would leave no undeclared reason and the next
    // check would pass without having compared anything.
    check(manifests.length > 0, "no privacy manifest found among the app's libraries");
    // Each missing pair carries the path of the library file that declares it, so the message
    // shows which package asks for it.
    const undeclared = manifests.flatMap((file) =>
      declaredReasons(readPlist(fs.readFileSync(file, 'utf8')))
        .filter((reason) => !configured.has(reason))
        .map((reason) => `${reason} (${path.relative(root, file)})`),
    );
    check(
      undeclared.length === 0,
      `app.json's ios.privacyManifests lacks what the libraries use:\n${undeclared.join('\n')}`,
    );
    // A library that calls such an API without a manifest of its own is covered by the app's.
    const categories = new Set([...configured].map((reason) => reason.split(' ')[0]));
    // Holds one file per category as an example, the last one found, which keeps the message to
    // one line for each category.
    const uncovered = new Map();
    for (const file of librariesFiles((name) => /\.(m|mm|swift|h|c|cpp)$/.test(name))) {
      const source = fs.readFileSync(file, 'utf8');
      // The sources are searched as plain text, so a name in a comment or an unused header counts
      // as a call. Categories that app.json already covers are not searched for.
      for (const [category, calls] of Object.entries(REQUIRED_REASON_CALLS))
        if (!categories.has(category) && calls.test(source))
          uncovered.set(category, path.relative(root, file));
    }
    check(
      uncovered.size === 0,
      `app.json's ios.privacyManifests declares no reason for:\n${[...uncovered]
        .map(([category, file]) => `${category} (${file})`)
        .join('\n')}`,
    );
    const generated = new Set(declaredReasons(privacy));
    // Only this direction is compared: the generated manifest may hold more reasons than app.json,
    // but none fewer.
    const lost = [...configured].filter((reason) => !generated.has(reason));
    check(lost.length === 0, `the generated privacy manifest lacks ${lost.join(', ')}`);
    // Each collected data type must say outright that it is not used for tracking, as a type
    // without the flag is kept here and fails the check. A manifest that lists no collected data
    // passes.
    const collected = (privacy.NSPrivacyCollectedDataTypes ?? []).filter(
      (type) => type.NSPrivacyCollectedDataTypeTracking !== false,
    );
    check(collected.length === 0, 'the privacy manifest says collected data is used for tracking');
  });
} catch (error) {
  // Completes the line that `step` left open after the title; the reason follows on stderr.
  console.log('failed');
  console.error(error instanceof Error ? error.message : error);
  // Sets the status without ending the process, because `process.exit` here would skip the
  // `finally` block and leave the temporary directories behind.
  process.exitCode = 1;
} finally {
  // Runs after success and failure alike. `force` keeps a missing directory from raising an error
  // of its own.
  fs.rmSync(copy, { recursive: true, force: true });
  if (secrets) fs.rmSync(secrets, { recursive: true, force: true });
}
console.log(`native builds checked in ${((Date.now() - started) / 1000).toFixed(0)} s`);

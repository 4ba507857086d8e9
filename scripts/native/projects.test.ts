// @vitest-environment node
// What this machine can prove of the Android and iOS projects without Gradle or Xcode: each brand
// mode is a flavour and a target with its name, id, icons and build configuration; the permissions,
// usage descriptions and the foreground service are declared; the fonts are linked under the names
// the app asks for; the native navigation library owns the app; the builds bundle the phone's entry.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { fonts } from '@/ui-kit/theme/fonts';

// @ts-expect-error plain JavaScript helpers shared with the scripts
import { BRANDS, readEnvFile } from '../env.mjs';
// @ts-expect-error plain JavaScript helpers shared with the scripts
import { ANDROID_DENSITIES, FONT_SOURCES, IOS_ICONS, IOS_NAMES } from './assets.mjs';
// @ts-expect-error plain JavaScript helpers shared with the scripts
import { readNames, sfntTables } from './sfnt.mjs';

/**
 * Paths are resolved from this folder, two levels up to the repository root, so the tests read the
 * same files whatever directory they are started from.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const brands: string[] = BRANDS;

/**
 * Written out by hand, not read from the projects, so that a changed name or id shows up as a
 * failure. The key serves as flavour name and APP_BRAND; `name` is also the iOS target and scheme
 * name. A new brand mode needs an entry here.
 */
const EXPECTED = {
  holvend: { name: 'Holvend', id: 'com.holvend.driver' },
  pellavan: { name: 'Pellavan', id: 'com.pellavan.driver' },
} as const;

/**
 * These four are read while the module loads, so if one is missing the whole suite fails to start,
 * not just a single test.
 */
const gradle = read('android/app/build.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const pbxproj = read('ios/DriverApp.xcodeproj/project.pbxproj');
const plist = read('ios/DriverApp/Info.plist');

/**
 * The string must follow its key with nothing but white space between. A missing key or a value of
 * another type gives undefined, which fails the `toBe` checks made on it.
 */
const plistString = (key: string) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
/**
 * A missing key gives an empty list rather than an error, so callers compare with a full expected
 * list. The match ends at the first closing array tag, so it suits flat arrays of strings.
 */
const plistArray = (key: string) =>
  [
    ...(plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '').matchAll(
      /<string>([^<]*)<\/string>/g,
    ),
  ].map((m) => m[1]);

/** The build settings of each configuration of an iOS target, by configuration name. */
function targetSettings(target: string): Record<string, Record<string, string>> {
  // The target's name also stands in comments on other objects; requiring `isa = PBXNativeTarget`
  // straight after the brace picks the target itself. The block ends at the first closing brace
  // indented by two tabs, so the lookup relies on Xcode's tab layout.
  const targetBlock = pbxproj.match(
    new RegExp(`/\\* ${target} \\*/ = \\{\\s*isa = PBXNativeTarget;[\\s\\S]*?\\n\\t\\t\\};`),
  )?.[0];
  // From here the ids are followed: target to configuration list, list to configurations,
  // configuration to settings. With no such target the id is undefined, the next pattern finds
  // nothing and the result is an empty object.
  const listId = targetBlock?.match(/buildConfigurationList = (\w+)/)?.[1];
  // The list's id also occurs inside the target, as a reference; the ` = {` after the comment
  // makes this match the list's definition.
  const list =
    pbxproj.match(
      new RegExp(`${listId} /\\*[^*]*\\*/ = \\{[\\s\\S]*?buildConfigurations = \\(([\\s\\S]*?)\\);`),
    )?.[1] ?? '';
  const result: Record<string, Record<string, string>> = {};
  // The targets use the same configuration names, Debug and Release, so it is the 24-character id
  // that ties a configuration to this target.
  for (const [, id, name] of list.matchAll(/(\w{24}) \/\* (\w+) \*\//g)) {
    const block =
      pbxproj.match(
        new RegExp(`\\t\\t${id} /\\* ${name} \\*/ = \\{[\\s\\S]*?buildSettings = \\{([\\s\\S]*?)\\n\\t\\t\\t\\};`),
      )?.[1] ?? '';
    // Reads one-line settings at four tabs whose names are capitals and underscores, and drops the
    // quotes: `PRODUCT_NAME = "Holvend";` and `PRODUCT_NAME = Holvend;` both give Holvend. Values
    // spread over several lines and names with digits or conditions are left out of the result.
    result[name] = Object.fromEntries(
      [...block.matchAll(/^\t\t\t\t([A-Z_]+) = "?([^";\n]*)"?;$/gm)].map((m) => [m[1], m[2]]),
    );
  }
  return result;
}

describe('brand modes', () => {
  it('the brands of the builds are the brand modes of the env files', () => {
    // `brands` is copied before sorting because `sort` works in place and the array is shared with
    // env.mjs.
    expect([...brands].sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(Object.entries(EXPECTED))(
    'Android flavour %s: name, application id and its bundle read the brand',
    (brand, { name, id }) => {
      expect(gradle).toMatch(new RegExp(`${brand}\\s*: \\[appName: "${name}", applicationId: "${id}"\\]`));
      // This pattern names no brand: the flavour takes its values from the map entry checked
      // above. The three settings must come in this order after `create(brand)`.
      expect(gradle).toMatch(
        /create\(brand\) \{[\s\S]*?dimension "brand"[\s\S]*?applicationId values\.applicationId[\s\S]*?resValue "string", "app_name", values\.appName/,
      );
      // The flavour's release bundle is made with APP_BRAND set to the flavour's name.
      expect(gradle).toContain('variant.productFlavors.find { it.first == "brand" }?.second');
      expect(gradle).toMatch(
        /nodeExecutableAndArgs\.set\(\["node", new File\(projectRoot, "scripts\/native\/withBrand\.cjs"\)\.absolutePath, brand\]\)/,
      );
    },
  );

  it.each(Object.entries(EXPECTED))(
    'iOS target and scheme %s: name, bundle id, icons and brand',
    (brand, { name, id }) => {
      const configurations = targetSettings(name);
      // This also catches a target that was not found: its empty result would otherwise let the
      // loop below pass without checking anything.
      expect(Object.keys(configurations).sort()).toEqual(['Debug', 'Release']);
      for (const settings of Object.values(configurations)) {
        expect(settings).toMatchObject({
          APP_BRAND: brand,
          APP_DISPLAY_NAME: name,
          PRODUCT_NAME: name,
          PRODUCT_BUNDLE_IDENTIFIER: id,
          ASSETCATALOG_COMPILER_APPICON_NAME: `AppIcon-${IOS_NAMES[brand]}`,
          INFOPLIST_FILE: 'DriverApp/Info.plist',
          ENTRY_FILE: 'src/index.native.ts',
        });
      }
      const scheme = read(`ios/DriverApp.xcodeproj/xcshareddata/xcschemes/${name}.xcscheme`);
      // A scheme points at its target by id, so the id is taken from the project and looked for in
      // the scheme. Recreating a target gives it a new id, and the scheme must follow.
      const targetId = pbxproj.match(new RegExp(`(\\w{24}) /\\* ${name} \\*/ = \\{\\s*isa = PBXNativeTarget;`))?.[1];
      expect(targetId).toBeTruthy();
      expect([...scheme.matchAll(/BlueprintIdentifier = "(\w+)"/g)].map((m) => m[1])).toEqual(
        expect.arrayContaining([targetId]),
      );
      // Rejects an identifier that is not exactly 24 word characters, such as a placeholder left
      // in a scheme written by hand.
      expect(scheme).not.toMatch(/BlueprintIdentifier = "(?!\w{24}")/);
      expect(read('ios/Podfile')).toContain(`target '${name}'`);
    },
  );

  it('the app name shown under the icon comes from the target, on both platforms', () => {
    // The plist holds the reference itself, unexpanded; Xcode fills it in from the target's
    // APP_DISPLAY_NAME, checked above.
    expect(plistString('CFBundleDisplayName')).toBe('$(APP_DISPLAY_NAME)');
    expect(manifest).toMatch(/<application[\s\S]*?android:label="@string\/app_name"/);
  });

  it.each(brands)('the identity server redirect of env/%s.env is one the Android build can receive', (brand) => {
    // As app/build.gradle reads it: relative addresses are on the back end's origin.
    const value: string = readEnvFile(brand).IDENTITY_SERVER_REDIRECT_URL;
    const url = new URL(value.startsWith('/') ? `http://127.0.0.1:4600${value}` : value);
    expect(url.protocol).not.toBe('');
    // The manifest's filter takes scheme, host and path separately, so none may be empty. A
    // redirect like `app:/callback` has no host and fails here; one that ends at the bare `/` has
    // a path of length 1 and fails on the next line.
    expect(url.hostname).not.toBe('');
    expect(url.pathname.length).toBeGreaterThan(1);
    expect(manifest).toMatch(
      /net\.openid\.appauth\.RedirectUriReceiverActivity"[\s\S]*?tools:node="replace"[\s\S]*?android:scheme="\$\{appAuthRedirectScheme\}"\s*android:host="\$\{appAuthRedirectHost\}"\s*android:path="\$\{appAuthRedirectPath\}"/,
    );
  });
});

describe('icons', () => {
  it.each(brands)('Android %s: launcher icons, round icons and the splash logo at every density', async (brand) => {
    for (const [density, factor] of Object.entries(ANDROID_DENSITIES as Record<string, number>)) {
      const res = `android/app/src/${brand}/res`;
      for (const icon of ['ic_launcher', 'ic_launcher_round']) {
        const { width, height } = await sharp(path.join(root, res, `mipmap-${density}`, `${icon}.png`)).metadata();
        // 48 is the launcher icon's side in dp: 48 pixels at mdpi, 72 at hdpi (factor 1.5), 192 at
        // xxxhdpi (factor 4).
        expect([width, height]).toEqual([48 * factor, 48 * factor]);
      }
      const logo = await sharp(path.join(root, res, `drawable-${density}`, 'bootsplash_logo.png')).metadata();
      expect(logo.width).toBe(100 * factor);
    }
    expect(manifest).toContain('android:icon="@mipmap/ic_launcher"');
    expect(manifest).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
  });

  it.each(brands)('iOS %s: every app icon of the set, opaque and at its pixel size', async (brand) => {
    const set = `ios/DriverApp/Images.xcassets/AppIcon-${IOS_NAMES[brand]}.appiconset`;
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: { filename: string; size: string; scale: string; idiom: string }[];
    };
    const sizes = contents.images.map(({ size, scale }) => [size, scale]);
    // Order counts: assets.mjs lists the icons in the order of IOS_ICONS and adds the store icon
    // last.
    expect(sizes).toEqual([...IOS_ICONS, ['1024x1024', '1x']]);
    for (const { filename, size, scale } of contents.images) {
      const meta = await sharp(path.join(root, set, filename)).metadata();
      // Points times scale, the scale being the first character of its text: 20x20 at 3x is 60
      // pixels, the store icon 1024 at 1x is 1024.
      const pixels = Number(size.split('x')[0]) * Number(scale[0]);
      expect([meta.width, meta.height, meta.hasAlpha]).toEqual([pixels, pixels, false]);
    }
  });
});

describe('permissions and the foreground service', () => {
  it('Android declares the permissions the app asks for and uses', () => {
    const declared = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map(
      (m) => m[1],
    );
    // Further permissions may be declared without failing this; a missing one fails.
    expect(declared).toEqual(
      expect.arrayContaining([
        'INTERNET',
        'CAMERA',
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_BACKGROUND_LOCATION',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_LOCATION',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'USE_BIOMETRIC',
      ]),
    );
  });

  it('Android declares the location foreground service, not exported', () => {
    // Takes the manifest's first service, up to the first `/>`. Another service declared before it
    // would be the one checked instead.
    const service = manifest.match(/<service[\s\S]*?\/>/)?.[0] ?? '';
    expect(service).toContain('android:name="com.voximplant.foregroundservice.VIForegroundService"');
    expect(service).toContain('android:foregroundServiceType="location"');
    expect(service).toContain('android:exported="false"');
  });

  it('iOS gives a usage description for each permission and keeps location in the background', () => {
    const descriptions = {
      NSCameraUsageDescription: 'You will need the camera to scan VINs and to take photos.',
      NSLocationWhenInUseUsageDescription: 'Your Location helps gives the most accurate data for your loads',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'The location permission for the $(APP_DISPLAY_NAME) app must be set to Always Allowed.',
      NSFaceIDUsageDescription:
        '$(APP_DISPLAY_NAME) uses Face ID to restrict unauthorized users from accessing the app',
    };
    // The second argument of `expect` is the message, so a failure names the key.
    for (const [key, text] of Object.entries(descriptions)) expect(plistString(key), key).toBe(text);
    expect(plistString('NSPhotoLibraryUsageDescription')).toMatch(/\S{3,}/);
    expect(plistArray('UIBackgroundModes')).toEqual(['location']);
    // react-native-permissions builds the handlers of exactly these permissions.
    expect(read('ios/Podfile')).toMatch(
      /setup_permissions\(\[\s*'Camera',\s*'FaceID',\s*'LocationAlways',\s*'LocationWhenInUse',\s*'PhotoLibrary',\s*\]\)/,
    );
  });

  it('iOS turns to landscape for the camera screens; Android leaves orientation to the screens', () => {
    expect(plistArray('UISupportedInterfaceOrientations')).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
    expect(manifest).not.toContain('android:screenOrientation');
  });
});

describe('fonts', () => {
  // Kept sorted because the lists below are compared in order. The theme's families must also be
  // distinct, since the keys and file names they are compared with cannot repeat.
  const families = Object.values(fonts).sort();
  const androidFonts = 'android/app/src/main/assets/fonts';
  const iosFonts = 'ios/DriverApp/Fonts';

  it('every family of the theme is a TrueType file in both projects, named as iOS finds it', () => {
    expect(Object.keys(FONT_SOURCES).sort()).toEqual(families);
    // Adding the suffix keeps the sorted order as long as no family name begins another: `Roboto`
    // sorts before `Roboto-Light`, but `Roboto.ttf` sorts after `Roboto-Light.ttf`.
    const files = families.map((family) => `${family}.ttf`);
    // The whole folder is compared, so a font file left over from a removed family fails too.
    expect(readdirSync(path.join(root, androidFonts)).sort()).toEqual(files);
    expect(readdirSync(path.join(root, iosFonts)).sort()).toEqual(files);
    for (const family of families) {
      const android = readFileSync(path.join(root, androidFonts, `${family}.ttf`));
      expect(readFileSync(path.join(root, iosFonts, `${family}.ttf`)).equals(android), family).toBe(true);
      const { flavor, tables } = sfntTables(android) as { flavor: number; tables: { tag: string; data: Buffer }[] };
      // 0x00010000 marks an sfnt file with TrueType outlines; OpenType fonts with CFF outlines
      // start with `OTTO`.
      expect(flavor, family).toBe(0x00010000);
      const name = tables.find((table) => table.tag === 'name');
      // iOS looks a font up by its PostScript name, Android by the file name in assets/fonts. Both
      // must equal the family for one `fontFamily` to work on both platforms.
      expect(readNames(name?.data).postScript, family).toBe(family);
      expect(tables.map((table) => table.tag)).toEqual(expect.arrayContaining(['cmap', 'glyf', 'head', 'loca']));
    }
  });

  it('iOS lists every font in UIAppFonts and copies it into both apps; the CLI knows the folder', () => {
    expect(plistArray('UIAppFonts').sort()).toEqual(families.map((family) => `${family}.ttf`));
    for (const family of families) {
      expect(pbxproj).toContain(`path = DriverApp/Fonts/${family}.ttf;`);
      // One build file entry per app target, hence two. A third brand target raises this count and
      // the bundle phase's count further down.
      expect(
        pbxproj.match(new RegExp(`/\\* ${family}\\.ttf in Resources \\*/ = \\{isa = PBXBuildFile`, 'g')),
      ).toHaveLength(2);
    }
    expect(read('react-native.config.cjs')).toContain(`assets: ['./${androidFonts}']`);
  });
});

describe('the native navigation library and the bundle', () => {
  it('owns the Android activity and application, and the iOS app delegate', () => {
    const activity = read('android/app/src/main/java/com/carhaul/driver/MainActivity.kt');
    const application = read('android/app/src/main/java/com/carhaul/driver/MainApplication.kt');
    const delegate = read('ios/DriverApp/AppDelegate.swift');
    expect(activity).toMatch(/class MainActivity : NavigationActivity\(\)/);
    expect(application).toMatch(/class MainApplication : NavigationApplication\(\)/);
    expect(application).not.toContain('loadReactNative');
    expect(delegate).toMatch(/class AppDelegate: RNNAppDelegate/);
    expect(read('android/build.gradle')).toContain('RNNKotlinVersion = kotlinVersion');
    // The value is a boolean element, which `plistString` does not read, so the plist text is
    // matched directly.
    expect(plist).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<true\/>/);
  });

  it('every build loads the phone entry, from Metro in debug builds and bundled otherwise', () => {
    expect(existsSync(path.join(root, 'src/index.native.ts'))).toBe(true);
    // The path is relative to android/app, so two levels up is the repository root.
    expect(gradle).toContain('entryFile = file("../../src/index.native.ts")');
    expect(read('android/app/src/main/java/com/carhaul/driver/MainApplication.kt')).toContain(
      'jsMainModulePath = "src/index.native"',
    );
    expect(read('ios/DriverApp/AppDelegate.swift')).toContain('jsBundleURL(forBundleRoot: "src/index.native")');
    // The ` = {` counts definitions of the bundling phase, one for each of the two targets, and
    // not the mentions in their phase lists.
    expect(pbxproj.match(/\/\* Bundle React Native code and images \*\/ = \{/g)).toHaveLength(2);
    // Gradle's bundle tasks start the CLI through the brand wrapper, which runs what it is given.
    expect(read('scripts/native/withBrand.cjs')).toContain('APP_BRAND: brand');
  });

  it('the libraries are linked by autolinking on both platforms', () => {
    expect(gradle).toContain('autolinkLibrariesWithApp()');
    expect(read('android/settings.gradle')).toContain('autolinkLibrariesFromCommand()');
    expect(read('ios/Podfile')).toContain('config = use_native_modules!');
  });
});

/*
 * Holds the Android and iOS project files against app.json, package.json, the theme and each
 * other, without building either app. Most files are parsed once while the module loads, into
 * constants that the tests share and do not change, so a file that cannot be read stops the whole
 * suite. The Xcode project is a flat map from id to object, and small helpers follow the ids to
 * build settings and file paths. The last suite asks the React Native command line tool, in a
 * child process, which libraries it links.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FONT_FAMILIES } from '../../theme/fontFamilies';
import { FONT_FAMILIES as IOS_FONT_FAMILIES } from '../../theme/fontFamilies.ios';
import { light } from '../../theme/palette/light';
import {
  ROOT,
  children,
  postScriptName,
  readJson,
  readPbxproj,
  readPlist,
  readStrings,
  readText,
  readXcconfig,
  readXml,
  type PbxDict,
  type PbxValue,
  type XmlElement,
} from '../testSupport/nativeProjectFiles';

const app = readJson<{ name: string; displayName: string; appId: string }>('app.json');
const packageJson = readJson<{ version: string; dependencies: Record<string, string> }>(
  'package.json',
);

const ANDROID_MAIN = 'android/app/src/main';
const manifest = readXml(`${ANDROID_MAIN}/AndroidManifest.xml`, 'manifest');
const [application] = children(manifest, 'application');
const buildGradle = readText('android/app/build.gradle');

const IOS_APP = 'ios/velmo';
const infoPlist = readPlist(`${IOS_APP}/Info.plist`);
const pbxObjects = readPbxproj('ios/velmo.xcodeproj/project.pbxproj');
const appDelegate = readText(`${IOS_APP}/AppDelegate.swift`);

const FONT_DIR = 'theme/assets/fonts';
/**
 * Listed at load time because it.each needs the names while tests are collected; a beforeAll would
 * run too late.
 */
const fontFiles = readdirSync(join(ROOT, FONT_DIR)).filter((file) => file.endsWith('.ttf'));

/**
 * Maps each entry's name to its text: an entry app_name with the text Velmo gives { app_name:
 * 'Velmo' }. Of two entries with one name, the later wins.
 */
function androidValues(file: string, tag: string): Record<string, string> {
  const resources = readXml(`${ANDROID_MAIN}/res/values/${file}`, 'resources');
  return Object.fromEntries(
    children(resources, tag).map((entry) => [entry.name as string, entry['#text'] as string]),
  );
}

function named(elements: XmlElement[], name: string): XmlElement | undefined {
  return elements.find((element) => element['android:name'] === name);
}

/**
 * Objects of all kinds lie side by side in the project's map; isa is what tells them apart.
 */
function pbxOfType(isa: string): PbxDict[] {
  return Object.values(pbxObjects).filter((object) => object.isa === isa);
}

/**
 * The assertion only satisfies the compiler: without a target of this name the next statement
 * throws, and no test here runs.
 */
const appTarget = pbxOfType('PBXNativeTarget').find((target) => target.name === 'velmo')!;
/**
 * Two steps by id: the target names a configuration list, and the list names the configurations.
 */
const targetConfigs = (
  pbxObjects[appTarget.buildConfigurationList as string].buildConfigurations as string[]
).map((id) => pbxObjects[id]);
/**
 * Xcode applies project settings to a target unless the target sets the same key, so the version
 * test looks at both levels.
 */
const [pbxProject] = pbxOfType('PBXProject');
const projectConfigs = (
  pbxObjects[pbxProject.buildConfigurationList as string].buildConfigurations as string[]
).map((id) => pbxObjects[id]);

/** Where a file reference points, from the ios folder, through its groups. */
function pbxPath(id: string): string {
  // A group lists its children's ids, but a child holds no link back, so the parent is found by
  // searching all objects for one that lists this id.
  const parent = Object.entries(pbxObjects).find(
    ([, object]) => Array.isArray(object.children) && object.children.includes(id),
  );
  const own = (pbxObjects[id].path as string | undefined) ?? '';
  // The recursion ends at an object that no group lists. A reference with path App.xcconfig in a
  // group with path velmo, under a root group without a path, gives velmo/App.xcconfig.
  return parent ? join(pbxPath(parent[0]), own) : own;
}

/** The files the app target copies into the app bundle, from the repository's root. */
function bundledFiles(): string[] {
  const resources = (appTarget.buildPhases as string[])
    .map((id) => pbxObjects[id])
    .find((phase) => phase.isa === 'PBXResourcesBuildPhase')!;
  // The phase lists build files, which are wrappers; fileRef leads to the reference that has the
  // path.
  return (resources.files as string[]).flatMap((buildFile) => {
    const ref = pbxObjects[buildFile].fileRef as string;
    const target = pbxObjects[ref];
    // A localized file is one variant group with a child for each language. Expanding it yields
    // the en and fa files separately, which the NFC test looks for.
    const refs = target.isa === 'PBXVariantGroup' ? (target.children as string[]) : [ref];
    // join also resolves parent steps: ../theme/assets/fonts/A.ttf below ios becomes
    // theme/assets/fonts/A.ttf, which can be compared with FONT_DIR.
    return refs.map((id) => join('ios', pbxPath(id)));
  });
}

describe('the Xcode project', () => {
  // Nothing here opens Xcode: a hand edit that names an object the project lacks breaks it silently.
  it('names only objects it holds', () => {
    // Descends through dictionaries and arrays alike, since Object.values works on both, and keeps
    // each string of exactly 24 uppercase hex digits as a reference.
    const ids = (value: PbxValue): string[] => {
      if (typeof value !== 'string') return Object.values(value).flatMap(ids);
      return /^[0-9A-F]{24}$/.test(value) ? [value] : [];
    };
    const missing = Object.values(pbxObjects)
      .flatMap(ids)
      .filter((id) => !(id in pbxObjects));
    // Comparing the list itself, not its length, makes a failure print the ids that lead nowhere.
    expect(missing).toEqual([]);
  });
});

describe('the app record', () => {
  it('is named as the entry registers it and shows itself as Velmo', () => {
    expect(app).toMatchObject({ name: 'velmo', displayName: 'Velmo' });
    // Needs at least two parts joined by dots, each starting with a lowercase letter: farm.velmo
    // passes, velmo alone or farm.2velmo does not.
    expect(app.appId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
  });

  it('names the component that Android and iOS start', () => {
    const activity = readText(`${ANDROID_MAIN}/java/farm/velmo/app/MainActivity.kt`);
    // React Native starts the component by its registered name, so a different name on the native
    // side would still build and fail only at launch.
    expect(activity).toContain(`getMainComponentName(): String = "${app.name}"`);
    expect(appDelegate).toContain(`withModuleName: "${app.name}"`);
  });

  it('gives both phones its display name', () => {
    expect(androidValues('strings.xml', 'string').app_name).toBe(app.displayName);
    expect(application['android:label']).toBe('@string/app_name');
    expect(infoPlist.CFBundleDisplayName).toBe(app.displayName);
  });

  // The router compares the version the phone reports with the server's latest one: a stale
  // native version would open the update dialog on every start.
  it('gives both phones the id from app.json and the version from package.json', () => {
    // Gradle reads both values from the JSON files while building, so the test checks the
    // expressions rather than the results. The word boundary keeps a longer property name from
    // passing.
    expect(buildGradle).toMatch(/applicationId appRecord\.appId\b/);
    expect(buildGradle).toMatch(/versionName packageRecord\.version\b/);
    expect(buildGradle).toContain('parse(rootProject.file("../app.json"))');
    expect(buildGradle).toContain('parse(rootProject.file("../package.json"))');

    // iOS holds copies of the values, so a new version in package.json must be written here too.
    // The whole file is compared: a further setting in it fails the test.
    expect(readXcconfig(`${IOS_APP}/App.xcconfig`)).toEqual({
      PRODUCT_BUNDLE_IDENTIFIER: app.appId,
      MARKETING_VERSION: packageJson.version,
    });
    // The xcconfig file has an effect only on configurations that are based on it.
    for (const config of projectConfigs) {
      expect(pbxPath(config.baseConfigurationReference as string)).toBe('velmo/App.xcconfig');
    }
    // A target's own setting wins over the project's, so one left here would hide the value from
    // App.xcconfig.
    for (const config of targetConfigs) {
      expect(config.buildSettings).not.toHaveProperty('PRODUCT_BUNDLE_IDENTIFIER');
      expect(config.buildSettings).not.toHaveProperty('MARKETING_VERSION');
    }
  });
});

describe('NFC', () => {
  it('is asked for on Android, and phones without it still install the app', () => {
    expect(named(children(manifest, 'uses-permission'), 'android.permission.NFC')).toBeDefined();
    // Android takes a listed feature as required unless the attribute says otherwise, so it has to
    // be spelt out. Attributes are read as text, hence 'false' in quotes.
    expect(named(children(manifest, 'uses-feature'), 'android.hardware.nfc')).toMatchObject({
      'android:required': 'false',
    });
  });

  // The reader opens a tag session. The App Store refuses "NDEF" here for apps that run on iOS 13
  // and later, which this one does.
  it('has the tag reading entitlement on iOS', () => {
    const file = 'velmo/velmo.entitlements';
    expect(readPlist(`ios/${file}`)).toEqual({
      'com.apple.developer.nfc.readersession.formats': ['TAG'],
    });
    // Xcode signs with the entitlements only where a configuration names the file, by its path
    // from the ios folder.
    for (const config of targetConfigs) {
      expect((config.buildSettings as PbxDict).CODE_SIGN_ENTITLEMENTS).toBe(file);
    }
  });

  it('explains itself on iOS in English and Persian', () => {
    expect(infoPlist.NFCReaderUsageDescription).toEqual(expect.stringMatching(/NFC/));
    const english = readStrings(`${IOS_APP}/en.lproj/InfoPlist.strings`);
    const persian = readStrings(`${IOS_APP}/fa.lproj/InfoPlist.strings`);
    // Info.plist holds the text for languages without a strings file of their own, so the two
    // English texts must change together.
    expect(english.NFCReaderUsageDescription).toBe(infoPlist.NFCReaderUsageDescription);
    expect(persian.NFCReaderUsageDescription).toMatch(
      /^[\u0600-\u06FF\u200C\s]+NFC[\u0600-\u06FF\u200C\s.]+$/,
    );
    // Lying in the folder is not enough: iOS finds a translation only if the target copies it into
    // the bundle.
    expect(bundledFiles()).toEqual(
      expect.arrayContaining([
        `${IOS_APP}/en.lproj/InfoPlist.strings`,
        `${IOS_APP}/fa.lproj/InfoPlist.strings`,
      ]),
    );
    expect(pbxProject.knownRegions).toEqual(expect.arrayContaining(['en', 'fa']));
  });

  it('is not required to install on iOS', () => {
    // iOS treats this list as what a device must have, so an nfc entry would shut out phones
    // without a reader.
    expect(infoPlist.UIRequiredDeviceCapabilities).not.toContain('nfc');
  });
});

describe('fonts', () => {
  it.each(fontFiles)('%s is in the Android assets as it is in the kit', (file) => {
    const kit = readFileSync(join(ROOT, FONT_DIR, file));
    const android = join(ROOT, ANDROID_MAIN, 'assets/fonts', file);
    // A missing copy gives false and fails the expectation, where reading it straight away would
    // throw.
    expect(existsSync(android) && readFileSync(android).equals(kit)).toBe(true);
  });

  it('are listed in UIAppFonts and copied into the iOS app', () => {
    // Order carries no meaning here, and sort works in place, so copies are sorted to leave the
    // shared arrays alone. Equality also catches a listed font that the kit no longer has.
    expect([...(infoPlist.UIAppFonts as string[])].sort()).toEqual([...fontFiles].sort());
    expect(bundledFiles()).toEqual(
      expect.arrayContaining(fontFiles.map((file) => join(FONT_DIR, file))),
    );
  });

  // Android finds a font by its file name, iOS by the PostScript name inside the file.
  it.each(Object.keys(FONT_FAMILIES) as (keyof typeof FONT_FAMILIES)[])(
    'the %s family is found on both phones',
    (family) => {
      // One file name serves both checks: Android's family name is the file name without .ttf, and
      // the PostScript name read from that same file must be the iOS family.
      const file = `${FONT_FAMILIES[family]}.ttf`;
      expect(fontFiles).toContain(file);
      expect(IOS_FONT_FAMILIES[family]).toBe(postScriptName(join(FONT_DIR, file)));
    },
  );
});

// The entry switches the platform's mirroring off; the kit mirrors rows for Persian itself.
describe('right to left', () => {
  it('is off on Android, where React Native mirrors only apps that support it', () => {
    expect(application['android:supportsRtl']).toBe('false');
  });

  it('is off on iOS before the first frame is laid out', () => {
    // Position in the source stands for order of execution: both calls must be written above the
    // start of React Native.
    const start = appDelegate.indexOf('startReactNative(');
    for (const call of ['allowRTL(false)', 'forceRTL(false)']) {
      const at = appDelegate.indexOf(`RCTI18nUtil.sharedInstance().${call}`);
      // A call that is absent gives -1, which would pass the comparison with start below, so
      // presence is checked first.
      expect(at).toBeGreaterThan(-1);
      expect(at).toBeLessThan(start);
    }
  });
});

describe('brand', () => {
  // Reads the pairs of hex digits after the #, at 1, 3 and 5: '#1A2B3C' would give [26, 43, 60].
  const brand = [1, 3, 5].map((at) => parseInt(light.brand.slice(at, at + 2), 16));

  it('colours the Android launcher icon and launch from the palette', () => {
    // Compares the whole file, so a third colour in colors.xml has to be added here as well.
    expect(androidValues('colors.xml', 'color')).toEqual({ brand: light.brand, gold: light.gold });
    const icon = readText(`${ANDROID_MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`);
    expect(icon).toContain('<background android:drawable="@color/brand" />');
    expect(application['android:theme']).toBe('@style/AppTheme');
    // An activity's own theme replaces the application's, so the launch look comes from
    // LaunchTheme although the app as a whole uses AppTheme.
    expect(children(application, 'activity')[0]['android:theme']).toBe('@style/LaunchTheme');
  });

  // The launch screen gives way to the app's root view, which keeps its colour until the app
  // draws its own splash.
  it('colours the iOS launch screen and the view behind the app from the palette', () => {
    type Colorset = { colors: { color: { components: Record<string, string> } }[] };
    const { components } = readJson<Colorset>(
      `${IOS_APP}/Images.xcassets/Brand.colorset/Contents.json`,
    ).colors[0].color;
    // Number reads '26' and '0x1A' alike, so either notation in the colour set matches; a fraction
    // between 0 and 1 would not.
    expect([components.red, components.green, components.blue].map(Number)).toEqual(brand);
    expect(readText(`${IOS_APP}/LaunchScreen.storyboard`)).toContain(
      '<color key="backgroundColor" name="Brand"/>',
    );
    expect(appDelegate).toContain('rootView.backgroundColor = UIColor(named: "Brand")');
  });
});

describe('native libraries', () => {
  type Linked = Record<string, { platforms: { android: unknown; ios: unknown } }>;
  let linked: Linked;

  beforeAll(() => {
    const cli = join(ROOT, 'node_modules/react-native/cli.js');
    // Runs the tool with the same Node that runs the tests, from the root so that it finds this
    // project. Its output is parsed as JSON, so anything else printed there fails the suite.
    const config = execFileSync(process.execPath, [cli, 'config'], { cwd: ROOT, encoding: 'utf8' });
    linked = JSON.parse(config).dependencies as Linked;
  });

  // Worked out during collection, as it.each below needs the names. `linked` is filled only later,
  // in beforeAll, and can be read only inside a test.
  const nativeLibraries = Object.keys(packageJson.dependencies).filter((name) => {
    if (name === 'react-native') return false;
    const dir = join(ROOT, 'node_modules', name);
    // A package counts as native if it has a Gradle build file under android or a podspec at its
    // top level; one of the two is enough.
    return (
      ['build.gradle', 'build.gradle.kts'].some((file) => existsSync(join(dir, 'android', file))) ||
      readdirSync(dir).some((file) => file.endsWith('.podspec'))
    );
  });

  it('include every library the app reaches the phone through', () => {
    // Guards the detection above: a library it overlooked would get no linking test and go
    // unnoticed. Further libraries are allowed, so a new one needs no entry here.
    expect(nativeLibraries).toEqual(
      expect.arrayContaining([
        '@react-native-async-storage/async-storage',
        'react-native-device-info',
        'react-native-keychain',
        'react-native-nfc-manager',
        'react-native-safe-area-context',
        'react-native-screens',
        'react-native-svg',
      ]),
    );
  });

  it.each(nativeLibraries)('%s is linked into both phone projects', (name) => {
    // With `?.` a library that the tool does not report fails the expectation instead of throwing,
    // and so does a platform given as null.
    expect(linked[name]?.platforms.android).toBeTruthy();
    expect(linked[name]?.platforms.ios).toBeTruthy();
  });
});

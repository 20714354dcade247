/*
 * Runs check-native-deps.mjs as a child process against throwaway node_modules trees and judges it
 * by its exit status and printed text. A case starts from the sound list, lays its changes over
 * it, and check() writes the result to a fresh temporary folder before starting the script there.
 * Failing cases expect status 1 and a message naming the package, while passing ones expect status
 * 0. The temporary folders are collected in one shared list and removed once the tests are done.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'check-native-deps.mjs');
/**
 * One exact version, one tilde range and one caret range, so the cases below can step just outside
 * each form.
 */
const TABLE = {
  'react-native-worklets': '0.8.3',
  'expo-font': '~56.0.7',
  '@expo/vector-icons': '^15.0.2',
};

/** How a planted package shows it carries native code, or 'js' for none. */
type Kind = 'android' | 'ios' | 'expo-module.config.json' | 'react-native.config.js' | 'js';
/** A folder under node_modules (nested ones included), its version and its kind. */
type Planted = [folder: string, version: string, kind: Kind];

const SOUND: Planted[] = [
  ['react-native-worklets', '0.8.3', 'android'],
  ['expo-font', '56.0.9', 'expo-module.config.json'],
  ['@expo/vector-icons', '15.1.1', 'js'],
  ['react-native-nitro-modules', '0.35.0', 'react-native.config.js'],
  // Two versions of a plain JavaScript package, one of them nested, harm no native build.
  ['semver', '7.7.2', 'js'],
  ['@expo/vector-icons/node_modules/semver', '6.3.1', 'js'],
];

const roots: string[] = [];
// Removal waits until the end because check() only records its folder; force keeps an already
// missing folder from failing the run.
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

function check(planted: Planted[]) {
  const root = mkdtempSync(join(tmpdir(), 'native-deps-'));
  roots.push(root);
  const plant = (folder: string, manifest: object) => {
    const dir = join(root, 'node_modules', folder);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
    return dir;
  };
  // The table goes inside the planted expo package, so every tree has one even though the planted
  // lists never mention expo.
  const expo = plant('expo', { name: 'expo', version: '56.0.23' });
  writeFileSync(join(expo, 'bundledNativeModules.json'), JSON.stringify(TABLE));
  for (const [folder, version, kind] of planted) {
    const name = folder.split('node_modules/').at(-1) as string;
    const dir = plant(folder, { name, version });
    // android and ios are marked by a folder, the two config kinds by a file of that name; js
    // leaves only package.json.
    if (kind === 'android' || kind === 'ios') mkdirSync(join(dir, kind));
    else if (kind !== 'js') writeFileSync(join(dir, kind), '{}');
  }
  // A failing exit does not throw here, it comes back as status. Both streams are joined, so an
  // empty output means neither was written to.
  const run = spawnSync(process.execPath, [SCRIPT, root], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

/** The sound tree with `changes` laid over it (the same folder replaces its entry). */
const soundWith = (...changes: Planted[]) => [
  ...SOUND.filter(([folder]) => !changes.some(([changed]) => changed === folder)),
  ...changes,
];

describe('check-native-deps', () => {
  it('passes a sound tree in silence', () => {
    expect(check(SOUND)).toEqual({ status: 0, output: '' });
  });

  // A change with a new nested folder sits beside the sound entry, so the first case holds both
  // 0.35.0 and 0.31.4; its lookaheads accept the two in either order. A change to a top-level
  // folder replaces that entry instead.
  it.each<[string, Planted[], RegExp]>([
    [
      'a native module nested in a second version',
      [['react-native-actions-sheet/node_modules/react-native-nitro-modules', '0.31.4', 'ios']],
      /react-native-nitro-modules: a native module installed in more than one version: (?=.*0\.35\.0)(?=.*0\.31\.4)/,
    ],
    [
      'a native module off the table',
      [['expo-font', '59.0.1', 'expo-module.config.json']],
      /expo-font: 59\.0\.1 \(node_modules\/expo-font\) is off the Expo SDK's table, which asks for ~56\.0\.7/,
    ],
    [
      'a nested native copy off the table',
      [['@expo/vector-icons/node_modules/expo-font', '56.1.0', 'ios']],
      /expo-font: 56\.1\.0 \(node_modules\/@expo\/vector-icons\/node_modules\/expo-font\) is off/,
    ],
    [
      'a plain package off its caret range',
      [['@expo/vector-icons', '16.0.0', 'js']],
      /@expo\/vector-icons: 16\.0\.0 .* asks for \^15\.0\.2/,
    ],
    [
      'a patch beside an exact version',
      [['react-native-worklets', '0.8.4', 'android']],
      /react-native-worklets: 0\.8\.4 .* asks for 0\.8\.3/,
    ],
    [
      'a prerelease of a tilde range',
      [['expo-font', '56.0.8-canary', 'expo-module.config.json']],
      /expo-font: 56\.0\.8-canary/,
    ],
  ])('fails on %s, naming the package', (_case, changes, message) => {
    const { status, output } = check(soundWith(...changes));
    expect(status).toBe(1);
    expect(output).toMatch(message);
  });

  // Both ends of the ranges: 56.0.7 and 15.0.2 are the lowest versions allowed, ~56.0.7 lets the
  // patch rise to 30, and ^15.0.2 lets the minor rise to 9.
  it.each<Planted>([
    ['expo-font', '56.0.7', 'expo-module.config.json'],
    ['expo-font', '56.0.30', 'expo-module.config.json'],
    ['@expo/vector-icons', '15.0.2', 'js'],
    ['@expo/vector-icons', '15.9.0', 'js'],
  ])('takes %s %s within its range', (...planted) => {
    expect(check(soundWith(planted)).status).toBe(0);
  });
});

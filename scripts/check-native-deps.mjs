// Fails when the installed packages would not make one sound phone build: a native module
// installed in two versions (a build links one copy, so the other's JavaScript meets the wrong
// native side), or a package off the installed Expo SDK's version table
// (node_modules/expo/bundledNativeModules.json). Works offline: it reads node_modules only.
//
//   node scripts/check-native-deps.mjs [project folder]
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? '.');
const modules = join(root, 'node_modules');

const isDirectory = (path) => {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
};

const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

/** A package with native code of its own, as React Native's and Expo's autolinking find them. */
const isNative = (dir) =>
  isDirectory(join(dir, 'ios')) ||
  isDirectory(join(dir, 'android')) ||
  existsSync(join(dir, 'expo-module.config.json')) ||
  existsSync(join(dir, 'react-native.config.js'));

/** Every installed package: name, version, folder, nested copies included. */
function installed() {
  const found = [];
  const seen = new Set();
  const visitFolder = (folder) => {
    if (!isDirectory(folder)) return;
    for (const entry of readdirSync(folder)) {
      if (entry.startsWith('.')) continue;
      const path = join(folder, entry);
      if (entry.startsWith('@')) {
        if (!isDirectory(path)) continue;
        for (const scoped of readdirSync(path)) visitPackage(join(path, scoped));
      } else {
        visitPackage(path);
      }
    }
  };
  const visitPackage = (dir) => {
    if (!isDirectory(dir)) return;
    const real = realpathSync(dir);
    if (seen.has(real)) return;
    seen.add(real);
    const manifest = readJson(join(dir, 'package.json'));
    if (manifest && typeof manifest.name === 'string' && typeof manifest.version === 'string') {
      found.push({
        name: manifest.name,
        version: manifest.version,
        dir,
        native: isNative(dir),
        topLevel: relative(modules, dir) === manifest.name,
      });
    }
    visitFolder(join(dir, 'node_modules'));
  };
  visitFolder(modules);
  return found;
}

function parseVersion(text) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/.exec(text);
  if (!match) return null;
  return { parts: [Number(match[1]), Number(match[2]), Number(match[3])], pre: match[4] ?? '' };
}

const compare = (a, b) => {
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
};

/**
 * Whether `version` meets `range` in the three forms the SDK's table uses: an exact version,
 * "~x.y.z" (same minor) and "^x.y.z" (same leftmost non-zero part). A prerelease meets only
 * its exact version. Null for a range in another form.
 */
function satisfies(version, range) {
  const match = /^([~^]?)(.+)$/.exec(range.trim());
  const floor = match && parseVersion(match[2]);
  const have = parseVersion(version);
  if (!floor) return null;
  if (!have) return false;
  const [major, minor, patch] = floor.parts;
  if (match[1] === '' || have.pre || floor.pre) {
    return compare(have.parts, floor.parts) === 0 && have.pre === floor.pre;
  }
  if (compare(have.parts, floor.parts) < 0) return false;
  let ceiling;
  if (match[1] === '~') ceiling = [major, minor + 1, 0];
  else if (major > 0) ceiling = [major + 1, 0, 0];
  else if (minor > 0) ceiling = [0, minor + 1, 0];
  else ceiling = [0, 0, patch + 1];
  return compare(have.parts, ceiling) < 0;
}

const where = (copy) => relative(root, copy.dir);

function problems() {
  const packages = installed();
  const found = [];

  const versions = new Map();
  for (const copy of packages.filter((p) => p.native)) {
    const copies = versions.get(copy.name) ?? [];
    copies.push(copy);
    versions.set(copy.name, copies);
  }
  for (const [name, copies] of versions) {
    if (new Set(copies.map((c) => c.version)).size < 2) continue;
    const list = copies.map((c) => `${c.version} (${where(c)})`).join(', ');
    found.push(`${name}: a native module installed in more than one version: ${list}`);
  }

  const table = readJson(join(modules, 'expo', 'bundledNativeModules.json'));
  if (!table) {
    found.push('expo: node_modules/expo/bundledNativeModules.json cannot be read');
    return found;
  }
  for (const copy of packages) {
    if (!Object.hasOwn(table, copy.name)) continue;
    // Nested copies of plain JavaScript packages are their dependents' business.
    if (!copy.topLevel && !copy.native) continue;
    const range = table[copy.name];
    const fits = satisfies(copy.version, range);
    if (fits === null) {
      found.push(`${copy.name}: the SDK's range "${range}" is not one this check reads`);
    } else if (!fits) {
      found.push(
        `${copy.name}: ${copy.version} (${where(copy)}) is off the Expo SDK's table, which asks for ${range}`,
      );
    }
  }
  return found;
}

const list = problems();
if (list.length > 0) {
  console.error(`Native dependency check failed in ${root}:`);
  for (const line of list) console.error(`  ${line}`);
  process.exit(1);
}

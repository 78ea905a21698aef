import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  linkSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { scratchDir } from './scratch';

// What Expo, React Native and react-native-web cost before any choice of ours: one Text.
const FILES: Record<string, string> = {
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    '',
    "import { App } from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { Text } from 'react-native';",
    '',
    'export function App() {',
    '  return <Text testID="floor-text">Kestrova AI</Text>;',
    '}',
    '',
  ].join('\n'),
  'app.json': JSON.stringify({
    expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
  }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
};

const COPIED = ['package.json', 'package-lock.json', 'babel.config.js'];

// Hard links cost no space and no network; another file system gets copies instead.
function linkTree(from: string, to: string) {
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) {
    const source = join(from, name);
    const target = join(to, name);
    const stat = lstatSync(source);
    if (stat.isSymbolicLink()) {
      symlinkSync(readlinkSync(source), target);
    } else if (stat.isDirectory()) {
      linkTree(source, target);
    } else {
      try {
        linkSync(source, target);
      } catch {
        copyFileSync(source, target);
      }
    }
  }
}

/** The floor app's folder, with the project's dependencies; rebuilt when the lockfile changes. */
export function prepareFloorApp(projectRoot: string): string {
  const dir = scratchDir('floor-app');
  const hash = createHash('sha256');
  for (const name of COPIED) hash.update(readFileSync(join(projectRoot, name)));
  const stamp = hash.digest('hex');
  const stampFile = join(dir, '.dependencies');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    rmSync(join(dir, 'node_modules'), { recursive: true, force: true });
    for (const name of COPIED) copyFileSync(join(projectRoot, name), join(dir, name));
    linkTree(join(projectRoot, 'node_modules'), join(dir, 'node_modules'));
    writeFileSync(stampFile, stamp);
  }
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  return dir;
}

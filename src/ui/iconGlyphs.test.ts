import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ts from 'typescript';

import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { ICON_GLYPHS } from './iconGlyphs';

const SRC = join(__dirname, '..');
const ICONIC = /icon/i;
const TABLE = join(__dirname, 'iconGlyphs.ts');

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appFiles(path);
    const code = /\.tsx?$/.test(entry.name) && !/\.(perf-)?test\.tsx?$/.test(entry.name);
    return code && path !== TABLE ? [path] : [];
  });
}

/** Whether a node names an icon: `<Icon name=…>`, an `icon…` prop or key, or an icon table. */
function namesAnIcon(node: ts.Node, file: ts.SourceFile): boolean {
  if (ts.isJsxAttribute(node)) {
    const attribute = node.name.getText(file);
    const element = node.parent.parent;
    return (
      ICONIC.test(attribute) || (attribute === 'name' && ICONIC.test(element.tagName.getText(file)))
    );
  }
  if (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) {
    if (ICONIC.test(node.name.getText(file))) return true;
    return ts.isVariableDeclaration(node) && ICONIC.test(node.type?.getText(file) ?? '');
  }
  return false;
}

/** Every Ionicons name written in the app's code where an icon is named, and its file. */
function iconNamesUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const path of appFiles(SRC)) {
    const file = ts.createSourceFile(
      path,
      readFileSync(path, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) && node.text in ioniconsGlyphs) {
        for (let at: ts.Node | undefined = node; at !== undefined; at = at.parent) {
          if (namesAnIcon(at, file)) {
            used.set(node.text, path.slice(SRC.length + 1));
            break;
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return used;
}

describe('the icon glyph table', () => {
  const used = iconNamesUsed();

  it('holds every icon name the app uses', () => {
    const missing = [...used].filter(([name]) => !(name in ICON_GLYPHS));
    expect(missing).toEqual([]);
  });

  it('holds no name the app does not use', () => {
    expect(Object.keys(ICON_GLYPHS).filter((name) => !used.has(name))).toEqual([]);
  });

  it('gives each name its code point in the Ionicons font', () => {
    const fontPoints = Object.keys(ICON_GLYPHS).map(
      (name) => ioniconsGlyphs[name as keyof typeof ioniconsGlyphs],
    );
    expect(Object.values(ICON_GLYPHS)).toEqual(fontPoints);
  });
});

// Renders the app's mark (assets/brand/mark.svg) to the PNGs that the native build takes. The
// PNGs are committed, so building needs no renderer: run `npm run icons` after changing the mark.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from '../src/ui/colors';

const BRAND = join(__dirname, '..', 'assets', 'brand');
const WHITE = '#ffffff';

type Output = {
  file: string;
  size: number;
  colour: string;
  /** Share of the picture's width that the mark's 100-unit box takes. */
  mark: number;
  background?: string;
};

// An adaptive icon is a 108 dp square of which launchers show at least the 66 dp circle in its
// centre: the mark's ring (88 of its 100 units) stays inside it at 0.68.
const OUTPUTS: Output[] = [
  {
    file: 'icon.png',
    size: 1024,
    colour: Colors.accent.primary,
    mark: 0.8,
    background: Colors.bg.primary,
  },
  { file: 'adaptive-foreground.png', size: 1024, colour: Colors.accent.primary, mark: 0.68 },
  // Themed icons: the launcher tints this layer's shape itself.
  { file: 'adaptive-monochrome.png', size: 1024, colour: WHITE, mark: 0.68 },
  // Android draws a notification icon from its alpha alone.
  { file: 'notification-icon.png', size: 96, colour: WHITE, mark: 1 },
  { file: 'splash-icon.png', size: 1024, colour: Colors.accent.primary, mark: 1 },
];

/** The mark's drawing: everything inside the source's root element. */
function markDrawing(): string {
  const source = readFileSync(join(BRAND, 'mark.svg'), 'utf8');
  const drawing = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (!drawing) throw new Error('assets/brand/mark.svg: no <svg> element');
  return drawing;
}

function pictureOf(output: Output, drawing: string): string {
  const { size, colour, mark, background } = output;
  const scale = (size * mark) / 100;
  const offset = (size - size * mark) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '',
    `<g color="${colour}" transform="translate(${offset} ${offset}) scale(${scale})">${drawing}</g>`,
    '</svg>',
  ].join('');
}

const drawing = markDrawing();
for (const output of OUTPUTS) {
  const png = new Resvg(pictureOf(output, drawing)).render().asPng();
  writeFileSync(join(BRAND, output.file), png);
  console.log(`assets/brand/${output.file}: ${output.size}×${output.size}`);
}

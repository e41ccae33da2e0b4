// Renders everything in img/ from the vector sources in artwork/.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg, type RenderedImage } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { loaderFrameMs, loaderFrames } from '../artwork/loader.mts';
import { slides } from '../artwork/slides.mts';

type Palette = number[][];

/** The part of gifenc used here; the package ships no types. */
interface Gifenc {
  quantize: (rgba: Uint8Array, colours: number) => Palette;
  applyPalette: (rgba: Uint8Array, palette: Palette) => Uint8Array;
  GIFEncoder: () => {
    writeFrame(
      pixels: Uint8Array,
      w: number,
      h: number,
      options: { palette: Palette; delay: number },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  };
}

/**
 * An ES module has no `require` of its own. This one loads gifenc and also resolves the font files
 * to paths on disk.
 */
const require = createRequire(import.meta.url);
const { GIFEncoder, applyPalette, quantize } = require('gifenc') as Gifenc;

const ARTWORK = join(import.meta.dirname, '../artwork');
const IMG = join(import.meta.dirname, '../img');
/**
 * Compared with width times height before zooming, so a 100 by 140 drawing (14,000) still counts
 * as an icon.
 */
const LARGEST_ICON_AREA = 120 * 120;
/**
 * Names are paths below artwork/ without the extension, so a picture in a subfolder would need its
 * folder here too.
 */
const JPEG_PICTURES = new Set(['qrDemo']);

// System fonts stay out, so that every machine renders the same bytes.
const font = {
  loadSystemFonts: false,
  fontFiles: [
    'poppins/500Medium/Poppins_500Medium.ttf',
    'poppins/700Bold/Poppins_700Bold.ttf',
    'roboto/400Regular/Roboto_400Regular.ttf',
    'roboto/500Medium/Roboto_500Medium.ttf',
  ].map((file) => require.resolve(`@expo-google-fonts/${file}`)),
};

/**
 * The first Resvg only measures the drawing, because the zoom depends on its size. A 120 by 120
 * icon comes out at 360 by 360, a 200 by 100 picture at 400 by 200.
 */
function render(svg: string): RenderedImage {
  const { width, height } = new Resvg(svg, { font });
  const value = width * height <= LARGEST_ICON_AREA ? 3 : 2;
  return new Resvg(svg, { font, fitTo: { mode: 'zoom', value } }).render();
}

function toJpeg({ pixels, width, height }: RenderedImage): Uint8Array {
  return jpeg.encode({ data: pixels, width, height }, 90).data;
}

function toGif(frames: RenderedImage[], delay: number): Uint8Array {
  const gif = GIFEncoder();
  for (const { pixels, width, height } of frames) {
    // A Node buffer may be a view into a larger block of memory. The copy has memory of its own
    // that holds just this frame.
    const rgba = new Uint8Array(pixels);
    // Each frame gets its own palette of at most 64 colours, which must be the one its pixels are
    // then mapped to.
    const palette = quantize(rgba, 64);
    gif.writeFrame(applyPalette(rgba, palette), width, height, { palette, delay });
  }
  gif.finish();
  return gif.bytes();
}

function save(file: string, bytes: Uint8Array): void {
  const path = join(IMG, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

// The search goes into subfolders, and `save` recreates them: `a/b.svg` becomes `a/b.png` below
// img/. Existing pictures are overwritten.
for (const file of readdirSync(ARTWORK, { recursive: true, encoding: 'utf8' })) {
  // Skips the folders themselves and the `.mts` modules that live among the drawings.
  if (!file.endsWith('.svg')) continue;
  const name = file.slice(0, -'.svg'.length);
  const picture = render(readFileSync(join(ARTWORK, file), 'utf8'));
  if (JPEG_PICTURES.has(name)) save(`${name}.jpg`, toJpeg(picture));
  else save(`${name}.png`, picture.asPng());
}
for (const [name, svg] of Object.entries(slides)) save(`${name}.png`, render(svg).asPng());
save('loader.gif', toGif(loaderFrames.map(render), loaderFrameMs));

// Draws the waiting picture (a ring of dots chasing round a beating heart) and
// writes it as an animated GIF: frames are our own SVG, rasterised by Chromium,
// reduced to one palette and LZW-encoded here.
// Usage: node scripts/waiting-gif.mjs [out.gif]
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * The default path is relative, so the script expects to run from the project's root.
 */
const output = process.argv[2] ?? 'src/assets/parties-config/lobby/waiting2.gif';
const SIZE = 160;
const FRAMES = 8;
const DELAY_CS = 10; // hundredths of a second per frame

const HEART = 'M0 9 C-14 -1 -12 -12 -5 -12 C-2 -12 0 -9 0 -7 C0 -9 2 -12 5 -12 C12 -12 14 -1 0 9 Z';
/**
 * Indexed by how many steps a dot trails the head of the chase, brightest first. It needs an entry
 * for each of the FRAMES dots, or a dot would get an undefined fill.
 */
const RING = ['#ff4f8b', '#ff79a7', '#ffa3c2', '#ffc6da', '#f1dbe3', '#ebe3e6', '#e8e4e5', '#e8e4e5'];

function frameSvg(frame) {
  const dots = [];
  for (let i = 0; i < FRAMES; i++) {
    // The quarter turn taken off puts dot 0 at the top of the ring, at (80, 24), and the rest
    // follow clockwise.
    const angle = (i / FRAMES) * 2 * Math.PI - Math.PI / 2;
    // Steps behind the head, wrapped to 0..7: in frame 2, dot 7 gives (2 - 7 + 8) % 8 = 3, so its
    // radius is 11 - 1.8 = 9.2. Adding FRAMES keeps the remainder from going negative.
    const behind = (frame - i + FRAMES) % FRAMES;
    const r = behind === 0 ? 13 : 11 - behind * 0.6;
    const x = (80 + 56 * Math.cos(angle)).toFixed(2);
    const y = (80 + 56 * Math.sin(angle)).toFixed(2);
    dots.push(`<circle cx="${x}" cy="${y}" r="${r.toFixed(2)}" fill="${RING[behind]}"/>`);
  }
  // Only the positive half of the sine counts: the heart swells in frames 1 to 3, with its peak of
  // 2.25 in frame 2, and rests at 1.9 for the others.
  const beat = 1.9 + 0.35 * Math.max(0, Math.sin((frame / FRAMES) * 2 * Math.PI));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    dots.join('') +
    `<path d="${HEART}" fill="#ff4f8b" transform="translate(80 82) scale(${beat.toFixed(3)})"/></svg>`
  );
}

async function rasterise(svgs) {
  // An empty CHROME_PATH also falls through to the shell lookup, which throws when no chromium is
  // on the path.
  const executablePath =
    process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  const frames = await page.evaluate(
    async ({ svgs, size }) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d');
      const out = [];
      for (const svg of svgs) {
        const image = new Image();
        image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        await image.decode();
        // One canvas serves all the frames, so without clearing, the previous frame would show
        // through the transparent parts of the next.
        context.clearRect(0, 0, size, size);
        context.drawImage(image, 0, 0, size, size);
        out.push(Array.from(context.getImageData(0, 0, size, size).data));
      }
      return out;
    },
    { svgs, size: SIZE },
  );
  await browser.close();
  return frames;
}

/** Index 0 is transparent; half-covered pixels are blended onto white first. */
function quantise(frames) {
  // Blends one pixel onto white by its alpha: a black channel at alpha 128 becomes 127.
  const opaque = (rgba, i) => {
    const a = rgba[i + 3] / 255;
    return [0, 1, 2].map((c) => Math.round(rgba[i + c] * a + 255 * (1 - a)));
  };
  const counts = new Map();
  for (const rgba of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] >= 64) {
        // Counting at 5 bits per channel merges near-identical shades from the smoothed edges, so
        // that they do not crowd the palette.
        const [r, g, b] = opaque(rgba, i).map((v) => v >> 3);
        const key = (r << 10) | (g << 5) | b;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
  }
  // The 255 commonest colours are kept, leaving index 0 for transparency. Repeating the top bits
  // widens 5 bits to the full 8-bit range: 31 becomes 255 and 16 becomes 132.
  const colours = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([key]) => [(key >> 10) & 31, (key >> 5) & 31, key & 31].map((v) => (v << 3) | (v >> 2)));
  const palette = [[255, 255, 255], ...colours];
  // The header declares 256 entries, so a shorter table would make a decoder read image data as
  // colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const nearest = new Map();
  // Finds the closest entry by squared RGB distance and remembers it per colour. The search runs
  // from 1 to `colours.length`, so a visible pixel gets neither the transparent index nor the
  // black padding.
  const lookup = (rgb) => {
    const key = rgb.join(',');
    if (!nearest.has(key)) {
      let best = 1;
      let bestDistance = Infinity;
      for (let p = 1; p <= colours.length; p++) {
        const d =
          (palette[p][0] - rgb[0]) ** 2 + (palette[p][1] - rgb[1]) ** 2 + (palette[p][2] - rgb[2]) ** 2;
        if (d < bestDistance) [best, bestDistance] = [p, d];
      }
      nearest.set(key, best);
    }
    return nearest.get(key);
  };
  const indexed = frames.map((rgba) => {
    const pixels = new Uint8Array(rgba.length / 4);
    for (let i = 0; i < rgba.length; i += 4) {
      pixels[i / 4] = rgba[i + 3] < 64 ? 0 : lookup(opaque(rgba, i));
    }
    return pixels;
  });
  return { palette, indexed };
}

/** GIF's variable-width LZW, packed least significant bit first into 255-byte blocks. */
function lzw(pixels, minCodeSize) {
  // With a minimum code size of 8, codes 0 to 255 are the pixels themselves, 256 clears, 257 ends,
  // new sequences start at 258 and codes begin 9 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const write = (code, size) => {
    // At most 7 bits wait from the previous call, so with a 12-bit code the buffer holds 19 bits,
    // well within a 32-bit integer.
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  let size = minCodeSize + 1;
  write(clear, size);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    // Packs a sequence's code and the next pixel into one number, unique because a pixel is below
    // 256: code 258 followed by pixel 3 gives 66051.
    const key = prefix * 256 + pixels[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix, size);
    if (next < 4096) {
      table.set(key, next++);
      // The width grows once code 512 has been assigned, not 511, because a decoder builds its
      // table one entry behind. Changing this comparison would put the two out of step.
      if (next > 1 << size && size < 12) size++;
    } else {
      // Codes stop at 12 bits, so a full table is dropped: the clear code goes out at the old
      // width, and both sides start again at 9 bits.
      write(clear, size);
      table = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = pixels[i];
  }
  write(prefix, size);
  write(end, size);
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  const blocks = [minCodeSize];
  // A block's length is a single byte, hence at most 255 bytes each; the zero-length block after
  // the loop ends the data.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

function encodeGif({ palette, indexed }) {
  // GIF stores 16-bit numbers low byte first, so 160 becomes 160, 0.
  const word = (n) => [n & 255, n >> 8];
  const out = [
    ...Buffer.from('GIF89a'),
    ...word(SIZE),
    ...word(SIZE),
    0xf7, // global colour table of 256 entries
    0,
    0,
    ...palette.flat(),
    ...[0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0], // loop for ever
  ];
  for (const pixels of indexed) {
    // Without the restore, the larger heart of frame 2 would stay visible around the smaller one
    // of frame 3, whose transparent pixels paint nothing.
    out.push(0x21, 0xf9, 4, 0b00001001, ...word(DELAY_CS), 0, 0); // restore to background, index 0 transparent
    // The frame covers the whole picture, and the closing 0 says that it has no colour table of
    // its own, so the global palette applies.
    out.push(0x2c, 0, 0, 0, 0, ...word(SIZE), ...word(SIZE), 0);
    out.push(...lzw(pixels, 8));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const svgs = Array.from({ length: FRAMES }, (_, frame) => frameSvg(frame));
const gif = encodeGif(quantise(await rasterise(svgs)));
writeFileSync(output, gif);
console.log(`${output} (${SIZE}x${SIZE}, ${FRAMES} frames, ${gif.length} bytes)`);

// Renders our own SVG artwork to the PNG or JPEG pictures that the app ships.
// Usage: node scripts/render-svg.mjs <in.svg> <out.png|out.jpg> [width] [height]
// The size defaults to the SVG's own width and height attributes.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const [input, output, width, height] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: node scripts/render-svg.mjs <in.svg> <out.png|out.jpg> [width] [height]');
  process.exit(2);
}
const svg = readFileSync(input, 'utf8');
const attr = (name) => Number(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)`).exec(svg)?.[1]);
const w = Number(width) || attr('width') || 512;
const h = Number(height) || attr('height') || 512;
const executablePath =
  process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: w, height: h } });
const jpeg = /\.jpe?g$/i.test(output);
await page.setContent(
  `<html><body style="margin:0;background:${jpeg ? '#fff' : 'transparent'}">` +
    svg.replace('<svg', `<svg style="display:block;width:${w}px;height:${h}px"`) +
    '</body></html>',
);
await page.screenshot({
  path: output,
  type: jpeg ? 'jpeg' : 'png',
  quality: jpeg ? 88 : undefined,
  omitBackground: !jpeg,
  clip: { x: 0, y: 0, width: w, height: h },
});
await browser.close();
console.log(`${output} (${w}x${h})`);

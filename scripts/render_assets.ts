// Renders the app's artwork from assets-src/ into assets/. Run with `npx tsx scripts/render_assets.ts`.
// Output is deterministic: no system fonts, fixed sizes, fixed frame order.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { noDataAnimation } from '../assets-src/icons/no_data';
import { encodeAnimatedGif } from '../assets-src/tools/gif_encoder';

const ROOT = join(__dirname, '..');
const SOURCES = join(ROOT, 'assets-src');
const OUTPUTS = join(ROOT, 'assets');

/**
 * Source is relative to assets-src/ and output to assets/; width is the pixel width of the PNG.
 */
interface Picture {
  source: string;
  output: string;
  width: number;
}

// Widths are 2–3× the largest size each picture is shown at; heights follow the drawing.
const PICTURES: Picture[] = [
  { source: 'images/splash.svg', output: 'images/splash.png', width: 1024 },
  { source: 'images/icon.svg', output: 'images/icon.png', width: 1024 },
  { source: 'images/adaptive_icon.svg', output: 'images/adaptive_icon.png', width: 1024 },
  { source: 'images/onboarding_one.svg', output: 'images/one.png', width: 1200 },
  { source: 'images/onboarding_two.svg', output: 'images/two.png', width: 1200 },
  { source: 'images/onboarding_three.svg', output: 'images/three.png', width: 1200 },
  { source: 'images/nav_home.svg', output: 'images/kvra-nav1.png', width: 96 },
  { source: 'images/nav_matches.svg', output: 'images/kvra-nav2.png', width: 96 },
  { source: 'images/nav_stories.svg', output: 'images/kvra-nav3.png', width: 96 },
  { source: 'images/live_banner.svg', output: 'images/kvra-app-live.png', width: 1200 },
  { source: 'images/smart_tv.svg', output: 'images/smart-tv1.png', width: 240 },
  { source: 'images/goal.svg', output: 'images/goal.png', width: 128 },
  { source: 'images/arrow_down.svg', output: 'images/arrow-down.png', width: 64 },
  { source: 'images/right_arrow.svg', output: 'images/right-arrow.png', width: 64 },
  { source: 'icons/goal.svg', output: 'icons/goal.png', width: 128 },
  { source: 'icons/jersey.svg', output: 'icons/jersey.png', width: 96 },
  { source: 'icons/update.svg', output: 'icons/kvra-update.png', width: 288 },
  { source: 'icons/penalty.svg', output: 'icons/penalty.png', width: 128 },
  { source: 'icons/player.svg', output: 'icons/player.png', width: 128 },
  { source: 'icons/playground.svg', output: 'icons/playground.png', width: 1080 },
  { source: 'icons/playground_half.svg', output: 'icons/playground-half.png', width: 1290 },
  { source: 'icons/red_card.svg', output: 'icons/red-card.png', width: 128 },
  { source: 'icons/yellow_card.svg', output: 'icons/yellow-card.png', width: 128 },
  { source: 'icons/substitution.svg', output: 'icons/substitution.png', width: 128 },
  { source: 'icons/var.svg', output: 'icons/varr.png', width: 128 },
  { source: 'icons/notification.svg', output: 'icons/ic_notifications.png', width: 96 },
];

/**
 * One turn is 12 frames of 30 degrees, and at 8 hundredths of a second each it lasts 0.96 seconds.
 */
const LOADING = {
  source: 'images/loading.svg',
  output: 'images/loading.gif',
  width: 120,
  frames: 12,
  delayCentiseconds: 8,
};

/**
 * Scales the drawing to the given width and keeps its proportions. The rendered image is returned
 * unencoded because the callers differ: pictures take its PNG, the spinner its raw pixels. With
 * system fonts off, the result can't vary with the fonts installed on the machine.
 */
function render(svg: string, width: number) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  }).render();
}

/**
 * Creates missing folders first and replaces a file that already exists, so a run works on an
 * empty assets/ as well as a full one.
 */
function write(output: string, data: Buffer | string): void {
  const path = join(OUTPUTS, output);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`wrote assets/${output}`);
}

function readSource(source: string): string {
  return readFileSync(join(SOURCES, source), 'utf8');
}

// The spinner turns one step per frame: its drawing is wrapped in a rotation about the centre.
function rotatedFrame(svg: string, degrees: number): string {
  // Matches a double-quoted viewBox with numbers separated by spaces; one written with commas
  // doesn't match and ends in the error below.
  const viewBox = /viewBox="([\d.\s-]+)"/.exec(svg);
  if (!viewBox) throw new Error('the loading drawing needs a viewBox');
  const [x, y, w, h] = viewBox[1].trim().split(/\s+/).map(Number);
  // The search for the closing bracket starts at the svg tag, so the end of an XML declaration
  // before it isn't taken for the end of the opening tag.
  const open = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  const close = svg.lastIndexOf('</svg>');
  // Rotate takes the angle and then the pivot. Without the pivot the drawing would swing around
  // the origin; a viewBox of "0 0 120 120" gives 60 60, and adding x and y keeps the centre right
  // when the box starts elsewhere.
  const turn = `<g transform="rotate(${degrees} ${x + w / 2} ${y + h / 2})">`;
  return `${svg.slice(0, open)}${turn}${svg.slice(open, close)}</g>${svg.slice(close)}`;
}

function renderLoading(): void {
  const svg = readSource(LOADING.source);
  // Angles run from 0 to 330 degrees. A frame at 360 would repeat the first one and make the loop
  // pause there.
  const frames = Array.from({ length: LOADING.frames }, (_, i) => {
    const image = render(rotatedFrame(svg, (360 / LOADING.frames) * i), LOADING.width);
    return {
      image,
      pixels: new Uint8Array(image.pixels),
      delayCentiseconds: LOADING.delayCentiseconds,
    };
  });
  // Every frame comes from the same drawing at the same width, so the first one's size holds for
  // all.
  const { width, height } = frames[0].image;
  write(LOADING.output, encodeAnimatedGif(width, height, frames));
}

/**
 * Runs in sequence with no error handling: a source that can't be read or rendered stops the
 * script, with earlier outputs already replaced and later ones untouched.
 */
function main(): void {
  for (const picture of PICTURES) {
    write(picture.output, render(readSource(picture.source), picture.width).asPng());
  }
  renderLoading();
  // The no-data animation is data rather than a drawing, so it is serialised as it is.
  write('icons/no-data.json', JSON.stringify(noDataAnimation));
}

main();

// Draws the phone shells' icons and launch images from one crescent, so every size and
// platform shows the same moon. Run by hand after changing the art (it needs Chromium):
//   npx tsx scripts/phone_icons.ts
// The results are committed; the check never runs this.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const res = join(root, 'android/app/src/main/res');
const assets = join(root, 'ios/App/App/Assets.xcassets');

const night = '#0b0a1f';
const violet = '#2a1d54';
const cream = '#f3eedc';
const lavender = '#b08ae8';

/**
 * The crescent as an SVG/Android path: a disc of radius r at (cx, cy) with a disc cut out of
 * its upper left, leaving the lit limb on the right as on the app's waxing moons.
 */
function crescent(centreX: number, cy: number, r: number): string {
  // The lit limb carries the weight: the disc sits a little left so the crescent looks centred.
  const cx = centreX - 0.12 * r;
  const [ax, ay, cr] = [-0.4 * r, -0.22 * r, 0.84 * r];
  const d = Math.hypot(ax, ay);
  const along = (r * r - cr * cr + d * d) / (2 * d);
  const h = Math.sqrt(r * r - along * along);
  const [ux, uy] = [ax / d, ay / d];
  const top = [cx + along * ux + h * uy, cy + along * uy - h * ux];
  const bottom = [cx + along * ux - h * uy, cy + along * uy + h * ux];
  const f = (n: number | undefined) => (n ?? 0).toFixed(3).replace(/\.?0+$/, '');
  // Out along the lit limb the long way round, back along the cut's edge.
  return (
    `M${f(top[0])},${f(top[1])} A${f(r)},${f(r)} 0 1,0 ${f(bottom[0])},${f(bottom[1])} ` +
    `A${f(cr)},${f(cr)} 0 1,1 ${f(top[0])},${f(top[1])} Z`
  );
}

/** A few fixed stars, in units of the canvas' side. */
const stars: Array<[number, number, number, number]> = [
  [0.2, 0.24, 0.011, 0.9],
  [0.78, 0.18, 0.008, 0.7],
  [0.15, 0.7, 0.007, 0.55],
  [0.84, 0.78, 0.01, 0.8],
  [0.32, 0.86, 0.006, 0.5],
  [0.64, 0.1, 0.005, 0.45],
];

function sky(side: number): string {
  const dots = stars
    .map(([x, y, r, o]) => `<circle cx="${x * side}" cy="${y * side}" r="${r * side}" fill="#fff" opacity="${o}"/>`)
    .join('');
  return (
    `<defs><radialGradient id="sky" cx="0.4" cy="0.35" r="0.8">` +
    `<stop offset="0" stop-color="${violet}"/><stop offset="1" stop-color="${night}"/></radialGradient></defs>` +
    `<rect width="${side}" height="${side}" fill="url(#sky)"/>${dots}`
  );
}

/** The moon with its soft lavender glow; `scale` is the moon's radius over the side. */
function moon(side: number, scale: number): string {
  const r = side * scale;
  const path = crescent(side / 2, side / 2, r);
  return (
    `<defs><filter id="glow" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${r * 0.16}"/></filter></defs>` +
    `<path d="${path}" fill="${lavender}" opacity="0.75" filter="url(#glow)"/><path d="${path}" fill="${cream}"/>`
  );
}

const svg = (side: number, body: string, clip = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
  (clip ? `<defs><clipPath id="c">${clip}</clipPath></defs><g clip-path="url(#c)">${body}</g>` : body) +
  `</svg>`;

// ---------------------------------------------------------------------------
// PNG out of raw pixels, so the files hold exactly the pixels drawn (an opaque icon gets no alpha channel).

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

function png(side: number, rgba: Uint8Array, opaque: boolean): Buffer {
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc(side * (side * channels + 1));
  for (let y = 0; y < side; y++) {
    const row = y * (side * channels + 1);
    for (let x = 0; x < side; x++) {
      for (let c = 0; c < channels; c++) rows[row + 1 + x * channels + c] = rgba[(y * side + x) * 4 + c] ?? 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------

const densities: Array<[string, number]> = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** Android vector drawables: crisp at every density, and white-on-clear where the system tints them. */
function vector(dp: number, path: string, color: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/phone_icons.ts. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${dp}dp"
    android:height="${dp}dp"
    android:viewportWidth="${dp}"
    android:viewportHeight="${dp}">
    <path
        android:fillColor="${color}"
        android:pathData="${path}" />
</vector>
`;
}

async function main(): Promise<void> {
  const executablePath =
    process.env.RUVO_CHROMIUM ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage();
  const render = (side: number, markup: string): Promise<string> =>
    page.evaluate(
      async ([s, m]) => {
        const img = new Image(s, s);
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(m)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = s;
        canvas.height = s;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no 2d context');
        ctx.drawImage(img, 0, 0, s, s);
        // Base64 keeps the big launch image's pixels a compact string on their way out.
        const data = ctx.getImageData(0, 0, s, s).data;
        let text = '';
        for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
        return btoa(text);
      },
      [side, markup] as const,
    );
  const write = async (file: string, side: number, markup: string, opaque: boolean) => {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png(side, Buffer.from(await render(side, markup), 'base64'), opaque));
  };

  // Android launcher: the adaptive icon's two layers (108 dp, the moon inside the 66 dp safe
  // circle), and the legacy square and round icons (48 dp) for Android 7.
  for (const [name, k] of densities) {
    const dir = join(res, `mipmap-${name}`);
    const layer = Math.round(108 * k);
    const legacy = Math.round(48 * k);
    await write(join(dir, 'ic_launcher_background.png'), layer, svg(layer, sky(layer)), true);
    await write(join(dir, 'ic_launcher_foreground.png'), layer, svg(layer, moon(layer, 0.2)), false);
    const full = sky(legacy) + moon(legacy, 0.3);
    const corner = legacy * 0.18;
    const inset = legacy * 0.04;
    const square = `<rect x="${inset}" y="${inset}" width="${legacy - 2 * inset}" height="${legacy - 2 * inset}" rx="${corner}"/>`;
    await write(join(dir, 'ic_launcher.png'), legacy, svg(legacy, full, square), false);
    const disc = `<circle cx="${legacy / 2}" cy="${legacy / 2}" r="${legacy / 2 - inset}"/>`;
    await write(join(dir, 'ic_launcher_round.png'), legacy, svg(legacy, full, disc), false);
  }
  // The status bar tints the notification icon from its alpha alone: a white silhouette.
  writeFileSync(join(res, 'drawable/ic_stat_ruvo.xml'), vector(24, crescent(12, 12, 9.5), '#FFFFFFFF'));
  // Themed icons (Android 13) recolour this one layer.
  writeFileSync(join(res, 'drawable/ic_launcher_monochrome.xml'), vector(108, crescent(54, 54, 21.6), '#FFFFFFFF'));
  writeFileSync(join(res, 'drawable/ic_splash_moon.xml'), vector(96, crescent(48, 48, 40), cream.toUpperCase()));

  // iOS: one 1024 icon without an alpha channel (the App Store refuses one), masked by the system.
  await write(
    join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'),
    1024,
    svg(1024, sky(1024) + moon(1024, 0.28)),
    true,
  );
  // The launch image is drawn aspect-filled, so the moon stays small in the middle of a square night.
  const launch = 2732;
  const launchMarkup = svg(
    launch,
    `<rect width="${launch}" height="${launch}" fill="${night}"/>${moon(launch, 0.035)}`,
  );
  const splash = join(assets, 'Splash.imageset');
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    rmSync(join(splash, name), { force: true });
    await write(join(splash, name), launch, launchMarkup, true);
  }
  await browser.close();
}

await main();

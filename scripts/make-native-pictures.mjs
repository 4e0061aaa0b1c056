// Draws the phone app's icons, launch screens and notice icon from the app's
// mark and writes them into the Android and iOS projects.
// Run: node scripts/make-native-pictures.mjs (the outputs are committed files;
// the same inputs give the same bytes).
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { mark, render, tag, tagCutOut, teal, white } from './brand.mjs';

const root = new URL('../', import.meta.url);
const androidRes = new URL('android/app/src/main/res/', root);
const iosAssets = new URL('ios/App/App/Assets.xcassets/', root);

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function write(dir, name, bytes) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(new URL(name, dir), bytes);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An opaque picture as a PNG without an alpha channel, as the App Store wants its icon. */
function opaquePng(image) {
  const { width, height, pixels } = image;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      pixels.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The launch screen: the mark on a white tile over teal, where the animated
 * splash that follows shows it (centred, 46% down, a third of the width).
 */
const launch = (w, h, tile, upright = h > w) => {
  const x = (w - tile) / 2;
  const y = upright ? h * 0.46 - tile / 2 : (h - tile) / 2;
  const inset = tile / 12;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${teal}"/>
     <rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="${tile / 4}" fill="${white}"/>
     ${mark(x + inset, y + inset, tile - 2 * inset)}`,
  );
};

// Android densities: launcher icon 48 dp, adaptive layer 108 dp, notice icon 24 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, scale] of Object.entries(densities)) {
  const mipmap = new URL(`mipmap-${name}/`, androidRes);
  const icon = 48 * scale;
  write(mipmap, 'ic_launcher.png', render(svg(100, 100, mark(4, 4, 92)), icon).asPng());
  write(
    mipmap,
    'ic_launcher_round.png',
    render(
      svg(
        100,
        100,
        `<circle cx="50" cy="50" r="48" fill="${teal}"/><g transform="translate(6 6) scale(0.88)">${tag()}</g>`,
      ),
      icon,
    ).asPng(),
  );
  // The adaptive icon's foreground: the tag inside the 66 dp safe zone; the
  // background layer is the teal colour (values/ic_launcher_background.xml).
  write(
    mipmap,
    'ic_launcher_foreground.png',
    render(svg(108, 108, `<g transform="translate(18 18) scale(0.72)">${tag()}</g>`), 108 * scale).asPng(),
  );
  // Status-bar notice icon: only its alpha counts, so the hole and star are cut out.
  write(
    new URL(`drawable-${name}/`, androidRes),
    'ic_stat_notice.png',
    render(svg(100, 100, `<g transform="translate(-34 -31) scale(1.6)">${tagCutOut()}</g>`), 24 * scale).asPng(),
  );
}

// Android launch screens, in the sizes of the project's template.
const splashes = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [w, h]] of Object.entries(splashes)) {
  write(new URL(`${folder}/`, androidRes), 'splash.png', render(launch(w, h, Math.min(w, h) / 3), w).asPng());
}

// iOS: the 1024 px icon (Xcode makes the other sizes; iOS rounds the corners)
// and the square launch picture, filled to the screen: a phone shows about
// 46% of its width, so the tile is a third of that.
write(
  new URL('AppIcon.appiconset/', iosAssets),
  'AppIcon-512@2x.png',
  opaquePng(
    render(
      svg(
        100,
        100,
        `<rect width="100" height="100" fill="${teal}"/><g transform="translate(-10 -10) scale(1.2)">${tag()}</g>`,
      ),
      1024,
    ),
  ),
);
const iosSplash = render(launch(2732, 2732, 420, true), 2732).asPng();
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  write(new URL('Splash.imageset/', iosAssets), name, iosSplash);
}

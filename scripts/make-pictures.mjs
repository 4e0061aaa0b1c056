// Draws the app's pictures from SVG and writes them to public/assets/.
// Run: node scripts/make-pictures.mjs (the outputs are committed files).
import { mkdirSync, writeFileSync } from 'node:fs';
import gifenc from 'gifenc';
import jpeg from 'jpeg-js';
import { amber, mark, render, teal, tealLight, tealPale, white } from './brand.mjs';

/**
 * Both functions come off the package's default import: the encoder collects the frames of the
 * animated splash, and applyPalette turns rendered pixels into colour numbers for it.
 */
const { GIFEncoder, applyPalette } = gifenc;
/**
 * Resolved against this script's own location, so the working directory does not matter. The
 * trailing slash must stay: without it, new URL(name, out) would replace "assets" instead of
 * adding to it. The folder has to exist before the run, because the first pictures are written
 * ahead of any mkdirSync call.
 */
const out = new URL('../public/assets/', import.meta.url);

/**
 * Renders SVG text and writes it under out, replacing a file of the same name. Only the width is
 * given; the height follows from the viewBox, so the 100 x 200 scan frame at width 400 becomes 400
 * x 800 pixels. The name may hold a subfolder, such as icon/, but that folder must already exist.
 */
function png(name, svg, width) {
  writeFileSync(new URL(name, out), render(svg, width).asPng());
}

// Logo: the mark alone.
png('logo.png', `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${mark(0, 0, 100)}</svg>`, 192);

// Scan frame: four corner brackets over a clear middle, laid over the camera's picture.
png(
  'scan.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 200">
    <g fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round">
      <path d="M15 75v-15h15M70 60h15v15M85 125v15h-15M30 140h-15v-15"/>
    </g>
  </svg>`,
  400,
);

// Side-menu background: flat teal with soft rings (flat colours keep the file small).
png(
  'menu.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 650">
    <rect width="300" height="650" fill="${teal}"/>
    <circle cx="300" cy="0" r="170" fill="${tealLight}"/>
    <circle cx="300" cy="0" r="110" fill="${tealPale}"/>
    <circle cx="0" cy="650" r="190" fill="${tealLight}"/>
    <circle cx="40" cy="230" r="26" fill="${tealLight}"/>
    <circle cx="250" cy="470" r="14" fill="${tealPale}"/>
  </svg>`,
  300,
);

// Gift box.
png(
  'box.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <path d="M50 26c-6-12-22-14-22-4 0 6 10 7 22 4zm0 0c6-12 22-14 22-4 0 6-10 7-22 4z" fill="none" stroke="${amber}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="14" y="28" width="72" height="18" rx="4" fill="${amber}"/>
    <rect x="20" y="46" width="60" height="42" rx="4" fill="#f7b84a"/>
    <rect x="44" y="28" width="12" height="60" fill="${white}"/>
  </svg>`,
  128,
);

// Default avatar: a head and shoulders on a pale disc.
{
  // Pixels per side, since the viewBox is square.
  const size = 160;
  // Kept as a rendered image instead of going through png(), because the JPEG encoder needs the
  // raw pixels. The first rectangle covers the whole square, so no pixel is left transparent; JPEG
  // has no alpha channel to hold that.
  const image = render(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
      <rect width="100" height="100" fill="#e4eef0"/>
      <circle cx="50" cy="40" r="17" fill="#9bb7bd"/>
      <path d="M18 96c2-20 15-30 32-30s30 10 32 30z" fill="#9bb7bd"/>
    </svg>`,
    size,
  );
  // The encoder takes four bytes per pixel, the layout that image.pixels already has, and drops
  // the alpha byte. The second argument is the quality, out of 100.
  const data = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 80).data;
  writeFileSync(new URL('default-avatar.jpg', out), data);
}

// Animated splash: the mark settles in the middle while three dots pulse below it.
{
  // The same numbers serve as viewBox and output size, so one SVG unit is one pixel in every
  // frame.
  const width = 360;
  const height = 780;
  // With the 90 ms delay below, 16 frames make one round of 1.44 seconds. The speed of the
  // movement depends on both values.
  const frames = 16;
  // One fixed palette for all frames, so colours do not flicker between them. The first five
  // entries repeat teal, tealLight, tealPale, white and amber from brand.mjs as bytes and must be
  // changed along with them. The other seven are in-between tones for smoothed edges: fa d2 91,
  // for example, lies halfway between amber and white.
  const palette = [
    [0x0e, 0x5a, 0x66],
    [0x17, 0x79, 0x8a],
    [0x2a, 0x8f, 0x9f],
    [0xff, 0xff, 0xff],
    [0xf5, 0xa5, 0x24],
    [0x86, 0xb4, 0xbb],
    [0x4d, 0x8a, 0x94],
    [0xc9, 0xdd, 0xe0],
    [0xfa, 0xd2, 0x91],
    [0x6a, 0x80, 0x5a],
    [0xb0, 0x93, 0x42],
    [0x33, 0x6f, 0x78],
  ];
  // Collects the frames in memory. Order matters: every writeFrame first, then finish, then bytes.
  const gif = GIFEncoder();
  for (let f = 0; f < frames; f++) {
    // Runs from 0 to 15/16 and never reaches 1. Frame 16 would equal frame 0, so leaving it out
    // lets the animation start over without a doubled frame.
    const t = f / frames;
    // One full sine wave per round, in whole pixels from -8 to 8. SVG's y grows downwards, so
    // frame 4 (t = 0.25) puts the mark 8 pixels lower, frame 12 puts it 8 higher, and frames 0 and
    // 8 are at rest.
    const lift = Math.round(Math.sin(t * Math.PI * 2) * 8);
    const dots = [0, 1, 2]
      .map((i) => {
        // Splits the round into thirds, one per dot. As 16 does not divide by 3, the first dot is
        // lit for frames 0 to 5, the second for 6 to 10 and the third for 11 to 15.
        const on = Math.floor(t * 3) === i;
        // Centres at x = 150, 180 and 210, so the row is centred on the 360 wide picture.
        return `<circle cx="${150 + i * 30}" cy="520" r="${on ? 8 : 6}" fill="${on ? amber : tealPale}"/>`;
      })
      .join('');
    // The white tile and the mark both add lift, which keeps the mark's margin of 10 on each side
    // while they move. The dots do not use it and stay at y = 520.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
      <rect width="${width}" height="${height}" fill="${teal}"/>
      <circle cx="${width}" cy="0" r="190" fill="${tealLight}"/>
      <circle cx="0" cy="${height}" r="220" fill="${tealLight}"/>
      <rect x="120" y="${300 + lift}" width="120" height="120" rx="30" fill="${white}"/>
      ${mark(130, 310 + lift, 100)}
      ${dots}
    </svg>`;
    const image = render(svg, width);
    // Replaces each pixel by the number of its closest palette entry. The numbers are positions,
    // so writeFrame must get this same palette in the same order.
    const index = applyPalette(image.pixels, palette);
    // GIF stores delays in hundredths of a second, so a multiple of 10 ms is kept exactly.
    gif.writeFrame(index, image.width, image.height, { palette, delay: 90 });
  }
  // Writes the closing byte of the GIF; the bytes read before this would be an incomplete file.
  gif.finish();
  writeFileSync(new URL('s.gif', out), gif.bytes());
}

// Wide logo for the landing screen and missing notice pictures: the mark beside two word bars.
png(
  'logo3.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 100">
    ${mark(0, 0, 100)}
    <rect x="118" y="28" width="160" height="18" rx="9" fill="${teal}"/>
    <rect x="118" y="58" width="110" height="14" rx="7" fill="${amber}"/>
  </svg>`,
  300,
);

// Settings header band and page background.
png(
  'header.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 180">
    <rect width="390" height="180" fill="${teal}"/>
    <circle cx="390" cy="0" r="120" fill="${tealLight}"/>
    <circle cx="20" cy="180" r="90" fill="${tealPale}"/>
  </svg>`,
  390,
);
// The pale tones here are written out and do not follow a change of the colours in brand.mjs.
png(
  'settings.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
    <rect width="390" height="844" fill="#f4f8f9"/>
    <circle cx="390" cy="844" r="220" fill="#e6f0f2"/>
    <circle cx="0" cy="300" r="120" fill="#edf4f5"/>
  </svg>`,
  390,
);

// Map pins: the branch marker and the picked point.
const pin = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 80">
    <path d="M32 2C16 2 4 14 4 30c0 20 28 46 28 46s28-26 28-46C60 14 48 2 32 2z" fill="${fill}" stroke="${white}" stroke-width="3"/>
    <circle cx="32" cy="30" r="10" fill="${white}"/>
  </svg>`;
// Both pins share one outline and differ in fill only. The tip is at (32, 76) in a 64 x 80
// picture, 4 pixels above the lower edge, so changing the path moves the point that marks the
// place.
png('map-marker-icon.png', pin(teal), 64);
png('pin.png', pin(amber), 64);

// Share buttons: plain round glyphs in each network's usual colour.
mkdirSync(new URL('icon/', out), { recursive: true });
/**
 * Returns SVG text and writes nothing, so a caller can save it as it is or have it rasterised. The
 * glyph is drawn after the disc, in the same 100 x 100 square.
 */
const shareIcon = (bg, glyph) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="${bg}"/>${glyph}</svg>`;
// Stored as vector text, without render, so no pixel width is given. The folder made just above is
// needed first, as writeFileSync does not create it.
writeFileSync(
  new URL('icon/fb.svg', out),
  shareIcon(
    '#1877f2',
    `<path d="M55 82V54h9l2-11H55v-7c0-3 1-6 6-6h6V20c-2 0-6-1-10-1-10 0-15 6-15 15v9H33v11h9v28z" fill="${white}"/>`,
  ),
);
png(
  'icon/insta.png',
  shareIcon(
    '#d6366f',
    `<rect x="27" y="27" width="46" height="46" rx="13" fill="none" stroke="${white}" stroke-width="6"/>
     <circle cx="50" cy="50" r="11" fill="none" stroke="${white}" stroke-width="6"/><circle cx="63.5" cy="36.5" r="3.5" fill="${white}"/>`,
  ),
  100,
);
// The bubble's outline is two arcs of one circle joined by the tail at the lower left. The second
// arc spans more than half the circle, so its large-arc flag has to stay 1; with 0 the short way
// round would be drawn.
png(
  'icon/whats.png',
  shareIcon(
    '#25a244',
    `<path d="M50 24a26 26 0 0 0-22 39l-4 13 13-4a26 26 0 1 0 13-48z" fill="none" stroke="${white}" stroke-width="6" stroke-linejoin="round"/>
     <path d="M40 40c0 10 10 20 20 20l4-4-6-4-3 2c-3-1-6-4-7-7l2-3-4-6z" fill="${white}"/>`,
  ),
  100,
);

// Discovery tiles: offers (a percent tag), merchants (a shop front), services (a grid).
png(
  'discount.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <rect width="96" height="96" rx="22" fill="${teal}"/>
    <circle cx="34" cy="34" r="9" fill="none" stroke="${amber}" stroke-width="7"/>
    <circle cx="62" cy="62" r="9" fill="none" stroke="${amber}" stroke-width="7"/>
    <path d="M66 28L30 68" stroke="${white}" stroke-width="8" stroke-linecap="round"/>
  </svg>`,
  96,
);
png(
  'merchants.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <rect width="96" height="96" rx="22" fill="${teal}"/>
    <path d="M18 40l6-18h48l6 18z" fill="${amber}"/>
    <rect x="22" y="40" width="52" height="34" fill="${white}"/>
    <rect x="42" y="52" width="12" height="22" fill="${teal}"/>
  </svg>`,
  96,
);
// Squares of 22 with a gap of 8 and margins of 22 fill the width exactly: 22 + 22 + 8 + 22 + 22 =
// 96.
png(
  'grid.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <rect width="96" height="96" rx="22" fill="${teal}"/>
    <rect x="22" y="22" width="22" height="22" rx="5" fill="${white}"/>
    <rect x="52" y="22" width="22" height="22" rx="5" fill="${amber}"/>
    <rect x="22" y="52" width="22" height="22" rx="5" fill="${amber}"/>
    <rect x="52" y="52" width="22" height="22" rx="5" fill="${white}"/>
  </svg>`,
  96,
);
// The customer's own position on the maps: a dot with a halo.
writeFileSync(
  new URL('location.svg', out),
  `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="16" fill="#1a73e8" fill-opacity="0.25"/>
  <circle cx="18" cy="18" r="8" fill="#1a73e8" stroke="#fff" stroke-width="3"/>
</svg>
`,
);
// Too far from the shop: a map pin far off along a dashed road from a standing person.
png(
  'far.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 100">
    <path d="M22 86 C60 70 80 92 128 40" fill="none" stroke="#9bb7bd" stroke-width="4" stroke-dasharray="8 7" stroke-linecap="round"/>
    <circle cx="22" cy="52" r="8" fill="${teal}"/>
    <path d="M12 90l4-28h12l4 28z" fill="${teal}"/>
    <path d="M128 8c-12 0-20 9-20 20 0 15 20 34 20 34s20-19 20-34c0-11-8-20-20-20z" fill="${amber}"/>
    <circle cx="128" cy="28" r="7" fill="${white}"/>
  </svg>`,
  300,
);

// Trending banner: a rising line over the mark's colours.
png(
  'trending.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <rect width="96" height="96" rx="22" fill="${teal}"/>
    <path d="M18 66l20-20 12 12 24-26" fill="none" stroke="${amber}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M60 30h16v16" fill="none" stroke="${amber}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  96,
);

// Demo server pictures: merchant avatars, offer covers and an ad, served under /__demo/media/.
{
  // A second output folder, outside public/assets, which is why this block has its own save in
  // place of png().
  const media = new URL('../demo-server/media/', import.meta.url);
  mkdirSync(media, { recursive: true });
  const save = (name, svg, width) => writeFileSync(new URL(name, media), render(svg, width).asPng());
  // Matched by position with glyphs and with the id list below, eight entries each. A shorter list
  // would put the word "undefined" into the SVG.
  const hues = ['#0e5a66', '#b5472f', '#3d6b35', '#6a3f8f', '#a87412', '#23577d', '#8c2f54', '#2f7d6d'];
  const glyphs = [
    // cup, car, dumbbell, flame, pizza slice, shirt, lotus, fish
    '<path d="M30 40h34v18a17 17 0 0 1-34 0z M64 44h6a7 7 0 0 1 0 14h-6" fill="none" stroke="#fff" stroke-width="6"/>',
    '<path d="M22 60l6-16h44l6 16v10H22z" fill="#fff"/><circle cx="34" cy="70" r="6" fill="#222"/><circle cx="66" cy="70" r="6" fill="#222"/>',
    '<rect x="20" y="42" width="10" height="26" fill="#fff"/><rect x="70" y="42" width="10" height="26" fill="#fff"/><rect x="30" y="51" width="40" height="8" fill="#fff"/>',
    '<path d="M50 20c14 18 22 28 22 40a22 22 0 0 1-44 0c0-10 6-16 10-22 2 8 6 10 8 10 0-10 0-18 4-28z" fill="#fff"/>',
    '<path d="M50 22L24 76h52z" fill="#fff"/><circle cx="46" cy="54" r="5" fill="#b5472f"/><circle cx="56" cy="66" r="5" fill="#b5472f"/>',
    '<path d="M36 24l-16 12 8 12 6-4v32h32V44l6 4 8-12-16-12c-2 6-8 10-14 10s-12-4-14-10z" fill="#fff"/>',
    '<path d="M50 28c8 10 8 24 0 36-8-12-8-26 0-36zM26 44c12 0 20 10 24 20-12 0-22-6-24-20zM74 44c-12 0-20 10-24 20 12 0 22-6 24-20z" fill="#fff"/>',
    '<path d="M20 50c12-16 36-16 48 0-12 16-36 16-48 0zM68 50l12-10v20z" fill="#fff"/><circle cx="32" cy="47" r="3" fill="#222"/>',
  ];
  // The index i, not the id, picks colour and glyph: merchant 4 is second in the list and gets
  // hues[1] and glyphs[1].
  [2, 4, 5, 6, 7, 8, 9, 10].forEach((id, i) =>
    save(
      `merchant-${id}.png`,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="18" fill="${hues[i]}"/>${glyphs[i]}</svg>`,
      160,
    ),
  );
  // Everything that varies is worked out from n, so repeated runs draw the same covers.
  for (let n = 1; n <= 6; n++) {
    // For n from 1 to 6 this gives hues[1] to hues[6]. The glyph below steps by 3 through eight
    // entries, giving 3, 6, 1, 4, 7 and 2, so no two covers share a glyph.
    const hue = hues[n % hues.length];
    save(
      `cover-${n}.png`,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200">
        <rect width="400" height="200" fill="${hue}"/>
        <circle cx="${60 + n * 40}" cy="40" r="90" fill="#ffffff" fill-opacity="0.12"/>
        <circle cx="360" cy="200" r="${60 + n * 8}" fill="#ffffff" fill-opacity="0.18"/>
        <g transform="translate(150 50) scale(1)">${glyphs[(n * 3) % glyphs.length]}</g>
        <rect x="24" y="150" width="${120 + n * 20}" height="16" rx="8" fill="${amber}"/>
      </svg>`,
      400,
    );
  }
  // The mark is doubled to 200 units and starts at x = 95, which centres it: 95 + 200 + 95 = 390.
  save(
    'ad-1.png',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 520">
      <rect width="390" height="520" fill="${amber}"/>
      <circle cx="320" cy="80" r="140" fill="#ffffff" fill-opacity="0.25"/>
      <circle cx="40" cy="480" r="160" fill="${teal}" fill-opacity="0.35"/>
      <g transform="translate(95 130) scale(2)">${mark(0, 0, 100)}</g>
    </svg>`,
    390,
  );
}

// Memberships and holdings: a gift, a membership card, coins and the SOS mark.
png(
  'gift.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <rect x="16" y="34" width="68" height="16" rx="3" fill="${teal}"/>
    <rect x="22" y="50" width="56" height="36" rx="3" fill="${tealLight}"/>
    <rect x="45" y="34" width="10" height="52" fill="${amber}"/>
    <path d="M50 34c-5-12-20-14-20-5 0 6 9 7 20 5zm0 0c5-12 20-14 20-5 0 6-9 7-20 5z" fill="none" stroke="${amber}" stroke-width="5"/>
  </svg>`,
  160,
);
// The dark stripe has no x, so it starts at 0 and runs edge to edge. It begins at y = 14, below
// the rounded corners of radius 8, and so does not stick out of them.
png(
  'card.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 64">
    <rect width="100" height="64" rx="8" fill="${teal}"/>
    <rect y="14" width="100" height="10" fill="#0a3f48"/>
    <rect x="10" y="36" width="18" height="12" rx="2" fill="${amber}"/>
    <rect x="36" y="44" width="50" height="5" rx="2" fill="${tealPale}"/>
  </svg>`,
  160,
);
// Painted back to front: the lower ellipse and the rectangle form the side of the stack, the amber
// ellipse covers their top edge, and the upright coin goes over them last.
png(
  'coins.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <ellipse cx="40" cy="70" rx="26" ry="10" fill="#d98e0b"/><rect x="14" y="56" width="52" height="14" fill="#d98e0b"/>
    <ellipse cx="40" cy="56" rx="26" ry="10" fill="${amber}"/>
    <circle cx="66" cy="40" r="22" fill="${amber}" stroke="#d98e0b" stroke-width="5"/>
    <path d="M66 28v24M60 34h9a4 4 0 0 1 0 8h-6a4 4 0 0 0 0 8h9" fill="none" stroke="${white}" stroke-width="4"/>
  </svg>`,
  128,
);
// The round caps lengthen the stroke by half its width, from y = 58 to 63, which leaves a gap of 5
// above the dot that starts at 68.
png(
  'sos.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="46" fill="#d92d20"/>
    <path d="M50 22v36" stroke="${white}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="50" cy="74" r="6" fill="${white}"/>
  </svg>`,
  64,
);

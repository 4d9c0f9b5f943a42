// Whole pictures composed from the shared art: each scene returns a complete
// SVG document. Scenes are laid out in their own view box and rasterised at
// whatever pixel size the generator asks for.
import {
  camera,
  checkShirt,
  groundShadow,
  palette,
  parcel,
  perfume,
  person,
  shoeColourways,
  shopMark,
  sneaker,
  sparkle,
  tint,
} from './art.mjs';

const FONT = 'font-family="Asap, \'DejaVu Sans\', sans-serif"';

/** Escapes text for use inside an SVG element. */
function esc(text) {
  // Ampersands are replaced first; done last, the ampersand of an entity just written for an angle
  // bracket would itself be escaped.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The slice setting scales the view box until it covers the output and crops the overflow equally
 * on both sides, so an output of another shape loses edges instead of getting bars. The body is
 * inserted as it is, so callers escape any text beforehand.
 */
export function svgDocument(viewW, viewH, outW, outH, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${viewW} ${viewH}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;
}

/** Places art drawn in a local box: centred on (cx, cy), scaled, optionally mirrored and turned. */
function place(art, { box, cx, cy, scale = 1, rotate = 0, mirror = false }) {
  // SVG applies a transform list from right to left: the box centre moves to the origin, then the
  // art is scaled and flipped, turned, and moved to (cx, cy). Flipping comes before turning, so a
  // given angle turns mirrored art the same way on screen.
  const [w, h] = box;
  const flip = mirror ? -1 : 1;
  return `<g transform="translate(${cx} ${cy}) rotate(${rotate}) scale(${scale * flip} ${scale}) translate(${-w / 2} ${-h / 2})">${art}</g>`;
}

// ---------------------------------------------------------------- products

const SHOE_BOX = [600, 300];

// One backdrop per product keeps the gallery varied but in one family.
export const productLooks = {
  shoe01: { art: 'shoe', colourway: 'blue', bg: palette.peach, dot: '#f6b89a' },
  shoe02: { art: 'shoe', colourway: 'white', bg: '#d9e6f6', dot: '#a9c2e6' },
  shoe03: { art: 'shoe', colourway: 'orange', bg: '#e2ecf8', dot: '#aac4ea' },
  shoe04: { art: 'shoe', colourway: 'red', bg: palette.mint, dot: '#9fd6bb' },
  shoe05: { art: 'shoe', colourway: 'green', bg: palette.blush, dot: '#f2b0c0' },
  shirt: { art: 'shirt', bg: palette.butter, dot: '#efcf86' },
  camera: { art: 'camera', bg: palette.mint, dot: '#9fd6bb' },
  perfume: { art: 'perfume', bg: palette.lavender, dot: '#c3b6ee' },
};

function backdrop(w, h, bg, dot, cx, cy, r) {
  return `<rect width="${w}" height="${h}" fill="${bg}"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint(bg, 0.45)}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${tint(bg, 0.7)}"/>
  ${sparkle(w * 0.16, h * 0.18, 16, dot, 0.9)}
  ${sparkle(w * 0.86, h * 0.26, 10, dot, 0.8)}
  <circle cx="${w * 0.82}" cy="${h * 0.8}" r="8" fill="${dot}" opacity="0.8"/>
  <circle cx="${w * 0.12}" cy="${h * 0.72}" r="5" fill="${dot}" opacity="0.8"/>`;
}

/** Product picture in a 600 x 720 view box (portrait, subject centred with margin). */
export function productScene(key, outW, outH) {
  // A key that productLooks lacks gives undefined here and throws on look.bg below, so a new
  // product needs an entry there first.
  const look = productLooks[key];
  const W = 600;
  const H = 720;
  let body = backdrop(W, H, look.bg, look.dot, W / 2, H * 0.47, 250);
  const shadow = tint(look.bg, -0.5);
  if (look.art === 'shoe') {
    body += groundShadow(300, 490, 170, 15, shadow, 0.2);
    body += place(sneaker(key, shoeColourways[look.colourway]), {
      box: SHOE_BOX,
      cx: 290,
      cy: 344,
      scale: 0.78,
      rotate: -9,
    });
  } else if (look.art === 'shirt') {
    body += place(checkShirt(key), { box: [400, 460], cx: 300, cy: 352, scale: 1.12 });
  } else if (look.art === 'camera') {
    body += groundShadow(300, 500, 210, 20, shadow, 0.22);
    body += place(camera(key), { box: [400, 300], cx: 300, cy: 350, scale: 1.2 });
  } else {
    // Also reached by any art name other than shoe, shirt and camera.
    body += groundShadow(300, 566, 150, 18, shadow, 0.22);
    body += place(perfume(key), { box: [300, 420], cx: 300, cy: 346, scale: 1.1 });
  }
  // Outputs of 600 x 720 and 200 x 240 keep the 5:6 shape exactly. At 300 x 386 the height sets
  // the scale, 386 / 720 = 0.536, so the picture is about 322 wide and loses roughly 11 pixels at
  // either side.
  return svgDocument(W, H, outW, outH, body);
}

// ------------------------------------------------------------------- avatar

export function avatarScene(outW, outH) {
  const body = `<rect width="240" height="240" fill="${palette.lavender}"/>
  <circle cx="120" cy="112" r="92" fill="${tint(palette.lavender, 0.5)}"/>
  ${person('avatar')}`;
  return svgDocument(240, 240, outW, outH, body);
}

// ------------------------------------------------------------------- splash

function awning(x, y, w, h, stripes, a, b) {
  // In the splash, a width of 600 over 10 stripes gives 60 for each. The closing arc then has
  // radii 30 and 25, half an ellipse that hangs 25 below y + h. Colours alternate starting from a,
  // so an even count ends on b.
  const sw = w / stripes;
  let out = '';
  for (let i = 0; i < stripes; i++) {
    const colour = i % 2 === 0 ? a : b;
    const sx = x + i * sw;
    out += `<path d="M${sx},${y} L${sx + sw},${y} L${sx + sw},${y + h} A${sw / 2},${sw / 2.4} 0 0 1 ${sx},${y + h} Z" fill="${colour}"/>`;
  }
  return `${out}<rect x="${x - 10}" y="${y - 14}" width="${w + 20}" height="18" rx="9" fill="${tint(a, -0.2)}"/>`;
}

/**
 * The origin is where the leaves meet the pot, with the leaves rising to -140 and the pot reaching
 * down to 70. At scale 0.8 and y 1176 the pot ends at 1232, just on the pavement that starts at
 * 1230. The pot is painted after the leaves and hides their base.
 */
function plant(x, y, scale, pot) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M0,0 C-30,-40 -40,-90 -10,-130 C0,-90 4,-50 0,0 Z" fill="#4f9e7a"/>
    <path d="M0,0 C30,-50 50,-90 30,-140 C10,-100 0,-50 0,0 Z" fill="#3f8a69"/>
    <path d="M0,0 C-50,-20 -70,-60 -60,-90 C-30,-60 -10,-30 0,0 Z" fill="#6bb892"/>
    <path d="M0,0 C40,-20 70,-40 76,-80 C40,-60 14,-30 0,0 Z" fill="#5aaa84"/>
    <path d="M-38,-4 L38,-4 L30,60 C29,66 24,70 18,70 L-18,70 C-24,70 -29,66 -30,60 Z" fill="${pot}"/>
    <rect x="-44" y="-12" width="88" height="16" rx="6" fill="${tint(pot, -0.15)}"/>
  </g>`;
}

/**
 * These positions are tied to the shelves splashScene draws at y 928, 1052 and 1156, in the shop's
 * coordinates before it is lifted. The plain box (1108 + 48) and the bag (1092 + 64) both end at
 * 1156, right on the bottom shelf, so moving a shelf means moving its goods too.
 */
function shopWindowItems() {
  const c = shoeColourways;
  const items = [
    // top shelf
    place(perfume('sp1', '#f7a8bf'), { box: [300, 420], cx: 130, cy: 872, scale: 0.2 }),
    place(camera('sc1'), { box: [400, 300], cx: 226, cy: 878, scale: 0.24 }),
    place(perfume('sp2', '#b6a4f0', '#efeafd'), { box: [300, 420], cx: 320, cy: 876, scale: 0.17 }),
    place(perfume('sp3', '#f6c07a', '#fdf0dc'), { box: [300, 420], cx: 384, cy: 880, scale: 0.14 }),
    // middle shelf
    place(sneaker('ss1', c.blue), { box: SHOE_BOX, cx: 172, cy: 1016, scale: 0.26 }),
    place(sneaker('ss2', c.red), { box: SHOE_BOX, cx: 334, cy: 1016, scale: 0.26, mirror: true }),
    // bottom shelf
    place(checkShirt('sh1'), { box: [400, 460], cx: 150, cy: 1126, scale: 0.22 }),
    `<rect x="222" y="1108" width="66" height="48" rx="6" fill="#f2c27b"/><rect x="222" y="1108" width="66" height="10" rx="4" fill="#d99b4f"/>`,
    `<rect x="298" y="1092" width="52" height="64" rx="6" fill="${palette.coral}"/><path d="M312,1092 C312,1074 336,1074 336,1092" stroke="${tint(palette.coral, -0.3)}" stroke-width="5" fill="none"/>`,
    place(sneaker('ss3', c.green), { box: SHOE_BOX, cx: 382, cy: 1136, scale: 0.11 }),
  ];
  return items.join('');
}

export function splashScene(outW, outH) {
  const W = 720;
  const H = 1560;
  // The shop sits high so the title, drawn near the bottom, lands on the plain street.
  const LIFT = 96;
  const wall = '#cfe6da';
  const trim = '#fffaf3';
  const sign = palette.sign;
  const glass = '#e4eff6';
  const shelf = '#d8b593';
  const upperWindow = (x) => `<g>
    <rect x="${x}" y="360" width="150" height="190" rx="75" fill="${trim}"/>
    <rect x="${x + 12}" y="372" width="126" height="170" rx="63" fill="${glass}"/>
    <path d="M${x + 75},372 L${x + 75},542 M${x + 12},470 L${x + 138},470" stroke="${trim}" stroke-width="8"/>
    <path d="M${x + 30},440 L${x + 70},400" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.7"/>
    <rect x="${x - 8}" y="548" width="166" height="26" rx="8" fill="${palette.coral}"/>
    <circle cx="${x + 22}" cy="544" r="12" fill="#f6a1b3"/><circle cx="${x + 52}" cy="540" r="14" fill="#ffd27a"/>
    <circle cx="${x + 84}" cy="544" r="12" fill="#f6a1b3"/><circle cx="${x + 118}" cy="540" r="14" fill="#ffd27a"/>
    <circle cx="${x + 142}" cy="545" r="10" fill="#6bb892"/>
  </g>`;
  // Painted back to front: sky, sun and clouds, then the shop in a group raised by LIFT, then the
  // street outside that group. The kerb ends at 1336 inside the group, which shows at 1336 - 96 =
  // 1240. The street starts there and is 1560 - 1336 + 96 = 320 tall, so it still meets the kerb
  // and the bottom edge when LIFT changes.
  const body = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fbd3c4"/>
      <stop offset="1" stop-color="#fde9dc"/>
    </linearGradient>
    <linearGradient id="street" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8f8aa8"/>
      <stop offset="1" stop-color="#7c7796"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="590" cy="120" r="64" fill="#ffd89c"/>
  <g fill="#ffffff" opacity="0.85" transform="translate(0 -36)">
    <rect x="70" y="140" width="170" height="44" rx="22"/><circle cx="140" cy="138" r="34"/><circle cx="186" cy="146" r="26"/>
    <rect x="440" y="166" width="140" height="36" rx="18"/><circle cx="500" cy="164" r="26"/>
  </g>
  <g transform="translate(0 -${LIFT})">
  <rect x="40" y="300" width="640" height="960" fill="${wall}"/>
  <rect x="24" y="284" width="672" height="36" rx="10" fill="${tint(wall, -0.16)}"/>
  <rect x="40" y="320" width="640" height="14" fill="${tint(wall, -0.08)}"/>
  ${upperWindow(128)}
  ${upperWindow(442)}
  <rect x="88" y="612" width="544" height="86" rx="18" fill="${sign}"/>
  <rect x="100" y="624" width="520" height="62" rx="12" fill="none" stroke="${palette.gold}" stroke-width="3" opacity="0.7"/>
  <g transform="translate(360 655)">
    <path d="M-22,-14 L22,-14 L26,22 L-26,22 Z" fill="${palette.gold}"/>
    <path d="M-10,-14 C-10,-32 10,-32 10,-14" stroke="${palette.gold}" stroke-width="5" fill="none"/>
  </g>
  ${sparkle(280, 655, 10, palette.gold, 0.9)}
  ${sparkle(440, 655, 10, palette.gold, 0.9)}
  ${awning(60, 736, 600, 70, 10, palette.coral, trim)}
  <rect x="72" y="830" width="360" height="360" rx="10" fill="${trim}"/>
  <rect x="86" y="844" width="332" height="332" rx="4" fill="${glass}"/>
  <rect x="86" y="928" width="332" height="10" fill="${shelf}"/>
  <rect x="86" y="1052" width="332" height="10" fill="${shelf}"/>
  <rect x="86" y="1156" width="332" height="20" fill="${shelf}"/>
  ${shopWindowItems()}
  <path d="M100,1010 L220,860 L270,860 L150,1010 Z M300,1160 L410,1020 L410,1070 L340,1160 Z" fill="#ffffff" opacity="0.3"/>
  <rect x="466" y="830" width="184" height="400" rx="10" fill="${trim}"/>
  <rect x="480" y="844" width="156" height="386" rx="4" fill="${sign}"/>
  <rect x="498" y="864" width="120" height="170" rx="60" fill="${glass}"/>
  <path d="M520,960 L580,890" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.6"/>
  <rect x="498" y="1060" width="120" height="150" rx="8" fill="${tint(sign, 0.12)}"/>
  <circle cx="610" cy="1050" r="8" fill="${palette.gold}"/>
  <rect x="514" y="948" width="88" height="34" rx="17" fill="${palette.coral}"/>
  <circle cx="532" cy="965" r="5" fill="${trim}"/><rect x="544" y="961" width="44" height="8" rx="4" fill="${trim}"/>
  <rect x="40" y="1196" width="392" height="34" fill="${tint(wall, -0.12)}"/>
  ${plant(40, 1176, 0.8, '#e8a27c')}
  ${plant(672, 1176, 0.8, '#e8a27c')}
  <rect x="0" y="1230" width="${W}" height="96" fill="#efe2d4"/>
  <path d="M0,1262 L${W},1262 M0,1294 L${W},1294" stroke="#e3d3c2" stroke-width="3"/>
  <rect x="0" y="1320" width="${W}" height="16" fill="#d9c5b1"/>
  </g>
  <rect x="0" y="${1336 - LIFT}" width="${W}" height="${H - 1336 + LIFT}" fill="url(#street)"/>`;
  return svgDocument(W, H, outW, outH, body);
}

// ------------------------------------------------------------------ banners

function bannerText({ tag, tagColour, lines, sub, ink = palette.ink, cta }) {
  // Baselines are 56 apart, so two lines sit at 132 and 188. Lines and sub are escaped here; tag
  // and cta go in unchanged and must already be valid SVG text.
  const big = lines
    .map(
      (t, i) =>
        `<text x="40" y="${132 + i * 56}" ${FONT} font-weight="700" font-size="52" fill="${ink}">${esc(t)}</text>`,
    )
    .join('');
  // Two lines give 132 + 112 - 12 = 232, which puts the button at 254 to 298 in a banner 300 high.
  // A third line would push its top to 310, past the bottom edge.
  const subY = 132 + lines.length * 56 - 12;
  // The tag's pill is sized by character count, not by measured text: SUMMER SALE has 11
  // characters, so 11 * 12 + 34 = 166, with 17 of the 34 to the left of the text.
  return `<rect x="40" y="46" width="${tag.length * 12 + 34}" height="34" rx="17" fill="${tagColour}"/>
  <text x="57" y="70" ${FONT} font-weight="700" font-size="18" letter-spacing="1.5" fill="#ffffff">${tag}</text>
  ${big}
  <text x="40" y="${subY}" ${FONT} font-weight="500" font-size="22" fill="${tint(ink, 0.25)}">${esc(sub)}</text>
  <rect x="40" y="${subY + 22}" width="150" height="44" rx="22" fill="${ink}"/>
  <text x="64" y="${subY + 51}" ${FONT} font-weight="700" font-size="20" fill="#ffffff">${cta} ›</text>`;
}

/**
 * The generator draws one picture for each key, and each must be listed under Banners in
 * catalogue.json. A key added here without a branch in bannerScene gets the third banner's art.
 */
export const bannerKeys = ['first', 'second', 'third'];

export function bannerScene(key, outW, outH) {
  const W = 624;
  const H = 300;
  let body;
  if (key === 'first') {
    body = `<rect width="${W}" height="${H}" fill="#fdeccb"/>
    <circle cx="500" cy="120" r="140" fill="#ffd98f"/>
    <circle cx="500" cy="120" r="100" fill="#ffcb6b"/>
    ${sparkle(360, 50, 12, palette.coral, 0.8)}
    ${sparkle(600, 270, 9, palette.coral, 0.7)}
    ${groundShadow(480, 262, 120, 10, '#b07a2a', 0.2)}
    ${place(sneaker('b1', shoeColourways.blue), { box: SHOE_BOX, cx: 476, cy: 196, scale: 0.46, rotate: -10 })}
    ${bannerText({ tag: 'SUMMER SALE', tagColour: palette.coral, lines: ['Up to', '40% off'], sub: 'Sneakers, scents & more', cta: 'Shop now' })}`;
  } else if (key === 'second') {
    // The shadow is painted between the two shoes, so it lies over the upper one and under the
    // lower one, where it belongs.
    body = `<rect width="${W}" height="${H}" fill="${palette.mint}"/>
    <circle cx="486" cy="150" r="150" fill="${tint(palette.mint, 0.5)}"/>
    ${sparkle(380, 60, 12, '#3daf7a', 0.6)}
    ${sparkle(596, 236, 9, '#e24a4a', 0.5)}
    ${place(sneaker('b2a', shoeColourways.green), { box: SHOE_BOX, cx: 470, cy: 104, scale: 0.4, rotate: -6, mirror: true })}
    ${groundShadow(486, 268, 120, 9, '#2e6b50', 0.2)}
    ${place(sneaker('b2b', shoeColourways.red), { box: SHOE_BOX, cx: 490, cy: 214, scale: 0.44, rotate: -4 })}
    ${bannerText({ tag: 'JUST IN', tagColour: '#3daf7a', lines: ['New season', 'sneakers'], sub: 'Fresh colours for every step', cta: 'Explore' })}`;
  } else {
    body = `<rect width="${W}" height="${H}" fill="${palette.lavender}"/>
    <circle cx="494" cy="150" r="146" fill="${tint(palette.lavender, 0.5)}"/>
    <path d="M340,170 L392,170 M350,196 L400,196 M364,222 L404,222" stroke="#9d8ee0" stroke-width="8" stroke-linecap="round"/>
    ${sparkle(590, 56, 12, '#9d8ee0', 0.7)}
    ${groundShadow(500, 262, 110, 10, '#5a4aa0', 0.2)}
    ${place(parcel('b3'), { box: [300, 260], cx: 500, cy: 158, scale: 0.9 })}
    ${bannerText({ tag: 'DELIVERY', tagColour: '#8672dc', lines: ['Free shipping', 'over ₹ 999'], sub: 'On every order, every day', cta: 'Shop now' })}`;
  }
  return svgDocument(W, H, outW, outH, body);
}

// ------------------------------------------------------------------- videos

const VIDEO_W = 540;
/**
 * Both sides are even, as the 4:2:0 pixel format the generator encodes to needs.
 */
const VIDEO_H = 960;

/**
 * The generator makes a video for each key here. In bg the first colour fills the frame and the
 * second the wavy floor; subject is a function because videoFrame calls it again for each frame's
 * t.
 */
export const videoLooks = {
  video01: {
    bg: ['#fde6d8', '#f9cdb8'],
    dot: '#f6b89a',
    title: 'Run lighter',
    sub: 'New season sneakers',
    subject: (t) =>
      floating(sneaker('v1', shoeColourways.blue), SHOE_BOX, 262, 420, 0.74, -8, t, 0),
  },
  video02: {
    bg: ['#dcf1e6', '#bfe4d1'],
    dot: '#8fcfae',
    title: 'Catch the moment',
    sub: 'Cameras for every trip',
    subject: (t) => floating(camera('v2'), [400, 300], 270, 430, 1.1, 0, t, 0),
  },
  video03: {
    bg: ['#e7e2f8', '#d2c8f3'],
    dot: '#b3a4ea',
    title: 'Bloom, bottled',
    sub: 'Eau de parfum, 50 ml',
    subject: (t) => floating(perfume('v3'), [300, 420], 270, 410, 1.05, 0, t, 0),
  },
  video04: {
    bg: ['#fbf0d2', '#f6dfa6'],
    dot: '#edc36e',
    title: 'Pick your colour',
    sub: 'Five fresh colourways',
    // Phases about a third of a cycle apart keep the shoes from bobbing in step. Centres 200 apart
    // leave a gap between boxes that are 300 * 0.58 = 174 high before their turn.
    subject: (t) =>
      [
        floating(sneaker('v4a', shoeColourways.red), SHOE_BOX, 250, 210, 0.58, -8, t, 0),
        floating(sneaker('v4b', shoeColourways.green), SHOE_BOX, 290, 410, 0.58, -8, t, 0.33),
        floating(sneaker('v4c', shoeColourways.white), SHOE_BOX, 250, 610, 0.58, -8, t, 0.66),
      ].join(''),
  },
};

// Every motion is a whole number of cycles over the clip, so it loops seamlessly.
function wave(t, phase = 0) {
  // Both t and phase are in cycles, not radians: wave(0.25) is 1, and a phase of 0.25 turns the
  // sine into a cosine. Multiplying t by a fraction would break the join between the last frame
  // and the first.
  return Math.sin(2 * Math.PI * (t + phase));
}

function floating(art, box, cx, cy, scale, rotate, t, phase) {
  // Goes from 1 at the lowest point to 0.88 at the highest, so the shadow narrows as the art
  // rises.
  const shadowScale = 1 - 0.12 * (wave(t, phase) + 1) * 0.5;
  const lift = 10 * wave(t, phase);
  // The shadow keeps its height while the art moves; lift is subtracted because y grows downwards.
  // The shadow's centre falls just under the box: for the shoe in video01, 420 + 300 * 0.74 * 0.56
  // = 544. The sway runs a quarter cycle ahead, so the tilt is greatest as the art passes its
  // middle height.
  return `${groundShadow(cx, cy + box[1] * scale * 0.56, box[0] * scale * 0.38 * shadowScale, 12, '#000', 0.1)}
  ${place(art, { box, cx, cy: cy - lift, scale, rotate: rotate + 1.5 * wave(t, phase + 0.25) })}`;
}

/** One frame of a looping clip; t runs over [0, 1). */
export function videoFrame(key, t) {
  const look = videoLooks[key];
  const W = VIDEO_W;
  const H = VIDEO_H;
  // Runs from 1 at t = 0 to 1.06 at t = 0.5 and back, with the cosine slowing it at both ends.
  const zoom = 1 + 0.06 * (1 - Math.cos(2 * Math.PI * t)) * 0.5;
  const panX = 12 * wave(t);
  // Here i is an offset in radians. Each group goes once per clip round an ellipse with radii 18
  // and 14, and the different offsets keep the groups out of step.
  const drift = (i) =>
    `translate(${(18 * Math.cos(2 * Math.PI * t + i)).toFixed(2)} ${(14 * Math.sin(2 * Math.PI * t + i)).toFixed(2)})`;
  // The zoom is about (270, 432): that point is moved to the origin, scaled, then moved back with
  // the pan added. The card and captions come after that group, so they stay still and on top.
  const body = `
  <rect width="${W}" height="${H}" fill="${look.bg[0]}"/>
  <path d="M0,${H * 0.62} C${W * 0.3},${H * 0.56} ${W * 0.7},${H * 0.68} ${W},${H * 0.6} L${W},${H} L0,${H} Z" fill="${look.bg[1]}"/>
  <g transform="${drift(0)}"><circle cx="90" cy="170" r="120" fill="#ffffff" opacity="0.35"/></g>
  <g transform="${drift(2)}"><circle cx="470" cy="560" r="160" fill="#ffffff" opacity="0.3"/></g>
  <g transform="${drift(4)}">
    ${sparkle(440, 140, 18, look.dot, 0.9)}
    ${sparkle(80, 640, 12, look.dot, 0.8)}
    <circle cx="470" cy="300" r="8" fill="${look.dot}"/>
  </g>
  <g transform="translate(${W / 2 + panX} ${H * 0.45}) scale(${zoom.toFixed(5)}) translate(${-W / 2} ${-H * 0.45})">
    ${look.subject(t)}
  </g>
  <rect x="50" y="766" width="440" height="122" rx="28" fill="#ffffff" opacity="0.94"/>
  <text x="270" y="820" text-anchor="middle" ${FONT} font-weight="700" font-size="40" fill="${palette.ink}">${esc(look.title)}</text>
  <text x="270" y="860" text-anchor="middle" ${FONT} font-weight="500" font-size="24" fill="${palette.inkSoft}">${esc(look.sub)}</text>`;
  return svgDocument(W, H, W, H, body);
}

/**
 * The generator declares this size to ffmpeg for its raw frames, which carry no header, so it must
 * match what videoFrame draws or the pixels are read out of line.
 */
export const videoSize = [VIDEO_W, VIDEO_H];

// ------------------------------------------------------------------ app icon

const MARK_BOX = [600, 600];
// Android's launchers crop the adaptive foreground to at most a 66 dp circle of
// its 108 dp square; the mark's 290 radius, scaled, stays inside it.
const ADAPTIVE_MARK_SCALE = 0.98;

/**
 * The app's icon and launch pictures, 1024 x 1024: `icon` is the whole square icon
 * (no transparency); `foreground` and `monochrome` are the adaptive icon's layers;
 * `launch` is the mark alone, for the launch screen over its own background colour.
 */
export function appIconScene(kind, outW, outH) {
  const S = 1024;
  const c = S / 2;
  let body;
  if (kind === 'icon') {
    // The only kind with a ground of its own. It fills the whole square, because the generator's
    // webIcon drops the alpha channel. With the mark's radius of 290, 290 * 1.22 = 354 stays
    // inside the faint circle of 392.
    body = `<defs>
      <radialGradient id="ibg" cx="0.5" cy="0.38" r="0.75">
        <stop offset="0" stop-color="${tint(palette.sign, 0.14)}"/>
        <stop offset="1" stop-color="${tint(palette.sign, -0.3)}"/>
      </radialGradient>
    </defs>
    <rect width="${S}" height="${S}" fill="url(#ibg)"/>
    <circle cx="${c}" cy="${c}" r="392" fill="#ffffff" opacity="0.06"/>
    ${place(shopMark('icon'), { box: MARK_BOX, cx: c, cy: c, scale: 1.22 })}`;
  } else if (kind === 'foreground') {
    // A circle of 66 / 108 of 1024 has a radius of about 313, and 290 * 0.98 = 284 fits.
    body = place(shopMark('fg'), { box: MARK_BOX, cx: c, cy: c, scale: ADAPTIVE_MARK_SCALE });
  } else if (kind === 'monochrome') {
    body = place(shopMark('mono', { solid: '#ffffff' }), {
      box: MARK_BOX,
      cx: c,
      cy: c,
      scale: ADAPTIVE_MARK_SCALE,
    });
  } else {
    // Any other kind lands here, without a ground. The box is 600 * 1.6 = 960, leaving 32 on each
    // side.
    body = place(shopMark('launch'), { box: MARK_BOX, cx: c, cy: c, scale: 1.6 });
  }
  return svgDocument(S, S, outW, outH, body);
}

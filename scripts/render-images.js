#!/usr/bin/env node
// Renders the app's own pictures into src/assets/Images/ and the animated logo into
// src/assets/gifs/. The files are committed, so a build never runs this; run it again
// after changing a picture here: `node scripts/render-images.js [key ...]`.
//
// Icons are glyphs of the Material Design Icons font shipped in @expo/vector-icons
// (Apache 2.0); the logo, the background and the result pictures are drawn here in SVG
// and CSS. Debian's Chromium (through playwright-core) rasterises them.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const ROOT = path.join(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'src/assets/Images');
const GIFS_DIR = path.join(ROOT, 'src/assets/gifs');
const VECTOR_ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const RUBIK = path.join(ROOT, 'node_modules/@expo-google-fonts/rubik');

const ACCENT = '#1A7C68';
const ACCENT_LIGHT = '#EEF6F4';
const INK = '#1D1D1D';
const WHITE = '#ffffff';
const DELETE_RED = '#D11418';
const WARN_AMBER = '#E59A00';
const WHATSAPP_GREEN = '#25D366';
const SUCCESS_GREEN = '#009478';
const MUTED = '#9FA5AA';

const glyphs = JSON.parse(fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));

function glyph(name) {
  const code = glyphs[name];
  if (code === undefined) throw new Error(`No glyph "${name}"`);
  return `<span class="mdi">&#${code};</span>`;
}

// A single glyph on a transparent square, the usual form of an icon.
function icon(name, color, size = 96) {
  return {
    width: size,
    height: size,
    html: `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;color:${color};font-size:${size}px">${glyph(name)}</div>`,
  };
}

// A glyph centred on a filled disc: contact buttons and result screens. With a halo the
// disc sits inside a paler ring of the same hue.
function badge(name, { size, disc, color, scale = 0.55, halo }) {
  const inner = halo ? Math.round(size * 0.8) : size;
  const core = `<div style="width:${inner}px;height:${inner}px;border-radius:50%;background:${disc};display:flex;align-items:center;justify-content:center;color:${color};font-size:${Math.round(inner * scale)}px">${glyph(name)}</div>`;
  return {
    width: size,
    height: size,
    html: `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${halo || 'transparent'};display:flex;align-items:center;justify-content:center">${core}</div>`,
  };
}

const BOLT_PATH = 'M58 8 L22 58 H46 L38 92 L78 38 H54 Z';

// The brand mark: a rounded square in the accent colour holding a lightning bolt.
function markSvg(size, boltScale = 1, boltOpacity = 1) {
  const s = boltScale;
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
    <rect x="2" y="2" width="96" height="96" rx="22" fill="${ACCENT}"/>
    <g transform="translate(50 50) scale(${s}) translate(-50 -50)" opacity="${boltOpacity}">
      <path d="${BOLT_PATH}" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>
    </g>
  </svg>`;
}

function logo() {
  return {
    width: 600,
    height: 160,
    html: `<div style="width:600px;height:160px;display:flex;align-items:center;justify-content:center;gap:22px">
      ${markSvg(128)}
      <span style="font-family:RubikMedium;font-size:82px;color:${ACCENT};letter-spacing:-1px">Quillmart</span>
    </div>`,
  };
}

// A light page with a faint pattern of circuit lines, so text laid over it stays readable.
function background() {
  const width = 540;
  const height = 960;
  const lines = [];
  for (let row = 0; row < 11; row += 1) {
    const y = 40 + row * 86;
    const x = (row % 3) * 64 + 24;
    lines.push(`<path d="M${x} ${y} H${x + 160} L${x + 196} ${y + 36} H${x + 330}" />`);
    lines.push(`<circle cx="${x}" cy="${y}" r="5" /><circle cx="${x + 330}" cy="${y + 36}" r="5" />`);
  }
  return {
    width,
    height,
    html: `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg">
      <defs>
        <linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#ffffff"/>
          <stop offset="0.55" stop-color="#F4F9F8"/>
          <stop offset="1" stop-color="#E4F1EE"/>
        </linearGradient>
      </defs>
      <rect width="${width}" height="${height}" fill="url(#wash)"/>
      <g fill="none" stroke="${ACCENT}" stroke-opacity="0.07" stroke-width="3">${lines.join('')}</g>
      <g transform="translate(330 680) scale(1.9)" opacity="0.06"><path d="${BOLT_PATH}" fill="${ACCENT}"/></g>
    </svg>`,
  };
}

// The small disc drawn under every tab icon of the tab bar.
function tabDot() {
  return {
    width: 24,
    height: 24,
    html: `<div style="width:24px;height:24px;display:flex;align-items:center;justify-content:center"><div style="width:12px;height:12px;border-radius:50%;background:rgba(255,255,255,0.85)"></div></div>`,
  };
}

// key, file name and picture, in the order of the `images` record.
const PICTURES = [
  ['optionMenu', 'optionMenu.png', icon('dots-vertical', INK)],
  ['cart', 'cart.png', icon('cart-outline', ACCENT)],
  ['bulk_quote', 'bulk_quote.png', icon('file-document-multiple-outline', ACCENT)],
  ['home', 'home.png', icon('home-outline', ACCENT)],
  ['more', 'more.png', icon('dots-horizontal', ACCENT)],
  ['quotelist', 'quotelist.png', icon('clipboard-list-outline', ACCENT)],
  // One-colour controls drawn dark; callers that need white tint them.
  ['arrowDown', 'arrow_down.png', icon('chevron-down', INK)],
  ['menuIcon', 'menu_icon.png', icon('menu', ACCENT)],
  ['appIcon', 'app_logo.png', logo()],
  ['user', 'user.png', icon('account-outline', ACCENT)],
  ['search', 'search.png', icon('magnify', ACCENT)],
  ['whatsapp', 'whatsapp.png', badge('whatsapp', { size: 144, disc: WHATSAPP_GREEN, color: WHITE, scale: 0.62 })],
  ['chat', 'chat.png', badge('chat-processing-outline', { size: 144, disc: ACCENT, color: WHITE, scale: 0.56 })],
  ['background', 'background.png', background()],
  ['lock', 'lock.png', badge('lock-reset', { size: 240, disc: ACCENT_LIGHT, color: ACCENT, scale: 0.62 })],
  ['close', 'close.png', icon('close', INK)],
  ['filter', 'filter.png', icon('filter-variant', ACCENT)],
  ['inc', 'inc.png', icon('plus', INK)],
  ['dec', 'dec.png', icon('minus', INK)],
  ['download', 'download.png', icon('tray-arrow-down', ACCENT)],
  ['email', 'email.png', icon('email-outline', ACCENT)],
  ['edit', 'edit.png', icon('pencil-outline', ACCENT)],
  ['industryIcon', 'industry_icon.png', icon('factory', ACCENT)],
  ['rightArrow', 'rightArrow.png', icon('chevron-right', INK)],
  ['homeMenu', 'homeMenu.png', icon('home-map-marker', ACCENT)],
  ['eosIcon', 'eosIcon.png', icon('clipboard-text-search-outline', ACCENT)],
  ['editIcon', 'editIcon.png', icon('file-document-edit-outline', ACCENT)],
  ['orderIcon', 'orderIcon.png', icon('package-variant-closed', ACCENT)],
  ['profileIcon', 'profileIcon.png', icon('office-building-outline', ACCENT)],
  ['userCircle', 'userCircle.png', icon('account-circle-outline', ACCENT)],
  ['storeIcon', 'storeIcon.png', icon('credit-card-outline', ACCENT)],
  ['bankUPI', 'bankUPI.png', icon('bank-outline', ACCENT)],
  ['rewardPoint', 'rewardPoint.png', icon('star-circle-outline', ACCENT)],
  ['storeCarbon', 'storeCarbon.png', icon('wallet-outline', ACCENT)],
  ['giftCard', 'giftCard.png', icon('gift-outline', ACCENT)],
  ['companyStr', 'companyStr.png', icon('sitemap-outline', ACCENT)],
  ['RpIcon', 'RpIcon.png', icon('hand-coin-outline', ACCENT)],
  ['filters', 'filters.png', icon('tune-variant', ACCENT)],
  ['checkMark', 'checkMark.png', icon('check-bold', ACCENT)],
  ['warn', 'warn.png', icon('alert-outline', WARN_AMBER)],
  ['delete', 'delete.png', icon('trash-can-outline', DELETE_RED)],
  ['phoneIcon', 'phoneIcon.png', icon('phone-outline', ACCENT)],
  ['cartEdit', 'cartEdit.png', icon('square-edit-outline', ACCENT)],
  ['cartDelete', 'cartDelete.png', icon('delete-outline', DELETE_RED)],
  ['success', 'success.png', badge('clipboard-check-outline', { size: 240, disc: ACCENT, color: WHITE, scale: 0.58, halo: ACCENT_LIGHT })],
  ['storeBuilding', 'storeHome.png', icon('storefront-outline', ACCENT)],
  ['successIcon', 'success_icon.png', badge('check-bold', { size: 240, disc: SUCCESS_GREEN, color: WHITE, scale: 0.58, halo: '#DDF3EE' })],
  ['upload', 'upload.png', icon('tray-arrow-up', ACCENT)],
  ['datePicker', 'datePicker.png', icon('calendar-month-outline', ACCENT)],
  ['nodata', 'nodata.png', badge('account-search-outline', { size: 240, disc: '#F2F2F2', color: MUTED, scale: 0.62 })],
  ['crowdUsers', 'crowdUsers.png', icon('account-group-outline', ACCENT)],
  ['management', 'management.png', icon('account-group', ACCENT)],
  // The tab bar is in the accent colour, so its pictures are white.
  ['home1', 'home1.png', icon('home-outline', WHITE)],
  ['cart1', 'cart1.png', icon('cart-outline', WHITE)],
  ['quoteList1', 'quoteList1.png', icon('clipboard-list-outline', WHITE)],
  ['qmPlus1', 'qmPlus1.png', icon('crown-outline', ACCENT)],
  ['more1', 'more1.png', icon('dots-horizontal-circle-outline', WHITE)],
  ['bottomMenuCircle', 'bottomMenuCircle.png', tabDot()],
  ['bulkQuote', 'bulkQuote.png', icon('file-document-multiple-outline', WHITE)],
];

function fontFace(family, file) {
  const data = fs.readFileSync(file).toString('base64');
  return `@font-face{font-family:${family};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

function pageHtml(body) {
  return `<!doctype html><html><head><style>
    ${fontFace('MDI', path.join(VECTOR_ICONS, 'Fonts/MaterialCommunityIcons.ttf'))}
    ${fontFace('RubikMedium', path.join(RUBIK, '500Medium/Rubik_500Medium.ttf'))}
    html,body{margin:0;padding:0;background:transparent}
    .mdi{font-family:MDI;line-height:1;display:inline-block}
    #pic{display:inline-block}
  </style></head><body><div id="pic">${body}</div></body></html>`;
}

async function render(page, picture) {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.evaluate(async (html) => {
    document.getElementById('pic').innerHTML = html;
    await document.fonts.ready;
  }, picture.html);
  return page.locator('#pic').screenshot({ omitBackground: true, type: 'png' });
}

// Reads a PNG's pixels through the page's canvas, so the script needs no image library.
async function pixels(page, png) {
  const data = await page.evaluate(async (base64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${base64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d');
    context.drawImage(img, 0, 0);
    return Array.from(context.getImageData(0, 0, img.width, img.height).data);
  }, png.toString('base64'));
  return Uint8Array.from(data);
}

// The splash logo: the bolt grows into the mark, then the name fades in and the whole
// holds still before the loop starts again (about 2.4 s, within the splash's 2.8 s).
// The bolt is drawn from the first frame: an empty mark reads as a picture that failed.
function logoFrame(t) {
  const ease = (x) => 1 - (1 - Math.min(Math.max(x, 0), 1)) ** 3;
  const bolt = ease(t / 0.35);
  const name = ease((t - 0.35) / 0.3);
  const glow = t > 0.7 ? 0.5 + 0.5 * Math.sin(((t - 0.7) / 0.3) * Math.PI) : 0;
  return `<div style="width:480px;height:480px;background:#ffffff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:24px">
    <div style="filter:drop-shadow(0 0 ${Math.round(18 * glow)}px rgba(26,124,104,0.55))">${markSvg(220, 0.6 + 0.4 * bolt)}</div>
    <span style="font-family:RubikMedium;font-size:64px;color:${ACCENT};opacity:${name};transform:translateY(${Math.round(16 * (1 - name))}px)">Quillmart</span>
  </div>`;
}

async function renderGif(page) {
  const frames = 30;
  const delay = 80;
  const encoder = GIFEncoder();
  for (let i = 0; i < frames; i += 1) {
    const png = await render(page, { width: 480, height: 480, html: logoFrame(i / (frames - 1)) });
    const rgba = await pixels(page, png);
    const palette = quantize(rgba, 256);
    const index = applyPalette(rgba, palette);
    encoder.writeFrame(index, 480, 480, { palette, delay: i === frames - 1 ? 600 : delay, repeat: 0 });
  }
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

async function main() {
  const only = new Set(process.argv.slice(2));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--font-render-hinting=none'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await page.setContent(pageHtml(''));
    fs.mkdirSync(IMAGES_DIR, { recursive: true });
    fs.mkdirSync(GIFS_DIR, { recursive: true });
    for (const [key, file, picture] of PICTURES) {
      if (only.size && !only.has(key)) continue;
      fs.writeFileSync(path.join(IMAGES_DIR, file), await render(page, picture));
      console.log(`${key} -> ${file}`);
    }
    if (!only.size || only.has('animated_logo')) {
      fs.writeFileSync(path.join(GIFS_DIR, 'animated_logo.gif'), await renderGif(page));
      console.log('animated_logo -> animated_logo.gif');
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Renders the stand-in's product pictures, brand logos and attachment files
// into this folder: `node server/media/render-media.js`. The output is kept in
// the repository; rerun after changing a drawing.
const fs = require('fs');
const path = require('path');

/**
 * The script's own folder, so the output lands in the same place whatever directory node is
 * started from.
 */
const OUT = __dirname;
/**
 * Side of the square canvas, in both pixels and viewBox units. The drawings use fixed coordinates
 * around the centre at 300, so changing this alone would move them off centre.
 */
const W = 600;
/**
 * SVG paints in document order: the background comes first and covers the whole canvas, and
 * whatever comes later in the body lies on top of what came before.
 */
const svg = (body, bg = '#f4f6f8') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${W}" viewBox="0 0 ${W} ${W}">` +
  `<rect width="${W}" height="${W}" fill="${bg}"/>${body}</svg>\n`;
/**
 * Each picture puts this first in its body, so the object is painted over it.
 */
const shadow = '<ellipse cx="300" cy="540" rx="210" ry="22" fill="#000" opacity="0.08"/>';

/**
 * Discs of shrinking radius lie on top of each other: the flange, the wound cable with four faint
 * rings, then the hub. Six bolts sit on a circle of radius 54 around the centre; the one at 60
 * degrees lands at about (327, 346.8). The loose end starts at x 485, the edge of the 185 wide
 * cable disc.
 */
function drum(sheath) {
  return svg(`${shadow}
<circle cx="300" cy="300" r="230" fill="#b07a45" stroke="#7a5230" stroke-width="10"/>
<circle cx="300" cy="300" r="185" fill="${sheath}"/>
${[170, 150, 130, 110].map((r) => `<circle cx="300" cy="300" r="${r}" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="6"/>`).join('')}
<circle cx="300" cy="300" r="80" fill="#c89160" stroke="#7a5230" stroke-width="8"/>
<circle cx="300" cy="300" r="28" fill="#4a3220"/>
${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${300 + 54 * Math.cos((a * Math.PI) / 180)}" cy="${300 + 54 * Math.sin((a * Math.PI) / 180)}" r="9" fill="#7a5230"/>`).join('')}
<path d="M485 300 C 540 330, 560 420, 520 520" stroke="${sheath}" stroke-width="26" fill="none" stroke-linecap="round"/>`);
}

function coil(colour) {
  // Nine outlines move down in steps of 14, from y 230 to 342, each overlapping the last so that
  // they read as windings.
  const rings = Array.from({ length: 9 }, (_, i) => `<ellipse cx="300" cy="${230 + i * 14}" rx="200" ry="90" fill="none" stroke="${colour}" stroke-width="16"/>`).join('');
  // The ellipse filled with #f4f6f8 makes the hole by painting over the rings in svg's default
  // background colour. A change to that default has to be made here too.
  return svg(`${shadow}${rings}<ellipse cx="300" cy="345" rx="110" ry="40" fill="#f4f6f8"/>
<path d="M500 340 C 540 380, 520 450, 470 480" stroke="${colour}" stroke-width="16" fill="none" stroke-linecap="round"/>
<rect x="240" y="300" width="120" height="70" rx="8" fill="#fff" stroke="#333" stroke-width="3"/><text x="300" y="345" font-family="Arial" font-size="28" text-anchor="middle" fill="#333">100 m</text>`);
}

/**
 * One colour fills the whole outline; translucent black over the left face and translucent white
 * over the right one do the shading, so a new colour needs no matching shades. The faces and the
 * edge line meet at (300, 270).
 */
function box(colour) {
  return svg(`${shadow}<polygon points="120,200 300,130 480,200 480,460 300,530 120,460" fill="${colour}"/>
<polygon points="120,200 300,270 300,530 120,460" fill="#000" opacity="0.15"/><polygon points="300,270 480,200 480,460 300,530" fill="#fff" opacity="0.05"/>
<polyline points="120,200 300,270 480,200" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>
<text x="395" y="380" font-family="Arial" font-weight="bold" font-size="46" text-anchor="middle" fill="#fff">CAT6</text>
<circle cx="210" cy="390" r="26" fill="#123"/><path d="M210 390 C 240 430, 250 470, 230 520" stroke="#1e6fd9" stroke-width="10" fill="none"/>`);
}

function breaker(poles, rcd) {
  const w = 90;
  // Centres the row of units: one pole starts at 255, two at 210 and three at 165.
  const x0 = 300 - (poles * w) / 2;
  const units = Array.from({ length: poles }, (_, i) => {
    const x = x0 + i * w;
    // Each unit takes a pitch of 90 but is drawn 84 wide, which leaves a gap of 6 to its
    // neighbour. The offsets inside are counted from x, so the parts move with the unit.
    return `<rect x="${x}" y="110" width="${w - 6}" height="380" rx="10" fill="#fafafa" stroke="#9aa3ab" stroke-width="4"/>
<rect x="${x + 14}" y="150" width="${w - 34}" height="26" fill="#c9cfd4"/>
<rect x="${x + 20}" y="230" width="${w - 46}" height="110" rx="8" fill="#27313a"/><rect x="${x + 24}" y="236" width="${w - 54}" height="44" rx="6" fill="${rcd ? '#1e88e5' : '#e53935'}"/>
<text x="${x + (w - 6) / 2}" y="400" font-family="Arial" font-size="26" text-anchor="middle" fill="#333">${rcd ? '30mA' : 'C16'}</text>
<rect x="${x + 14}" y="440" width="${w - 34}" height="26" fill="#c9cfd4"/>`;
  }).join('');
  // One button for the whole device, on the first unit only, placed between the lever that ends at
  // y 340 and the label at 400.
  const test = rcd ? `<rect x="${x0 + 18}" y="360" width="26" height="20" rx="4" fill="#fdd835" stroke="#333"/>` : '';
  // The rail goes before the units so that it shows only beside and between them. It runs from x
  // 60 to 540, so five poles, 450 wide, still fit, while six would reach past its ends.
  return svg(`${shadow}<rect x="60" y="285" width="480" height="30" fill="#b0b8bf"/>${units}${test}`);
}

/**
 * The same outline is drawn twice: solid white first, then the glow colour at 45 percent. The
 * white keeps the halo from showing through the glass, and both paths must be changed together to
 * stay aligned.
 */
function bulb(glow) {
  return svg(`${shadow}<circle cx="300" cy="230" r="190" fill="${glow}" opacity="0.35"/>
<path d="M300 70 C 180 70, 130 160, 150 240 C 165 300, 230 330, 235 390 L 365 390 C 370 330, 435 300, 450 240 C 470 160, 420 70, 300 70 Z" fill="#fff" stroke="#d7dbe0" stroke-width="6"/>
<path d="M300 70 C 180 70, 130 160, 150 240 C 165 300, 230 330, 235 390 L 365 390 C 370 330, 435 300, 450 240 C 470 160, 420 70, 300 70 Z" fill="${glow}" opacity="0.45"/>
${[400, 430, 460].map((y) => `<rect x="240" y="${y}" width="120" height="24" rx="10" fill="#aeb6bd" stroke="#7c858d" stroke-width="3"/>`).join('')}
<path d="M265 488 L 335 488 L 315 520 L 285 520 Z" fill="#4b535a"/>`);
}

/**
 * The eight fins run from x 120 to 464 and reach 15 above the housing's top edge at 110. The
 * twelve lamps fill a grid of four columns by three rows, with the remainder of i giving the
 * column and the quotient the row: i = 5 sits in column 1, row 1, at (262, 270).
 */
function floodlight(glow) {
  return svg(`${shadow}<rect x="280" y="420" width="40" height="90" fill="#37414a"/><rect x="200" y="490" width="200" height="24" rx="6" fill="#37414a"/>
<rect x="100" y="110" width="400" height="320" rx="26" fill="#37414a"/>
${Array.from({ length: 8 }, (_, i) => `<rect x="${120 + i * 46}" y="95" width="22" height="30" fill="#2a3138"/>`).join('')}
<rect x="135" y="145" width="330" height="250" rx="12" fill="${glow}"/>
<rect x="135" y="145" width="330" height="250" rx="12" fill="#fff" opacity="0.35"/>
${Array.from({ length: 12 }, (_, i) => `<circle cx="${185 + (i % 4) * 77}" cy="${195 + Math.floor(i / 4) * 75}" r="18" fill="#fff" opacity="0.8"/>`).join('')}`);
}

/**
 * The tube is laid out flat and then turned by 20 degrees around the centre, which lifts its right
 * end. The shadow stays outside the group and so remains level.
 */
const tube = () => svg(`${shadow}<g transform="rotate(-20 300 300)"><rect x="40" y="270" width="520" height="60" rx="30" fill="#fff" stroke="#cfd5da" stroke-width="5"/>
<rect x="60" y="282" width="480" height="18" rx="9" fill="#e3f2fd"/><rect x="20" y="278" width="40" height="44" rx="8" fill="#9aa3ab"/><rect x="540" y="278" width="40" height="44" rx="8" fill="#9aa3ab"/>
<rect x="2" y="288" width="20" height="6" fill="#666"/><rect x="2" y="306" width="20" height="6" fill="#666"/><rect x="578" y="288" width="20" height="6" fill="#666"/><rect x="578" y="306" width="20" height="6" fill="#666"/></g>`);
/**
 * The two last polygons reuse the corners (90,220), (210,410) and (520,300) of the front and drop
 * by 18 to 20 units, which gives the panel its thickness. Moving a front corner means moving its
 * partner there.
 */
const panel = () => svg(`${shadow}<polygon points="90,220 390,130 520,300 210,410" fill="#e7ebee" stroke="#aeb6bd" stroke-width="6"/>
<polygon points="115,225 385,145 495,298 215,390" fill="#ffffff"/><polygon points="115,225 385,145 495,298 215,390" fill="#e3f2fd" opacity="0.6"/>
<polygon points="210,410 520,300 520,318 210,430" fill="#aeb6bd"/><polygon points="90,220 210,410 210,430 90,238" fill="#c9cfd4"/>`);

/**
 * The inner markup is painted last, over the frame, and has to fit within the 110 to 490 square on
 * its own coordinates; nothing here moves or scales it.
 */
function plate(inner) {
  return svg(`${shadow}<rect x="110" y="110" width="380" height="380" rx="34" fill="#ffffff" stroke="#d6dbe0" stroke-width="6"/>
<rect x="124" y="124" width="352" height="352" rx="26" fill="none" stroke="#eef1f4" stroke-width="6"/>${inner}`);
}
/**
 * x is the left edge, and the height is fixed. Callers centre it themselves: 230 with width 140
 * spans 230 to 370, and the pair at 160 and 310, each 130 wide, leaves a gap of 20 around the
 * middle.
 */
const rocker = (x, w) => `<rect x="${x}" y="170" width="${w}" height="260" rx="18" fill="#f7f8f9" stroke="#c3c9cf" stroke-width="4"/><rect x="${x + 10}" y="180" width="${w - 20}" height="110" rx="12" fill="#eceff2"/>`;
/**
 * cx is the middle of the outlet, unlike the left edge that rocker takes, and the parts are spaced
 * evenly on both sides of it. The face is 120 wide, so outlets need centres more than 120 apart to
 * stay clear of each other.
 */
const outlet = (cx) => `<rect x="${cx - 60}" y="190" width="120" height="150" rx="14" fill="#f3f5f7" stroke="#c3c9cf" stroke-width="3"/>
<rect x="${cx - 11}" y="210" width="22" height="40" rx="3" fill="#3a3f44"/><rect x="${cx - 45}" y="280" width="36" height="20" rx="3" fill="#3a3f44"/><rect x="${cx + 9}" y="280" width="36" height="20" rx="3" fill="#3a3f44"/>
<rect x="${cx - 22}" y="370" width="44" height="60" rx="8" fill="#eceff2" stroke="#c3c9cf" stroke-width="3"/><rect x="${cx - 14}" y="378" width="28" height="18" rx="3" fill="#e53935"/>`;
/**
 * The outlets are recoloured by replacing their face colour in the finished markup. If outlet's
 * #f3f5f7 changes, the replacement matches nothing and the faces keep their light colour without
 * any error.
 */
const ip66 = () => svg(`${shadow}<rect x="120" y="100" width="360" height="400" rx="30" fill="#5f6b75"/><rect x="140" y="120" width="320" height="250" rx="20" fill="#8796a2" opacity="0.6"/>
${outlet(225).replace(/#f3f5f7/g, '#d8dde2')}${outlet(375).replace(/#f3f5f7/g, '#d8dde2')}<rect x="260" y="420" width="80" height="40" rx="10" fill="#3a3f44"/><text x="300" y="480" font-family="Arial" font-size="22" text-anchor="middle" fill="#fff">IP66</text>`);

/**
 * Drawn lying flat with the point to the right, then turned by 35 degrees. The tip is placed
 * inside the turned group, so it must be given in the flat coordinates and start at x 520, where
 * the shaft ends. The grey shaft is narrower than the strip under it, leaving 7 units of handle
 * colour along each side.
 */
function screwdriver(handle, tip) {
  return svg(`${shadow}<g transform="rotate(-35 300 300)">
<rect x="70" y="255" width="210" height="90" rx="40" fill="${handle}"/><rect x="70" y="270" width="210" height="18" rx="9" fill="#fff" opacity="0.25"/>
<rect x="270" y="265" width="40" height="70" rx="10" fill="#222"/><rect x="300" y="285" width="220" height="30" fill="${handle}"/>
<rect x="300" y="292" width="220" height="16" fill="#b0b8bf"/>${tip}</g>`);
}
/**
 * Both tips start at x 520 to join the shaft; this one ends in a flat edge 12 units high, while
 * phillips runs to a point.
 */
const slot = '<polygon points="520,288 560,294 560,306 520,312" fill="#8a939b"/>';
const phillips = '<polygon points="520,286 565,300 520,314" fill="#8a939b"/><line x1="530" y1="300" x2="560" y2="300" stroke="#555" stroke-width="3"/>';
/**
 * The arcs stand outside the turned group, so they use final coordinates. The middle of the tip's
 * end at (540, 300), turned by 40 degrees around the centre, lands near (484, 146), just below
 * them; a change of angle or length means moving the arcs as well.
 */
const tester = () => svg(`${shadow}<g transform="rotate(-40 300 300)"><rect x="80" y="260" width="360" height="80" rx="36" fill="#1e88e5"/><rect x="80" y="260" width="130" height="80" rx="36" fill="#fdd835"/>
<polygon points="440,270 540,292 540,308 440,330" fill="#eceff1"/><circle cx="150" cy="300" r="18" fill="#e53935"/><rect x="250" y="250" width="120" height="16" rx="8" fill="#0d47a1"/></g>
<path d="M470 120 q 20 -20 40 0 M 460 95 q 35 -35 70 0" stroke="#e53935" stroke-width="8" fill="none"/>`);
/**
 * The order matters for the dial: the marker comes after both circles or it would vanish under
 * them. The jacks take their colour by index, so the list of positions and the list of colours
 * must stay the same length.
 */
const multimeter = () => svg(`${shadow}<rect x="150" y="70" width="300" height="450" rx="40" fill="#fbc02d"/><rect x="175" y="95" width="250" height="400" rx="28" fill="#263238"/>
<rect x="200" y="120" width="200" height="100" rx="10" fill="#c5e1a5"/><text x="300" y="190" font-family="Courier New, monospace" font-weight="bold" font-size="56" text-anchor="middle" fill="#263238">230.4</text>
<circle cx="300" cy="320" r="70" fill="#455a64"/><circle cx="300" cy="320" r="44" fill="#90a4ae"/><rect x="294" y="262" width="12" height="40" rx="6" fill="#263238"/>
${[220, 300, 380].map((x, i) => `<circle cx="${x}" cy="450" r="18" fill="${['#263238', '#e53935', '#e53935'][i]}" stroke="#90a4ae" stroke-width="6"/>`).join('')}`);
/**
 * The handles come first so that the head hides where they meet, with the pivot painted on top of
 * it.
 */
const stripper = () => svg(`${shadow}<path d="M120 470 L 280 300 L 300 320 L 150 500 Z" fill="#e53935"/><path d="M480 470 L 320 300 L 300 320 L 450 500 Z" fill="#fdd835"/>
<rect x="240" y="120" width="120" height="200" rx="16" fill="#607d8b"/><rect x="255" y="140" width="90" height="60" rx="6" fill="#b0bec5"/><circle cx="300" cy="260" r="16" fill="#263238"/>`);
/**
 * The right handle mirrors the left around x 300, so the x values of matching corners add up to
 * 600, as in 140 and 460. Keep that sum when reshaping one of them.
 */
const crimper = () => svg(`${shadow}<path d="M140 500 L 270 300 L 300 318 L 180 520 Z" fill="#1e88e5"/><path d="M460 500 L 330 300 L 300 318 L 420 520 Z" fill="#1e88e5"/>
<path d="M220 120 L 380 120 L 390 320 L 210 320 Z" fill="#78909c"/><rect x="250" y="170" width="40" height="30" fill="#37474f"/><rect x="310" y="170" width="40" height="30" fill="#37474f"/><circle cx="300" cy="280" r="18" fill="#263238"/>`);
/**
 * Two equal ellipses at y 250 and 330 with a rectangle between them make the roll, and the lighter
 * top one has to come after the rectangle. The innermost ellipse repeats svg's default background
 * colour to look like a hole.
 */
const tape = () => svg(`${shadow}<ellipse cx="300" cy="330" rx="200" ry="90" fill="#111"/><rect x="100" y="250" width="400" height="80" fill="#111"/><ellipse cx="300" cy="250" rx="200" ry="90" fill="#2b2b2b"/>
<ellipse cx="300" cy="250" rx="110" ry="50" fill="#e8d9b5"/><ellipse cx="300" cy="250" rx="85" ry="38" fill="#f4f6f8"/><path d="M500 290 L 560 420 L 520 440 L 490 330 Z" fill="#111"/>`);
/**
 * Seven ties fan out from -30 to 30 degrees around (300, 520), just below their heads, so they
 * spread at the top and stay together at the bottom. The fourth stands upright.
 */
const ties = () => svg(`${shadow}${Array.from({ length: 7 }, (_, i) => `<g transform="rotate(${-30 + i * 10} 300 520)"><rect x="292" y="90" width="16" height="420" rx="6" fill="#fafafa" stroke="#cfd5da" stroke-width="2"/><rect x="284" y="470" width="32" height="36" rx="6" fill="#eceff1" stroke="#cfd5da" stroke-width="2"/></g>`).join('')}`);
/**
 * Six cells at a pitch of 76 run from x 80 to 520, which leaves 20 of the block free at either
 * end. Each screw is centred 30 into its 60 wide cell.
 */
const terminal = () => svg(`${shadow}<rect x="60" y="240" width="480" height="140" rx="10" fill="#fafafa" stroke="#c3c9cf" stroke-width="4"/>
${Array.from({ length: 6 }, (_, i) => `<rect x="${80 + i * 76}" y="260" width="60" height="100" rx="6" fill="#eef1f4" stroke="#c3c9cf"/><circle cx="${110 + i * 76}" cy="290" r="14" fill="#d4a017"/><line x1="${100 + i * 76}" y1="290" x2="${120 + i * 76}" y2="290" stroke="#7a5a00" stroke-width="4"/>`).join('')}`);
/**
 * The rail is painted before the eight modules, which cover it. At a pitch of 36 they reach from x
 * 158 to 440, inside the inner panel's 140 to 460; the first two get blue levers and the others
 * red.
 */
const distribution = () => svg(`${shadow}<rect x="110" y="80" width="380" height="440" rx="18" fill="#eceff1" stroke="#9aa3ab" stroke-width="6"/><rect x="140" y="120" width="320" height="300" rx="8" fill="#cfd8dc"/>
<rect x="150" y="250" width="300" height="20" fill="#90a4ae"/>${Array.from({ length: 8 }, (_, i) => `<rect x="${158 + i * 36}" y="200" width="30" height="120" rx="4" fill="#fafafa" stroke="#9aa3ab"/><rect x="${164 + i * 36}" y="235" width="18" height="30" rx="3" fill="${i < 2 ? '#1e88e5' : '#e53935'}"/>`).join('')}
<rect x="140" y="440" width="320" height="50" rx="8" fill="#b0bec5"/>`);
const kit = () => svg(`${shadow}<rect x="90" y="200" width="420" height="300" rx="18" fill="#ff8f00"/><rect x="90" y="200" width="420" height="70" rx="18" fill="#ef6c00"/><rect x="250" y="150" width="100" height="60" rx="14" fill="none" stroke="#5d4037" stroke-width="16"/>
<rect x="130" y="300" width="340" height="150" rx="10" fill="#fff" opacity="0.9"/><text x="300" y="360" font-family="Arial" font-weight="bold" font-size="40" text-anchor="middle" fill="#ef6c00">HOME</text><text x="300" y="410" font-family="Arial" font-size="30" text-anchor="middle" fill="#5d4037">WIRING KIT</text>`);

/**
 * Each key becomes a file name under catalog/product. The drawings are all built while this object
 * is evaluated, so the const helpers and tips they use must be declared above it.
 */
const pictures = {
  'cable-drum-black': drum('#222'), 'cable-drum-orange': drum('#ef6c00'), 'cable-drum-white': drum('#e0e0e0'),
  'cable-coil-white': coil('#e6e6e6'), 'cable-coil-red': coil('#d32f2f'), 'cable-coil-blue': coil('#1565c0'), 'cable-box-blue': box('#1565c0'),
  'breaker-1p': breaker(1), 'breaker-3p': breaker(3), 'breaker-rcd': breaker(2, true), 'distribution-board': distribution(),
  'bulb-warm': bulb('#ffb74d'), 'bulb-cool': bulb('#fff59d'), 'bulb-day': bulb('#b3e5fc'),
  'floodlight-cool': floodlight('#fff59d'), 'floodlight-day': floodlight('#b3e5fc'), tube: tube(), panel: panel(),
  'switch-1g': plate(rocker(230, 140)), 'switch-2g': plate(rocker(160, 130) + rocker(310, 130)),
  'socket-1g': plate(outlet(300)), 'socket-2g': svg(`${shadow}<rect x="40" y="150" width="520" height="320" rx="30" fill="#fff" stroke="#d6dbe0" stroke-width="6"/>${outlet(190)}${outlet(410)}`), 'socket-ip66': ip66(),
  'screwdriver-red': screwdriver('#d32f2f', slot), 'screwdriver-yellow': screwdriver('#f9a825', phillips), 'tester-pen': tester(), multimeter: multimeter(),
  stripper: stripper(), crimper: crimper(), tape: tape(), ties: ties(), 'terminal-block': terminal(), 'kit-box': kit(),
};

/**
 * mark is a function and is called with the same colour as the text. The text is centred at x 190
 * to leave the left side to the mark, and more than 8 characters take the smaller size: "LUMO
 * 2000" has 9 and gets 28, "NORVOLT" has 7 and gets 36. The text goes into the markup unescaped,
 * so it must not hold & or <.
 */
const logo = (text, colour, mark) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150"><rect width="300" height="150" rx="12" fill="#fff"/>${mark(colour)}<text x="190" y="90" font-family="Arial" font-weight="bold" font-size="${text.length > 8 ? 28 : 36}" text-anchor="middle" fill="${colour}">${text}</text></svg>\n`;
/**
 * The three marks keep within x 5 to 95, beside the name.
 */
const bolt = (c) => `<polygon points="45,20 25,80 45,80 35,130 75,60 52,60 65,20" fill="${c}"/>`;
const ring = (c) => `<circle cx="50" cy="75" r="32" fill="none" stroke="${c}" stroke-width="12"/>`;
const star = (c) => `<polygon points="50,25 60,60 95,60 67,80 78,115 50,94 22,115 33,80 5,60 40,60" fill="${c}"/>`;
/**
 * As with the pictures, the key is the file name and the first argument is only what the logo
 * shows.
 */
const brands = {
  axon: logo('AXON', '#c62828', bolt), cablex: logo('CABLEX', '#1565c0', ring), 'lumo-2000': logo('LUMO 2000', '#f9a825', ring), 'arc-lighting': logo('arc-lighting', '#6a1b9a', bolt),
  noor: logo('نور', '#00897b', star), '7star': logo('7STAR', '#283593', star), torqa: logo('TORQA', '#e65100', bolt), norvolt: logo('NORVOLT', '#2e7d32', ring), brightway: logo('BRIGHTWAY', '#455a64', star),
};

const { pdf } = require('../pdf');
const pdfIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M14 4h26l12 12v44H14z" fill="#fff" stroke="#c62828" stroke-width="3"/><path d="M40 4v12h12" fill="none" stroke="#c62828" stroke-width="3"/><rect x="8" y="30" width="40" height="18" rx="3" fill="#c62828"/><text x="28" y="44" font-family="Arial" font-weight="bold" font-size="13" text-anchor="middle" fill="#fff">PDF</text></svg>\n`;

/**
 * Creates missing folders on the way and accepts existing ones, then replaces the file, so a rerun
 * refreshes the output. Nothing is deleted: after a key is renamed, the file under the old name
 * stays until it is removed by hand.
 */
function write(relative, content) {
  const file = path.join(OUT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

for (const [name, content] of Object.entries(pictures)) write(`catalog/product/${name}.svg`, content);
for (const [name, content] of Object.entries(brands)) write(`brands/${name}.svg`, content);
write('amfiles/icons/pdf.svg', pdfIcon);
const catalog = require('../fixtures/catalog.json');
for (const product of catalog.products) {
  // Only the last part of the url is used, so the attachments lie side by side in amfiles.
  // Products that share a file name write the same file, and the last one's name ends up in the
  // document.
  for (const file of product.amfiles || []) write(`amfiles/${path.basename(file.url)}`, pdf(file.label + ' - ' + product.name));
}
// The merchant's bank details, downloaded from the account dashboard.
write('MyUploadDir/Quillmart_Trading_Company_Bank_Details_NEW.pdf', pdf('Quillmart Trading Company - Bank Details'));

// Makes the browser's faces (src/assets/fonts) from the TrueType files of
// @expo-google-fonts/rubik: each weight cut by script (src/theme/fontSubsets.json)
// into WOFF2 files, so that a page fetches only the scripts its texts use.
// Run by hand when the faces or the cuts change; it needs fonttools with brotli
// (Debian: apt-get install fonttools python3-brotli). Rubik is under the OFL,
// which allows modified copies under the same licence.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { ROOT } = require('./lib');
const subsets = require('../src/theme/fontSubsets.json');

const faces = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];
fs.mkdirSync(path.join(ROOT, 'src', 'assets', 'fonts'), { recursive: true });
for (const face of faces) {
  const source = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'rubik', face, `Rubik_${face}.ttf`);
  for (const [subset, unicodes] of Object.entries(subsets)) {
    const output = path.join(ROOT, 'src', 'assets', 'fonts', `Rubik_${face}.${subset}.woff2`);
    execFileSync('pyftsubset', [source, `--unicodes=${unicodes}`, '--flavor=woff2', '--layout-features=*', `--output-file=${output}`], { stdio: 'inherit' });
  }
}

// Helpers shared by the project's command scripts.
const { spawnSync, execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The exports drop the exports nothing imports (whole-graph optimisation is
// what tree shaking runs on; the dev server never uses either). The bench's
// floors are exported with the same settings.
const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
// Where the web export goes; WEB_DIST lets parallel builds keep apart.
const WEB_DIST = process.env.WEB_DIST || 'dist';

function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...EXPO_ENV, ...options.env },
  });
  return result.status === 0;
}

function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

// Metro's transform cache does not key on build settings, so an export whose
// settings changed since the last one starts from a cleared cache.
function exportApp(platform, outputDir) {
  const settingsFile = process.env.APP_SETTINGS_FILE || path.join(ROOT, 'config', 'local.json');
  const stamp = crypto
    .createHash('sha256')
    .update(fs.readFileSync(settingsFile))
    // How the settings are carried into the bundle counts as much as their values.
    .update(fs.readFileSync(path.join(ROOT, 'config', 'settings.js')))
    .update(String(process.env.APP_ENV || ''))
    .digest('hex');
  const stampFile = path.join(ROOT, 'node_modules', '.cache', 'quillmart-settings');
  const previous = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8') : '';
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  if (previous !== stamp) args.push('--clear');
  const ok = run(bin('expo'), args, { env: EXPORT_ENV });
  if (ok) {
    fs.mkdirSync(path.dirname(stampFile), { recursive: true });
    fs.writeFileSync(stampFile, stamp);
  }
  return ok;
}

function buildWeb() {
  return exportApp('web', WEB_DIST);
}

// The phones' JavaScript bundles, exported as a phone build's would be, so that
// an import only the browser resolves, or a native fork that no longer
// compiles, fails here rather than in a phone build. They are thrown away.
const NATIVE_PLATFORMS = ['android', 'ios'];
function exportPhoneBundles() {
  return NATIVE_PLATFORMS.every((platform) => {
    const dir = path.join(ROOT, 'node_modules', '.cache', 'phone-bundles', platform);
    fs.rmSync(dir, { recursive: true, force: true });
    return exportApp(platform, dir);
  });
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  return onPath('chromium') || onPath('chromium-browser');
}

// Finds Debian's Chromium, installing it when we are root with apt-get;
// otherwise says how to get one. Never downloads a browser of its own.
function ensureChromium() {
  let found = findChromium();
  if (!found && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s chromium package...');
    try {
      execFileSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit' });
    } catch {
      execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit' });
    }
    found = findChromium();
  }
  if (!found) {
    console.error(
      'No Chromium found for the end-to-end tests. Install Debian\'s package (sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    return null;
  }
  return found;
}

module.exports = { ROOT, WEB_DIST, EXPORT_ENV, run, bin, buildWeb, exportPhoneBundles, findChromium, ensureChromium };

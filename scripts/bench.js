// Benchmark: builds the web export and two floors from the same node_modules in
// the same run (bench/bare: an Expo web app showing one text; bench/stack: the
// app's framework stack wired minimally, both exported with the app's own build
// settings: whole-graph optimisation and tree shaking), serves
// each with the stand-in, and loads them interleaved in fresh phone-size pages
// with the cache off. It prints the median of each start-up figure with its
// ratios to both floors and the goal it is held to, then the catalogue, cart and
// measures of the screens, each with its goal.
// It reports figures; nothing fails on them. BENCH_ONLY (a pattern) keeps the
// measures whose names match it; "start-up" names the start-up table.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { ROOT, WEB_DIST, EXPORT_ENV, bin, buildWeb, ensureChromium, run } = require('./lib');
const { createStandIn } = require('../server/server');
const measures = require('./bench-measures');
const { measureStartup } = require('./bench-startup');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const CATALOGUE_RUNS = 5;
const PORT = Number(process.env.BENCH_PORT || 4020);
// The splash's own length (src/navigation/splashClock.ts).
const SPLASH_MS = 2800;
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : null;
const wanted = (name) => !ONLY || ONLY.test(name);

const floors = ['bare', 'stack'].map((name) => ({
  name: name.toUpperCase(),
  root: path.join(ROOT, 'bench', name),
  dist: path.join(ROOT, 'node_modules', '.cache', 'bench-floors', name),
  firstUI: 'first-ui',
  waitsForHome: false,
}));
const app = { name: 'Quillmart', dist: path.resolve(ROOT, WEB_DIST), firstUI: 'splash-screen', waitsForHome: true };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function initialJavaScriptBytes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return javaScriptBytes(dist, scripts);
}

const gzipped = (dist, src) => zlib.gzipSync(fs.readFileSync(path.join(dist, src))).length;

function javaScriptBytes(dist, sources) {
  return [...new Set(sources)].reduce((sum, src) => sum + gzipped(dist, src), 0);
}

// Built as the app is built, so that a ratio shows the app's own weight and not
// a difference of settings.
function buildFloor(floor) {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', floor.dist, '--clear'], { cwd: floor.root, env: EXPORT_ENV });
}

async function serve(target, port) {
  const server = createStandIn({ staticDir: target.dist });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  target.url = `http://127.0.0.1:${server.address().port}/`;
  return server;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => `${Math.round(value)} ms`;

// Each row: how to show it, its value per target, and the goal it is held to.
function startupRows(figures) {
  const [bare, stack, quill] = figures;
  const pick = (key) => figures.map((entry) => entry[key]);
  const sinceSplashEnd = quill.homeReady - (quill.firstUI + SPLASH_MS);
  return [
    { name: 'first UI on screen', values: pick('firstUI'), show: ms, goal: ['≤ 0.5× STACK', quill.firstUI <= 0.5 * stack.firstUI] },
    {
      name: 'home screen ready',
      values: [null, null, quill.homeReady],
      show: ms,
      goal: [`≤ splash end + 100 ms (now ${sinceSplashEnd >= 0 ? '+' : ''}${Math.round(sinceSplashEnd)} ms)`, sinceSplashEnd <= 100],
    },
    { name: 'long tasks before the screen', values: pick('longTasks'), show: ms },
    { name: 'initial JavaScript, gzipped', values: pick('initialJs'), show: kib, goal: ['≤ 0.5× STACK', quill.initialJs <= 0.5 * stack.initialJs] },
    { name: 'JavaScript fetched until ready, gzipped', values: pick('readyJs'), show: kib },
    { name: 'fonts fetched until ready', values: pick('fonts'), show: kib, goal: ['≤ 150 KiB', quill.fonts <= 150 * 1024] },
    { name: 'JS heap after load (after GC)', values: pick('heap'), show: mib, goal: ['≤ 1.2× STACK', quill.heap <= 1.2 * stack.heap] },
    { name: 'JS heap with every screen\'s code in', values: pick('heapWithEveryScreen'), show: mib },
  ].map((row) => ({ ...row, ratios: [bare, stack].map((_, index) => ratio(row.values[2], row.values[index])) }));
}

function ratio(value, floor) {
  if (value === null || floor === null || floor === undefined) return '-';
  if (floor === 0) return value === 0 ? '1.00×' : '-';
  return `${(value / floor).toFixed(2)}×`;
}

function printTable(rows) {
  const header = ['measure', 'BARE', 'STACK', 'Quillmart', '× BARE', '× STACK', 'goal'];
  const lines = rows.map((row) => [
    row.name,
    ...row.values.map((value) => (value === null ? '-' : row.show(value))),
    ...row.ratios,
    row.goal ? `${row.goal[1] ? 'met' : 'NOT met'}: ${row.goal[0]}` : '',
  ]);
  printRows(header, lines);
}

function printRows(header, lines) {
  const widths = header.map((title, index) => Math.max(title.length, ...lines.map((line) => line[index].length)));
  const format = (cells) => cells.map((cell, index) => cell.padEnd(widths[index])).join(' | ');
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const line of lines) console.log(format(line));
}

async function main() {
  const executablePath = ensureChromium();
  const startup = wanted('start-up');
  if (!executablePath || !buildWeb() || (startup && !floors.every(buildFloor))) process.exit(1);
  process.env.STANDIN_LARGE_CATALOG = '1';
  const targets = startup ? [...floors, app] : [app];
  // The app on the named port; the floors on any free ones.
  const servers = await Promise.all(targets.map((target) => serve(target, target === app ? PORT : 0)));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    if (startup) await startupTable(browser, targets);
    await screensTable(browser, app);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

async function startupTable(browser, targets) {
  // Interleaved, so a slow moment of the machine falls on every target alike.
  const samples = targets.map(() => []);
  for (let round = 0; round < RUNS; round += 1) {
    for (const [index, target] of targets.entries()) samples[index].push(await measureStartup(browser, target));
  }
  const figures = targets.map((target, index) => {
    const of = (key) => (samples[index][0][key] === null ? null : median(samples[index].map((sample) => sample[key])));
    return {
      firstUI: of('firstUI'),
      homeReady: of('homeReady'),
      longTasks: of('longTasks'),
      fonts: of('fonts'),
      heap: of('heap'),
      heapWithEveryScreen: of('heapWithEveryScreen'),
      initialJs: initialJavaScriptBytes(target.dist),
      readyJs: median(samples[index].map((sample) => javaScriptBytes(target.dist, sample.scripts))),
    };
  });
  console.log(`\nQuillmart start-up against its floors (median of ${RUNS} cold loads, 390×844, cache off, headless Chromium)`);
  console.log(`App and floors exported alike: ${Object.keys(EXPORT_ENV).join(', ')}\n`);
  printTable(startupRows(figures));
}

async function screensTable(browser, app) {
  const chosen = measures.filter((entry) => wanted(entry.name));
  if (chosen.length === 0) return;
  console.log(`\nScreens: catalogue, cart and checkout (median of ${CATALOGUE_RUNS} runs)\n`);
  const rows = [];
  for (const measure of chosen) {
    const values = [];
    for (let run = 0; run < CATALOGUE_RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      values.push(await measure.run(page, app.url.replace(/\/$/, ''), await context.newCDPSession(page)));
      await context.close();
    }
    const value = median(values);
    const show = measure.unit === 'bytes' ? kib : ms;
    const goal = measure.goal === undefined ? '' : `${value <= measure.goal ? 'met' : 'NOT met'}: ≤ ${show(measure.goal)}`;
    rows.push([measure.name, show(value), goal]);
  }
  printRows(['measure', 'Quillmart', 'goal'], rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

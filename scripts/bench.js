// Benchmark: builds the web export, serves it with the stand-in, and prints the
// median of 5 runs in headless Chromium for each measure, plus the gzipped size
// of the initial JavaScript. It reports figures; nothing fails on them.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { ROOT, WEB_DIST, buildWeb, ensureChromium } = require('./lib');
const { createStandIn } = require('../server/server');
const measures = require('./bench-measures');

const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT || 4020);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function initialJavaScriptBytes() {
  const dist = path.resolve(ROOT, WEB_DIST);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return scripts.reduce((sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src))).length, 0);
}

async function main() {
  const executablePath = ensureChromium();
  if (!executablePath || !buildWeb()) process.exit(1);
  process.env.STANDIN_LARGE_CATALOG = '1';
  const server = createStandIn({ staticDir: path.resolve(ROOT, WEB_DIST) });
  await new Promise((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const baseUrl = `http://127.0.0.1:${PORT}`;
  try {
    console.log(`\nQuillmart benchmark (median of ${RUNS} runs, headless Chromium)`);
    for (const measure of measures) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        times.push(await measure.run(page, baseUrl));
        await context.close();
      }
      console.log(`${measure.name}: ${Math.round(median(times))} ms`);
    }
    console.log(`initial JavaScript, gzipped: ${(initialJavaScriptBytes() / 1024).toFixed(1)} KiB`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

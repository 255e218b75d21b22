// The start-up measures of one cold load: a fresh page at phone size with the
// browser cache off. The page itself notes when things appear (checked on each
// animation frame, so a time is the frame that first drew it), which keeps the
// figures free of the test driver's polling.

// Runs inside the page from its first byte on.
function pageProbe({ firstUI, waitsForHome }) {
  const probe = { firstUI: null, homeReady: null, frameLoaded: null, longTasks: [] };
  window.__startupProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The home content is a page in a frame; its load event is the content's end
  // (a load event never reaches the window, so the document listens).
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (probe.frameLoaded === null && target && target.tagName === 'IFRAME' && target.src) probe.frameLoaded = performance.now();
    },
    true,
  );
  const shown = (testId) => document.querySelector(`[data-testid="${testId}"]`) !== null;
  const tick = () => {
    const now = performance.now();
    if (probe.firstUI === null && shown(firstUI)) probe.firstUI = now;
    if (waitsForHome && probe.homeReady === null && probe.frameLoaded !== null && !shown(firstUI) && shown('tab-bar')) {
      probe.homeReady = now;
    }
    if (probe.firstUI === null || (waitsForHome && probe.homeReady === null)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const EVERY_SCREEN_MS = 4500;

async function collectedHeap(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

const fontFile = /\.(ttf|otf|woff2?)(\?|$)/i;

// One cold load of a target; `waitsForHome` for the app, whose first UI is the
// splash and whose home is ready once the splash is gone and the content is in.
async function measureStartup(browser, { url, firstUI, waitsForHome }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(pageProbe, { firstUI, waitsForHome });
    await page.goto(url);
    await page.waitForFunction(
      (home) => {
        const probe = window.__startupProbe;
        return probe && probe.firstUI !== null && (!home || probe.homeReady !== null);
      },
      waitsForHome,
      { timeout: 30000, polling: 100 },
    );
    const probe = await page.evaluate(() => window.__startupProbe);
    const fonts = await page.evaluate(
      ({ before, pattern }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern, 'i').test(entry.name) && entry.responseEnd <= before)
          .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
      // Until the page is ready: the home for the app, the first UI for a floor.
      { before: probe.homeReady ?? probe.firstUI, pattern: fontFile.source },
    );
    // The code the page had fetched by the time it was ready (chunks loaded
    // on demand included), as paths for the caller to weigh.
    const scripts = await page.evaluate(
      (by) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= by)
          .map((entry) => new URL(entry.name).pathname),
      probe.homeReady ?? probe.firstUI,
    );
    // The heap once the page has settled, after a full collection.
    await page.waitForTimeout(500);
    await session.send('HeapProfiler.enable');
    const heap = await collectedHeap(session);
    // And once the app has fetched the code of every other screen in the
    // background (it starts two seconds after the home shows).
    let heapWithEveryScreen = null;
    if (waitsForHome) {
      await page.waitForTimeout(EVERY_SCREEN_MS);
      heapWithEveryScreen = await collectedHeap(session);
    }
    return {
      firstUI: probe.firstUI,
      homeReady: waitsForHome ? probe.homeReady : null,
      longTasks: probe.longTasks.filter((task) => task.start < probe.firstUI).reduce((sum, task) => sum + task.duration, 0),
      fonts,
      scripts,
      heap,
      heapWithEveryScreen,
    };
  } finally {
    await context.close();
  }
}

module.exports = { measureStartup };

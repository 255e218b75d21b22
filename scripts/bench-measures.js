// What the benchmark times. Each measure opens a fresh page and returns the
// milliseconds from its start to the moment the user sees the result.
const firstScreen = {
  name: 'navigation to first screen',
  async run(page, baseUrl) {
    const start = Date.now();
    await page.goto(baseUrl + '/');
    await page.getByTestId('first-screen').waitFor({ state: 'visible' });
    return Date.now() - start;
  },
};

module.exports = [firstScreen];

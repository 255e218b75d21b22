/*
 * Checks quick search, category lists, facet and price filters and paging against the search
 * service itself. `totalOf` asks the service for a count with the same filter that the screen
 * should be using, and the tests build the expected "Showing" line from that number. The figures
 * therefore follow the catalogue, but some tests need minimum or maximum counts to be meaningful.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import settings from '../config/local.json';
import { test, expect } from './fixtures';

/**
 * The store view comes after the spread, so `en` wins if the settings carry the same header.
 */
const serviceHeaders = { ...settings.staging.liveSearchHeaders, 'Magento-Store-View-Code': 'en' };

// How many products the stand-in's search service holds for a filter: the
// expected figures follow the catalogue fixture instead of restating it.
async function totalOf(request: APIRequestContext, phrase: string, filter: object[]): Promise<number> {
  // Sent outside the page, so listeners on `page` do not see these queries.
  const response = await request.post('/search/graphql', {
    headers: { 'content-type': 'application/json', ...serviceHeaders },
    data: {
      query: 'query ($phrase: String!, $filter: [SearchClauseInput!]) { productSearch(phrase: $phrase, filter: $filter) { total_count } }',
      variables: { phrase, filter },
    },
  });
  const body = await response.json();
  return body.data.productSearch.total_count;
}

const showing = (page: Page) => page.getByTestId('showingLine');
/**
 * Returns an array, so it can be used alone or spread together with further clauses.
 */
const category = (urlKey: string) => [{ attribute: 'categoryPath', eq: urlKey }];

async function openFacet(page: Page, title: string) {
  await page.getByTestId('filterButton').click();
  await page.getByTestId('facet').filter({ hasText: title }).click();
}

test.describe('quick search', () => {
  test('shows matches once the typing pauses, and "View all" opens the full list', async ({ page, request }) => {
    // "Catalog, Search" is one value with a comma in it, not two. The clause limits the count to
    // products that a search may find.
    const matches = await totalOf(request, 'cable', [{ attribute: 'visibility', in: ['Search', 'Catalog, Search'] }]);
    expect(matches).toBeGreaterThan(0);
    const phrases: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/search/graphql') && sent.postDataJSON()?.operationName === 'quickSearch') {
        phrases.push(sent.postDataJSON().variables.phrase);
      }
    });

    await page.goto('/');
    await page.getByTestId('search-button').click();
    await page.getByTestId('quickSearchInput').click();
    // Real key presses 50 ms apart. `fill` would set the word in one go and could not show that
    // the app waits for a pause.
    await page.getByTestId('quickSearchInput').pressSequentially('cable', { delay: 50 });
    await expect(page.getByTestId('quickSearchRow')).toHaveCount(Math.min(matches, 8));
    // Five letters were typed but only the whole word was searched; a request per key would list
    // "c", "ca" and so on.
    expect(phrases).toEqual(['cable']);

    await page.getByText('View all', { exact: true }).click();
    await expect(page.getByTestId('quickSearchInput')).toBeHidden();
    // Quick search shows at most 8 rows and a list page 10. With 12 matches that means 8 rows,
    // then "Showing 1 - 10 of 12 results".
    await expect(showing(page)).toHaveText(`Showing 1 - ${Math.min(matches, 10)} of ${matches} results`);
  });
});

test.describe('product list', () => {
  test('a category chosen in the drawer lists its products', async ({ page, request }) => {
    const all = await totalOf(request, '', category('circuit-protection'));
    await page.goto('/');
    await page.getByTestId('menu-button').click();
    await page.getByTestId('category-circuit-protection').click();
    await expect(showing(page)).toHaveText(`Showing 1 - ${Math.min(all, 10)} of ${all} results`);
    await expect(page.getByTestId('productGrid').getByTestId('productCard')).toHaveCount(Math.min(all, 10));
  });

  test('a facet value and a price range narrow the list, and "Clear All" restores it', async ({ page, request }) => {
    const all = await totalOf(request, '', category('lighting'));
    const ofBrand = await totalOf(request, '', [...category('lighting'), { attribute: 'brand', in: ['arc-lighting'] }]);
    // The brand must leave something out, or the filter could do nothing and still pass.
    expect(ofBrand).toBeLessThan(all);

    await page.goto('/ProductListScreen?url_key=lighting');
    await expect(showing(page)).toHaveText(`Showing 1 - ${Math.min(all, 10)} of ${all} results`);

    await openFacet(page, 'Brand');
    await page.getByTestId('facetValue').filter({ hasText: 'arc-lighting' }).click();
    // The upper figure equals the total, so this brand may have at most ten products in the
    // category.
    await expect(showing(page)).toHaveText(`Showing 1 - ${ofBrand} of ${ofBrand} results`);

    // Drag the upper thumb down the track: the range lands 2 s after the release.
    await openFacet(page, 'Price');
    const high = page.getByTestId('priceThumbHigh');
    const box = (await high.boundingBox())!;
    const track = (await page.getByTestId('priceSlider').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves in 12 steps to 30% of the track, so the slider receives a series of moves as in a real
    // drag.
    await page.mouse.move(track.x + track.width * 0.3, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    // Keeps digits and dots only, so a text like "1,250.00" becomes 1250.
    const shown = async (testId: string) => Number((await page.getByTestId(testId).innerText()).replace(/[^\d.]/g, ''));
    // The range is read from the screen rather than worked out from pixels, so the comparison uses
    // the same bounds.
    const [shownLow, shownHigh] = [await shown('priceLow'), await shown('priceHigh')];
    // One chip for the brand and one for the price. The check retries, which covers the delay
    // before the range is applied.
    await expect(page.getByTestId('filterChip')).toHaveCount(2);
    const inRange = await totalOf(request, '', [
      ...category('lighting'),
      { attribute: 'brand', in: ['arc-lighting'] },
      { attribute: 'price', range: { from: shownLow, to: shownHigh } },
    ]);
    expect(inRange).toBeGreaterThan(0);
    expect(inRange).toBeLessThan(ofBrand);
    await expect(showing(page)).toHaveText(`Showing 1 - ${inRange} of ${inRange} results`);

    await page.getByTestId('clearAll').click();
    await expect(page.getByTestId('filterChip')).toHaveCount(0);
    await page.getByTestId('filterClose').click();
    // The category comes from the address and is no filter chip, so clearing returns to the
    // category's total, not to the whole catalogue.
    await expect(showing(page)).toHaveText(`Showing 1 - ${Math.min(all, 10)} of ${all} results`);
  });

  test('pages through the results and changes the page size', async ({ page, request }) => {
    const all = await totalOf(request, '', []);
    // More than 20 products make page 2 full at size 10 and leave a further page at size 20.
    expect(all).toBeGreaterThan(20);
    await page.goto('/ProductListScreen');
    await expect(showing(page)).toHaveText(`Showing 1 - 10 of ${all} results`);
    await expect(page.getByTestId('productGrid').getByTestId('productCard')).toHaveCount(10);

    // Without `exact`, "2" would also match names such as "12" or "20".
    await page.getByRole('button', { name: '2', exact: true }).click();
    await expect(showing(page)).toHaveText(`Showing 11 - 20 of ${all} results`);

    await page.getByTestId('pageSizeButton').click();
    await page.getByTestId('pageSize20').click();
    // Changing the size while on page 2 goes back to the first result.
    await expect(showing(page)).toHaveText(`Showing 1 - 20 of ${all} results`);

    // With 45 products this gives page 3, which runs from 20 * 2 + 1 = 41 to 45.
    const lastPage = Math.ceil(all / 20);
    await page.getByRole('button', { name: String(lastPage), exact: true }).click();
    await expect(showing(page)).toHaveText(`Showing ${20 * (lastPage - 1) + 1} - ${all} of ${all} results`);
  });
});

import { test as base, expect } from '@playwright/test';

// Every test starts from the stand-in's seed.
export const test = base.extend({
  page: async ({ page, request }, use) => {
    await request.post('/__standin/reset');
    await use(page);
  },
});

export { expect };

// The option editors' interaction figures for `npm run bench`: with the CPU slowed four times,
// how long opening a product with many option groups takes until its add button is drawn, and
// how long ticking an option takes until the next frame shows it.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS } from '../e2e/harness';

export interface OptionFigures {
  /** Milliseconds from asking for the product's address to its add button on screen. */
  openMs: number;
  /** Milliseconds from each tick to the frame that shows it, in order. */
  tickMs: number[];
  groups: number;
}

const CPU_SLOWDOWN = 4;

/** Opens `url` (a product page) and ticks up to `ticks` check boxes, CPU slowed four times. */
export async function measureOptionEditing(
  chromiumPath: string,
  url: string,
  ticks = 5,
): Promise<OptionFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    // A first visit fills the caches, so the figure is the interaction's and not the download's.
    await page.goto(url);
    await page.locator('#product_details__add_to_cart_btn').waitFor({ timeout: 60_000 });
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const started = Date.now();
    await page.reload();
    await page.locator('#product_details__add_to_cart_btn').waitFor({ timeout: 60_000 });
    const openMs = Date.now() - started;
    // The editors come after the detail's short waiting indicator.
    await page.locator('#product_details input[type="checkbox"]').first().waitFor({ timeout: 60_000 });
    const groups = await page.locator('#product_details h3').count();

    const tickMs: number[] = [];
    const boxes = page.locator('#product_details input[type="checkbox"]:not(:checked):not(:disabled)');
    for (let index = 0; index < ticks; index++) {
      if ((await boxes.count()) === 0) break;
      const box = boxes.first();
      await box.scrollIntoViewIfNeeded();
      tickMs.push(
        await box.evaluate(
          (input) =>
            new Promise<number>((resolve) => {
              const start = performance.now();
              (input as HTMLInputElement).click();
              // The frame after the next one has the change drawn.
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
            }),
        ),
      );
    }
    return { openMs, tickMs, groups };
  } finally {
    await browser.close();
  }
}

// The large shop's interaction figures for `npm run bench` and scripts/benchScroll.ts: with the
// CPU slowed four times, the slowest Event Timing entry of each step (tap a category tab, scroll
// one screen, open a product, come back) and the longest gap between two frames while the page
// scrolls one screen.
import fs from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS } from '../e2e/harness';

export async function slowestInteraction(
  chromiumPath: string,
  url: string,
  host: string,
  /** Where to write a CPU profile (".cpuprofile") or a trace (".json") of the scroll step, when given. */
  profilePath?: string,
): Promise<Record<string, number>> {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${host} 127.0.0.1`],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 }, hasTouch: false });
    await page.goto(url);
    await page.locator('section[data-category-id]').first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      const store = window as unknown as { __slowest: number };
      store.__slowest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) store.__slowest = Math.max(store.__slowest, entry.duration);
      }).observe({ type: 'event', buffered: false, durationThreshold: 16 } as PerformanceObserverInit);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const measure = async (step: (page: Page) => Promise<void>) => {
      await page.evaluate(() => ((window as unknown as { __slowest: number }).__slowest = 0));
      await step(page);
      await page.waitForTimeout(1500);
      return page.evaluate(() => Math.round((window as unknown as { __slowest: number }).__slowest));
    };
    const figures: Record<string, number> = {};
    figures.tapTab = await measure(async (p) => {
      await p.getByRole('tab').nth(10).click();
    });
    // The longest gap between two frames while the page scrolls one screen.
    // As text: the bundler would name an inner function with a helper the page does not have.
    await page.evaluate(`(() => {
      window.__longestFrame = 0;
      window.__framing = true;
      window.__busy = 0;
      new PerformanceObserver((list) => {
        if (!window.__framing) return;
        for (const entry of list.getEntries()) window.__busy += entry.duration;
      }).observe({ type: 'longtask' });
      let last = performance.now();
      const frame = (now) => {
        window.__longestFrame = Math.max(window.__longestFrame, now - last);
        last = now;
        if (window.__framing) requestAnimationFrame(frame);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(frame);
      });
    })()`);
    const tracing = profilePath?.endsWith('.json');
    if (tracing) await browser.startTracing(page, { path: profilePath, screenshots: false });
    else if (profilePath) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // Starting a trace or a profile holds the page up: its frame is not the scroll's.
    if (profilePath) {
      await page.waitForTimeout(500);
      await page.evaluate('window.__longestFrame = 0; window.__busy = 0');
    }
    figures.scrollOneScreen = await measure(async (p) => {
      await p.mouse.move(200, 400);
      await p.mouse.wheel(0, 823);
      // A scroll is no Event Timing entry of its own; the tap that follows it is.
      await p.mouse.click(5, 400);
    });
    if (tracing) await browser.stopTracing();
    else if (profilePath) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(profilePath, JSON.stringify(profile));
    }
    const [scrollFrame, scrollBusy] = await page.evaluate(() => {
      const store = window as unknown as { __longestFrame: number; __framing: boolean; __busy: number };
      store.__framing = false;
      return [Math.round(store.__longestFrame), Math.round(store.__busy)];
    });
    figures.openProduct = await measure(async (p) => {
      await p.locator('[data-product-id] a').first().click();
      await p.waitForURL(/\/product\//);
    });
    figures.comeBack = await measure(async (p) => {
      await p.goBack();
      await p.locator('section[data-category-id]').first().waitFor();
      await p.mouse.click(5, 400);
    });
    figures.slowest = Math.max(...Object.values(figures));
    figures.longestScrollFrame = scrollFrame;
    // The long tasks' time while it scrolls one screen, summed: steadier than the longest frame.
    figures.scrollLongTasks = scrollBusy;
    return figures;
  } finally {
    await browser.close();
  }
}

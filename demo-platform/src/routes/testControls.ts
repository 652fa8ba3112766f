import type { PlatformSettings } from '../config';
import { PUBLIC, body, type RouteModule } from '../context';
import { invalid } from '../errors';

// Controls for tests, under "/__demo/": they change the platform's data as an operator's back
// office would. They exist only when the setting `testControls` (or DEMO_TEST_CONTROLS=1) asks
// for them, so a plain `npm run platform` has none.

export const LAST_MODIFICATION_CONTROL = '/__demo/last-modification';
export const CLOCK_CONTROL = '/__demo/clock';

export function testControlsEnabled(
  settings: PlatformSettings & { testControls?: unknown },
  env: NodeJS.ProcessEnv = process.env,
): boolean {
  return settings.testControls === true || env.DEMO_TEST_CONTROLS === '1';
}

export const testControlRoutes: RouteModule = (app, ctx) => {
  if (!testControlsEnabled(ctx.settings)) return;

  // Moves the dates of the last-modification answer (shop, orders and products of every shop) to
  // `at`, or to now: a storefront that checks afterwards sees a newer shop and catalogue.
  app.post(LAST_MODIFICATION_CONTROL, PUBLIC, async (request) => {
    const { at } = body(request);
    const moved =
      at === undefined ? new Date() : new Date(typeof at === 'string' || typeof at === 'number' ? at : NaN);
    if (Number.isNaN(moved.getTime())) throw invalid({ at: ['The at field must be a date-time text.'] });
    ctx.store.loadedAt = moved;
    return { last_modification: moved.toISOString() };
  });

  // Sets the platform's clock to `at` (it then stands still there), or back to the real time with
  // `at` null; answers the platform's time.
  app.post(CLOCK_CONTROL, PUBLIC, async (request) => {
    const { at } = body(request);
    if (at === null) ctx.store.clock.set(null);
    else {
      const moved = new Date(typeof at === 'string' || typeof at === 'number' ? at : NaN);
      if (Number.isNaN(moved.getTime()))
        throw invalid({ at: ['The at field must be a date-time text or null.'] });
      ctx.store.clock.set(moved);
    }
    return { now: ctx.store.clock.now().toISOString() };
  });
};

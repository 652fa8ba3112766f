import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// A screen's lazily imported part can take more than the default second to load on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these browser APIs; components that observe layout need harmless stand-ins.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  const w = window as unknown as Record<string, unknown>;
  w.ResizeObserver ??= NoopObserver;
  w.IntersectionObserver ??= NoopObserver;
}

// The browser fetches a language's texts on demand; tests get every table up front so that
// components render their texts at once.
await (await import('@/core/i18n/tables')).loadAllTables();
await Promise.all(
  ['fr', 'nl', 'de', 'pt', 'es', 'it', 'no'].map(async (code) =>
    (await import('@/core/utils/DateUtils')).DateUtils.loadLocale(code),
  ),
);

// The kit's dialogs, drawers and popovers fetch their modules on first draw in the browser (they
// leave the first load); tests draw them at once. Only that module is loaded here, so the test
// files' own mocks still apply to everything else.
const { preloadModalLayers } = await import('./src/ui/dialogs/components/modalLayers');
await preloadModalLayers();

import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// The date rules are pinned in Brussels time; set before the workers start, so a plain
// `npx vitest` on a UTC machine runs what `npm test` runs. A TZ given from outside (the
// west-of-UTC run) is kept.
process.env.TZ ||= 'Europe/Brussels';

export default defineConfig({
  resolve: {
    alias: {
      '@demo': fileURLToPath(new URL('./demo-platform', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
  },
});

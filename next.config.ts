import type { NextConfig } from 'next';
import { BuildConfig } from './src/core/config/BuildConfig';
import { BASE_POLICY, SECURITY_HEADERS, STRICT_TRANSPORT_SECURITY } from './src/core/config/securityPolicy';

// Two builds share one code base: the web build (server-rendered, shop found by host)
// and the app build (a static export for the phone shell). Each picks its entry files
// by extension so neither ships the other's catch-all page.
const target = process.env.BUILD_TARGET === 'app' ? 'app' : 'web';
// Pages ending in ".dev.tsx" (the widget kit) exist only under `next dev`.
const devPages = process.env.NODE_ENV === 'development' ? ['dev.tsx'] : [];

const endpoint = process.env.NEXT_PUBLIC_API_ENDPOINT ?? 'http://localhost:4010';
if (endpoint.endsWith('/')) {
  throw new Error('NEXT_PUBLIC_API_ENDPOINT must not end with a slash: every API path starts with "/".');
}

const config: NextConfig = {
  reactStrictMode: true,
  // Source maps of the browser's scripts only when asked (scripts/firstLoad.ts reads them).
  productionBrowserSourceMaps: process.env.BUILD_SOURCE_MAPS === '1',
  bundlePagesRouterDependencies: true,
  poweredByHeader: false,
  agentRules: false,
  // `next dev` would otherwise write an AGENTS.md of upgrade reminders into the project.
  experimental: { agentUpgrade: false },
  env: {
    NEXT_PUBLIC_DEVICE: target,
    NEXT_PUBLIC_API_ENDPOINT: endpoint,
  },
  ...(target === 'app'
    ? {
        output: 'export',
        images: { unoptimized: true },
        pageExtensions: ['page.tsx', 'page.ts', 'export.tsx', ...devPages],
      }
    : {
        distDir: '.next-server',
        pageExtensions: ['page.tsx', 'page.ts', 'server.tsx', 'server.ts', ...devPages],
        // Every answer; pages drawn per request replace the base policy with their full one (and
        // set these headers themselves: the framework's own error answers skip this list).
        headers: async () => [
          {
            source: '/:path*',
            headers: [...SECURITY_HEADERS, { key: 'Content-Security-Policy', value: BASE_POLICY }],
          },
          ...(BuildConfig.sendsStrictTransportSecurity()
            ? [
                {
                  source: '/:path*',
                  has: [{ type: 'header' as const, key: 'x-forwarded-proto', value: 'https' }],
                  headers: [STRICT_TRANSPORT_SECURITY],
                },
              ]
            : []),
        ],
      }),
};

export default config;

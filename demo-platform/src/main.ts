// `npm run platform`: the demo platform on its own (settings: settings.json, then environment).
import { settingsFromEnv } from './config';
import { startDemoPlatform } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const platform = await startDemoPlatform({
    ...settings,
    logRequests: process.env.DEMO_LOG_REQUESTS === '1',
  });
  console.info(`Demo platform listening on ${platform.url}`);
  const stop = () => {
    platform.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Demo platform could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

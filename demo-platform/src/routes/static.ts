import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { PUBLIC, params, type RouteModule } from '../context';
import { notFound } from '../errors';

// Pictures the fixtures name (logos, banners, product and category pictures) and the font
// files of the themes: all served by the platform itself, never from outside addresses.
const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  woff2: 'font/woff2',
  woff: 'font/woff',
};
// A plain file name: no separators, so a request can never leave its folder.
const FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(svg|png|jpg|woff2|woff)$/;

const fontFiles = join(
  dirname(createRequire(import.meta.url).resolve('@fontsource/roboto/package.json')),
  'files',
);

export const staticRoutes: RouteModule = (app, ctx) => {
  const serve =
    (folder: () => string) =>
    async (
      request: Parameters<typeof params>[0],
      reply: { type: (t: string) => unknown; header: (n: string, v: string) => unknown },
    ) => {
      const { name } = params(request);
      const match = FILE_NAME.exec(name);
      if (!match) throw notFound('No such file.', 'FILE_NOT_FOUND');
      try {
        const content = await readFile(join(folder(), name));
        reply.type(TYPES[match[1]]);
        reply.header('Cache-Control', 'public, max-age=3600');
        return content;
      } catch {
        throw notFound('No such file.', 'FILE_NOT_FOUND');
      }
    };
  app.get(
    '/images/:name',
    PUBLIC,
    serve(() => join(ctx.settings.fixturesDir, 'images')),
  );
  app.get(
    '/fonts/:name',
    PUBLIC,
    serve(() => fontFiles),
  );
  app.get('/health', PUBLIC, async () => ({ status: 'ok' }));
};

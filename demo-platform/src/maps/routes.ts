import type { FastifyRequest } from 'fastify';
import { PUBLIC, type RouteModule } from '../context';
import { mapsStandInScript } from './standIn';

// The ready callback must be a plain global name: it is written into the script.
const CALLBACK = /^[A-Za-z_$][\w$]{0,80}$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const mapsRoutes: RouteModule = (app) => {
  app.get('/maps/api/js', PUBLIC, async (request: FastifyRequest, reply) => {
    const query = (request.query ?? {}) as Record<string, string | undefined>;
    const callback = query.callback && CALLBACK.test(query.callback) ? query.callback : '';
    reply.type('text/javascript');
    return query.key ? mapsStandInScript(callback) : 'console.error("The maps script needs a key.")';
  });
  // The embedded place map: a page naming the place it was asked for.
  app.get('/maps/embed/v1/place', PUBLIC, async (request: FastifyRequest, reply) => {
    const query = (request.query ?? {}) as Record<string, string | undefined>;
    const place = escapeHtml(query.q ?? '');
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="en"><head><title>Map of ${place}</title></head><body><p>Map of ${place}</p></body></html>`;
  });
};

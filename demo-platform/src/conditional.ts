import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

// Shop, store and catalogue reads carry an entity tag, so that a client holding the answer asks
// again with "If-None-Match" and gets 304 instead of the whole record (the large shop's catalogue
// is a megabyte). The tag is the hash of the answer as sent: it changes with the data and is the
// same for the same data, whoever asks. Stored records are never changed in place (a reset clones
// them anew), so the tag and the text are worked out once per record object.

interface Tagged {
  etag: string;
  text: string;
}

const tagged = new WeakMap<object, Tagged>();

function tagOf(answer: object): Tagged {
  let entry = tagged.get(answer);
  if (!entry) {
    const text = JSON.stringify(answer);
    entry = { etag: `"${createHash('sha256').update(text).digest('base64url')}"`, text };
    tagged.set(answer, entry);
  }
  return entry;
}

/** Whether an "If-None-Match" header names the tag ("*", or one of a list; weak tags compare too). */
export function namesTag(ifNoneMatch: string | string[] | undefined, etag: string): boolean {
  const text = Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch;
  if (!text) return false;
  return text
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Sends a public read's answer with its tag, to be asked again every time ("no-cache"); 304 with
 * no body when the request already holds that tag.
 */
export function sendTagged(request: FastifyRequest, reply: FastifyReply, answer: object): FastifyReply {
  const { etag, text } = tagOf(answer);
  reply.header('ETag', etag).header('Cache-Control', 'no-cache');
  if (namesTag(request.headers['if-none-match'], etag)) return reply.code(304).send();
  return reply.type('application/json; charset=utf-8').send(text);
}

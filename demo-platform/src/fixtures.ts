import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every *.json file of the fixtures folder becomes one entry, named after the file without its
// extension ("guest-fields.json" → "guest-fields"). A new area only needs a new file and the
// route module that reads it.
//
// Fixtures are written as the platform sends its records (snake_case server fields). Texts may
// hold "{{PLATFORM_URL}}", replaced by the platform's public address, so pictures are always
// served by the platform itself whatever port it runs on.

export type FixtureSet = Record<string, unknown>;

const PLATFORM_URL = /\{\{PLATFORM_URL\}\}/g;

function substitute(value: unknown, platformUrl: string): unknown {
  if (typeof value === 'string') return value.replace(PLATFORM_URL, platformUrl);
  if (Array.isArray(value)) return value.map((item) => substitute(item, platformUrl));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, substitute(item, platformUrl)]),
    );
  }
  return value;
}

export function loadFixtures(dir: string, platformUrl: string): FixtureSet {
  const set: FixtureSet = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const raw = JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown;
    set[file.slice(0, -'.json'.length)] = substitute(raw, platformUrl);
  }
  return set;
}

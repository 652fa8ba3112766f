/*
 * Checks the three outcomes for an accent drawn as text: returned untouched when it already reads
 * on all surfaces, moved to another shade when it does not, and black or white as the last resort.
 */
import { ColorUtils } from './ColorUtils';
import { readableAccent } from './readableAccent';

describe('readableAccent', () => {
  it.each([
    ['an accent that reads stays as it is', '#1d4ed8', ['#ffffff', '#f5f5f5']],
    ['an orange on a cream gradient is darkened', '#d9480f', ['#fff8f0', '#ffe8cc', '#ffffff']],
    ['a teal on a dark gradient is lightened', '#0f766e', ['#111827', '#1f2937']],
  ])('%s, and reads on every surface', (_name, accent, surfaces) => {
    const text = readableAccent(accent, surfaces);
    for (const surface of surfaces)
      expect(ColorUtils.contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
    // The row's name picks the check: only a name containing "stays" expects the accent back
    // unchanged.
    if (_name.includes('stays')) expect(text).toBe(accent);
    else expect(text).not.toBe(accent);
  });

  it('falls back to black or white where no shade reads on both a light and a dark surface', () => {
    expect(['#000000', '#ffffff', '#000', '#fff']).toContain(
      readableAccent('#777777', ['#ffffff', '#000000']),
    );
  });
});

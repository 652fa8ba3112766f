/**
 * Compares dotted versions number by number ("8.28.0" is higher than "8.3.0"); a missing part
 * counts as 0. Null when either text is not a version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const parse = (version: string) => {
    const parts = version.trim().replace(/^v/i, '').split('.');
    return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
  };
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

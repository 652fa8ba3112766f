import { useMemo } from 'react';
import { useRouter } from 'next/router';
import { AppConstants } from '@/core/config';
import { RegexUtils } from '@/core/utils';

/** The id-like segments of an address, in address order (numbers, UUIDs and the listed slug words). */
export function dynamicSegments(address: string): string[] {
  return address
    .split('/')
    .map((segment) => segment.split(/[?#]/)[0])
    .filter(
      (segment) =>
        segment !== '' &&
        (RegexUtils.isIdentifier(segment) || AppConstants.DYNAMIC_SLUG_URL.includes(segment)),
    );
}

/** The ids of the router's current address; screens take them by position. */
export function useDynamicSegments(): string[] {
  const { asPath } = useRouter();
  return useMemo(() => dynamicSegments(asPath), [asPath]);
}

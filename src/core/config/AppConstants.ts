export const AppConstants = {
  /** The one short delay of the interface (guarded buttons, dialog follow-ups, searches). */
  DEBOUNCE_TIME: 300,
  /** How long the address field shows its spinner after a prediction is picked. */
  LOADER_PROCESS_TIME: 1000,
  /** Kilometres: every locator distance is in this unit. */
  EARTH_RADIUS: 6371,
  /** Segments that count as dynamic values besides numbers and UUIDs. */
  DYNAMIC_SLUG_URL: [] as readonly string[],
  GOOGLE_MAP_LIBRARIES: ['places', 'geometry'] as readonly string[],
  /** A request without an answer after this long fails instead of keeping loaders up. */
  REQUEST_TIMEOUT: Number(process.env.NEXT_PUBLIC_REQUEST_TIMEOUT_MS) || 30000,
} as const;

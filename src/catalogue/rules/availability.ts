import type { Category, CategoryAvailability } from '@/core/api/models';
import { DateUtils, type DateInput } from '@/core/utils';

type Categories = Record<string, Category | undefined>;

const hhmm = (time: string | undefined): number | null => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return match ? Number(match[1]) * 100 + Number(match[2]) : null;
};

const nowHhmm = (time: DateInput): number => {
  const [hours, minutes] = DateUtils.formatTime(time).split(':').map(Number);
  return hours * 100 + minutes;
};

/**
 * The availability entries that rule a category: its own, else those of the nearest ancestor
 * that has any. A category with entries stops the climb. Null when none on the way up.
 */
export function availabilityEntriesOf(
  categoryId: number | string | null | undefined,
  categories: Categories,
): CategoryAvailability[] | null {
  const seen = new Set<string>();
  let current = categoryId === null || categoryId === undefined ? undefined : categories[String(categoryId)];
  while (current && !seen.has(String(current.id))) {
    seen.add(String(current.id));
    if (current.availabilities?.length) return current.availabilities;
    if (!current.parent_id) return null;
    current = categories[String(current.parent_id)];
  }
  return null;
}

/**
 * Orderable when no entry rules the category, or when an entry of the time's weekday starts at or
 * before the time (the entries give start times only: a window lasts until the day ends).
 */
export function isCategoryAvailable(
  categoryId: number | string | null | undefined,
  categories: Categories,
  time: DateInput,
): boolean {
  const entries = availabilityEntriesOf(categoryId, categories);
  if (!entries) return true;
  const day = DateUtils.getDayId(time);
  const now = nowHhmm(time);
  return entries.some((entry) => {
    const from = hhmm(entry.from_time);
    return entry.day_id === day && from !== null && from <= now;
  });
}

/** The next time within the coming week at which one of the entries opens; null when none does. */
export function nextAvailableTime(entries: CategoryAvailability[], reference: DateInput): Date | null {
  const today = DateUtils.getDayId(reference);
  const now = nowHhmm(reference);
  const days = [
    ...Array.from({ length: 8 - today }, (_, i) => today + i),
    ...Array.from({ length: today }, (_, i) => i),
  ];
  for (const day of days) {
    const found = entries.find((entry) => {
      if (entry.day_id !== day) return false;
      const from = hhmm(entry.from_time);
      if (from === null) return false;
      return day !== today || now < from;
    });
    if (!found) continue;
    const ahead = today > day ? 7 - today + day : day - today;
    return DateUtils.atTimeOfDay(DateUtils.addDays(ahead, reference), found.from_time as string);
  }
  return null;
}

/** When the category can next be ordered, seen from the reference time; null when never in the week. */
export function categoryNextAvailability(
  categoryId: number | string | null | undefined,
  categories: Categories,
  reference: DateInput,
): Date | null {
  const entries = availabilityEntriesOf(categoryId, categories);
  return entries ? nextAvailableTime(entries, reference) : null;
}

const normalise = (text: string) => text.normalize('NFC').trim().toLowerCase();

/**
 * The category whose name in the language equals the anchor (case and surrounding blanks
 * ignored); the first in map order wins when several do.
 */
export function findCategoryByAnchor(
  anchor: string,
  categories: Categories,
  language: string,
): Category | null {
  if (!anchor) return null;
  const wanted = normalise(anchor);
  for (const key of Object.keys(categories)) {
    const category = categories[key];
    const name = category?.name?.[language];
    if (typeof name === 'string' && name && normalise(name) === wanted) return category ?? null;
  }
  return null;
}

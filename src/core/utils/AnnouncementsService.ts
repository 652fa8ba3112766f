import type { Announcement } from '@/core/api/models';

// Seen marks are kept on the device by announcement id, without end, so that an announcement
// closed once never comes back; without local storage they last as long as the page.
const SEEN_KEY = 'qm-seen-announcements';
const memorySeen = new Set<string>();

function readSeen(): Set<string> {
  const seen = new Set(memorySeen);
  try {
    const stored = globalThis.localStorage?.getItem(SEEN_KEY);
    const ids: unknown = stored ? JSON.parse(stored) : [];
    if (Array.isArray(ids)) ids.forEach((id) => seen.add(String(id)));
  } catch {
    // Unreadable marks count as none.
  }
  return seen;
}

function writeSeen(seen: Set<string>): void {
  seen.forEach((id) => memorySeen.add(id));
  try {
    globalThis.localStorage?.setItem(SEEN_KEY, JSON.stringify([...seen]));
  } catch {
    // Full or refused storage: the marks still hold for this page.
  }
}

const idOf = (announcement: Announcement | null | undefined) =>
  announcement?.id === undefined || announcement?.id === null ? null : String(announcement.id);

export class AnnouncementsService {
  constructor(private readonly announcements: Announcement[]) {}

  async getUnseenAnnouncements(): Promise<Announcement[]> {
    const seen = readSeen();
    return (this.announcements ?? []).filter((announcement) => {
      const id = idOf(announcement);
      return id === null || !seen.has(id);
    });
  }

  markAllAsSeen(): void {
    const seen = readSeen();
    (this.announcements ?? []).forEach((announcement) => {
      const id = idOf(announcement);
      if (id !== null) seen.add(id);
    });
    writeSeen(seen);
  }
}

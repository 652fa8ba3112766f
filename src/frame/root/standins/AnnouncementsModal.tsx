/** Stand-in: will show the unseen announcements once, in a carousel dialog. */
export function AnnouncementsModal() {
  return null;
}

// Loading of the trackers' outside scripts. An id that goes into a script address is checked
// against its tracker's format first, so a tracking setting can never point the page elsewhere.

/** Google Analytics measurement ids ("G-…") and the older property ids ("UA-…-1"). */
export const GOOGLE_ANALYTICS_ID_PATTERN = /^(G-[A-Z0-9]{4,20}|UA-\d{4,12}-\d{1,4})$/i;
/** Tag Manager container ids. */
export const TAG_MANAGER_ID_PATTERN = /^GTM-[A-Z0-9]{4,12}$/i;
/** Facebook pixel ids are numbers. */
export const FACEBOOK_PIXEL_ID_PATTERN = /^\d{6,20}$/;

export function hasDocument(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** Adds an asynchronous script once; a second call with the same element id does nothing. */
export function loadScript(elementId: string, src: string): void {
  if (!hasDocument() || document.getElementById(elementId)) return;
  const script = document.createElement('script');
  script.id = elementId;
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
}

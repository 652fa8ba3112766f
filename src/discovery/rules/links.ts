// Addresses that come from the platform are followed only when they are what they claim to be.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The address when it is an absolute http(s) address, else nothing. */
export function safeWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!WEB_ADDRESS.test(trimmed) || /[\u0000-\u001f\s]/.test(trimmed)) return null;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}

/** A "tel:" link of the number's digits and "+" only; nothing when no digit is left. */
export function telephoneHref(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const dialled = String(phone).replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

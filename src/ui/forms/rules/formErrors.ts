/** What a server returns as errors: one text, or messages by field name. */
export type FormErrorsValue = string | Record<string, readonly string[] | string | null | undefined>;

/**
 * One line per message, field after field in the map's order. A field that carries a single
 * text instead of a list counts as a list of that one text.
 */
export function formErrorLines(errors: FormErrorsValue | null | undefined): string[] {
  if (!errors || typeof errors === 'string') return [];
  return Object.values(errors).flatMap((messages) => {
    if (messages === null || messages === undefined || messages === '') return [];
    const list = typeof messages === 'string' ? [messages] : messages;
    return list.map((message) => `- ${message}`);
  });
}

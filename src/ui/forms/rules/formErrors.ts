/** A structured entry of a server's errors, e.g. an item of the order that is snoozed. */
export interface FormErrorEntry {
  error?: string;
  ingredient_name?: string;
  option_name?: string;
  [field: string]: unknown;
}

type FormErrorMessage = string | FormErrorEntry | null | undefined;

/** What a server returns as errors: one text, or messages (texts or entries) by field name. */
export type FormErrorsValue = string | Record<string, readonly FormErrorMessage[] | FormErrorMessage>;

/** How an entry reads; without a better text it is its JSON text. */
export type DescribeEntry = (entry: FormErrorEntry) => string;

const asJson: DescribeEntry = (entry) => JSON.stringify(entry);

/**
 * One line per message, field after field in the map's order. A field that carries a single
 * text or entry instead of a list counts as a list of that one; entries read through `describe`.
 */
export function formErrorLines(
  errors: FormErrorsValue | null | undefined,
  describe: DescribeEntry = asJson,
): string[] {
  if (!errors || typeof errors === 'string') return [];
  return Object.values(errors).flatMap((messages) => {
    const list: readonly FormErrorMessage[] = Array.isArray(messages) ? messages : [messages];
    return list.flatMap((message) => {
      if (message === null || message === undefined || message === '') return [];
      if (typeof message === 'object') return [`- ${describe(message)}`];
      return [`- ${String(message)}`];
    });
  });
}

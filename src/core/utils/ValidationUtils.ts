interface RecordWithLanguages {
  languages?: unknown;
}

export const ValidationUtils = {
  /** The code is one of the record's languages (entries {code}, or plain codes). */
  languageIsValid(
    record: RecordWithLanguages | null | undefined,
    language: string | null | undefined,
  ): boolean {
    if (!record || !language || !Array.isArray(record.languages)) return false;
    return record.languages.some((entry: unknown) =>
      typeof entry === 'string'
        ? entry === language
        : (entry as { code?: unknown } | null)?.code === language,
    );
  },
};

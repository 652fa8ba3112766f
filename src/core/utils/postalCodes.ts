// The form of a postal code per country (ISO 3166 code), for the countries the shops deliver in
// and their neighbours. A country without an entry takes any code: the platform stays the judge.
const POSTAL_CODE_FORMS: Record<string, RegExp> = {
  AT: /^[1-9]\d{3}$/,
  BE: /^[1-9]\d{3}$/,
  CH: /^[1-9]\d{3}$/,
  DE: /^\d{5}$/,
  DK: /^[1-9]\d{3}$/,
  ES: /^\d{5}$/,
  FR: /^\d{5}$/,
  GB: /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i,
  IE: /^[A-Z]\d[\dW] ?[A-Z\d]{4}$/i,
  IT: /^\d{5}$/,
  LU: /^(L-?)?\d{4}$/i,
  NL: /^[1-9]\d{3} ?[A-Z]{2}$/i,
  NO: /^\d{4}$/,
  PT: /^\d{4}-\d{3}$/,
};

/** Whether the code has its country's form; true when the country or its form is unknown. */
export function postalCodeFitsCountry(code: string, iso: string | null | undefined): boolean {
  const form = iso ? POSTAL_CODE_FORMS[iso.toUpperCase()] : undefined;
  return form ? form.test(code.trim()) : true;
}

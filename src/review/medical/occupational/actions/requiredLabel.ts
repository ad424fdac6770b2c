/**
 * A field whose label ends in an asterisk or in "(Obligatorio)" must be filled: it carries
 * `required` as well, so that assistive technology says so, also when the label gains the mark later.
 */
export const isRequiredLabel = (label: string): boolean => /(\*|\(Obligatorio\))\s*$/.test(label);

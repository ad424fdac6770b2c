/**
 * A field whose label ends in an asterisk must be filled: it carries `required` as well, so that
 * assistive technology says so, also when the label gains the asterisk later.
 */
export const isRequiredLabel = (label: string): boolean => label.trimEnd().endsWith('*');

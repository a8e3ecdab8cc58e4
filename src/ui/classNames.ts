/**
 * Joins the truthy parts with spaces, so `on && name` drops out when off; with none left it
 * returns an empty string.
 */
export function classNames(...parts: (string | false | null | undefined)[]): string {
  return parts.filter(Boolean).join(' ')
}

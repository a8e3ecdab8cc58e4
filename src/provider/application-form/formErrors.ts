/*
 * Helpers for the form's error messages: they regroup flat messages by section, clear a single
 * one, and find the section to lead the applicant to. None of them changes its input.
 */
import type { ApplicationSection } from './schema/fieldSpec'

/** Section key → field key → message. The documents' message is `documents.list`. */
export type FormErrors = Record<string, Record<string, string | undefined>>

/** Regroups messages whose keys are written "section.field". */
export function errorsFromFields(fields: Record<string, string>): FormErrors {
  const errors: FormErrors = {}
  for (const [path, message] of Object.entries(fields)) {
    // "personal.region" lands in `personal` under `region`; a key without a dot is skipped.
    const [section, field] = path.split('.')
    if (section && field) errors[section] = { ...errors[section], [field]: message }
  }
  return errors
}

/**
 * Returns the same object when there is no message to clear.
 */
export const withoutError = (errors: FormErrors, section: string, field: string): FormErrors =>
  errors[section]?.[field] ? { ...errors, [section]: { ...errors[section], [field]: undefined } } : errors

/**
 * Sections are searched in form order, with the documents last.
 */
export const firstSectionWithErrors = (sections: ApplicationSection[], errors: FormErrors) =>
  [...sections.map(({ key }) => key), 'documents'].find((key) => Object.keys(errors[key] ?? {}).length > 0)

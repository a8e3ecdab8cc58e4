/** What the audit log needs of a reason, and most other staff texts too. */
export const isFilledIn = (text: string) => text.trim().length >= 3

export const digitsOnly = (text: string) => text.replace(/\D/g, '')

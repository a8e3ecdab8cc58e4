/**
 * Cleans typed phone numbers and masks them for display by pattern alone, with no check that a
 * number is valid.
 */
export const compactPhone = (typed: string) => typed.replace(/[\s-]/g, '')

/**
 * Hides each digit that has three more right after it, so 0700000042 becomes •••••••042.
 */
export const maskPhone = (phone: string) => phone.replace(/\d(?=\d{3})/g, '•')

export const digitsOf = (typed: string) => typed.replace(/\D/g, '')

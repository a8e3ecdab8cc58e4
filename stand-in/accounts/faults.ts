/**
 * Each check gives the message to show, or false when the value passes.
 */
export const passwordFault = (password: string) => password.length < 10 && 'Use at least 10 characters.'

export const phoneFault = (phone: string) => !/^\+?\d{9,15}$/.test(phone) && 'Enter a valid mobile number.'

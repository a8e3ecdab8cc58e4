/*
 * Holds the blank sign-up form and translates between it and the server's contract in both
 * directions. On the way out, the split name, the typed phone and the single tick become request
 * fields; on the way back, refusals keyed by request field are moved to the form's own inputs.
 */
import type { CodeChannel, RegisterRequest } from '@/contract/auth'
import { deviceTimeZone } from '@/ui/format'
import { compactPhone } from './phoneNumbers'

export const emptyRegistration = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  verifyBy: 'sms' as CodeChannel,
  phone: '',
  country: 'KE',
  marketingOptIn: false,
  agreed: false,
  captchaToken: '',
}

type Registration = typeof emptyRegistration

export function toRegisterRequest(
  { firstName, lastName, phone, agreed, ...rest }: Registration,
  intents: string[],
): RegisterRequest {
  // The spread carries the fields that need no change. The outer trim removes the gap left by a
  // missing last name, and a blank phone is sent as undefined rather than as an empty string.
  return {
    ...rest,
    legalName: `${firstName.trim()} ${lastName.trim()}`.trim(),
    phone: compactPhone(phone) || undefined,
    timezone: deviceTimeZone(),
    intents,
    acceptTerms: agreed,
    acceptPrivacy: agreed,
    over18: agreed,
  }
}

/** The server's field messages, under the inputs that are on screen. */
export function placeErrors(fields: Record<string, string>, { firstName, verifyBy }: Registration) {
  // Both name inputs feed legalName, so its message goes under the first name while that is blank
  // and under the last name otherwise.
  return {
    firstName: firstName.trim() ? undefined : fields.legalName,
    lastName: firstName.trim() ? fields.legalName : undefined,
    email: fields.email,
    password: fields.password,
    phone: verifyBy === 'sms' ? fields.phone : undefined,
    country: fields.country,
    agreed: fields.acceptTerms ?? fields.acceptPrivacy ?? fields.over18,
  }
}

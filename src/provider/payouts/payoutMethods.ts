/*
 * Holds the payout methods with their form fields and works out which one is in use.
 * methodsOnOffer narrows the list by settings and country, and methodInUse picks one value from
 * that result. Both are pure, so they can be called again whenever the country or the choice
 * changes.
 */
import type { MetaSettings } from '@/contract/meta'
import type { PayoutDetails, PayoutMethod } from '@/contract/payouts'

interface DetailField {
  key: keyof PayoutDetails
  label: string
  type?: 'tel' | 'email'
  optional?: boolean
}

export const detailFields: Record<PayoutMethod, DetailField[]> = {
  mpesa: [
    { key: 'registeredName', label: 'M-Pesa registered name' },
    { key: 'phone', label: 'M-Pesa phone number', type: 'tel' },
  ],
  bank: [
    { key: 'bankName', label: 'Bank name' },
    { key: 'accountHolder', label: "Account holder's name" },
    { key: 'accountNumber', label: 'Account number / IBAN' },
    { key: 'swift', label: 'SWIFT / BIC code (if applicable)', optional: true },
  ],
  paypal: [
    { key: 'email', label: 'PayPal email address', type: 'email' },
    { key: 'confirmEmail', label: 'Confirm PayPal email address', type: 'email' },
  ],
}

/**
 * The order matters: the first method that can be chosen becomes the default, so M-Pesa goes
 * before bank and bank before PayPal.
 */
const methods: { value: PayoutMethod; title: string; sub?: string }[] = [
  { value: 'mpesa', title: 'M-Pesa', sub: 'For eligible Kenyan M-Pesa accounts.' },
  { value: 'bank', title: 'Bank transfer' },
  { value: 'paypal', title: 'PayPal' },
]

/**
 * Used when the settings name no payout methods at all. Settings that are present replace it
 * whole, with no merging.
 */
const usualMethods = { mpesa: true, bank: true, paypal: false }

/** The methods that the platform has switched on; M-Pesa is listed everywhere but can be chosen only in Kenya. */
export const methodsOnOffer = (switchedOn: MetaSettings['payoutMethods'], country: string) =>
  methods
    .filter(({ value }) => (switchedOn ?? usualMethods)[value])
    .map((method) => ({ ...method, disabled: method.value === 'mpesa' && country !== 'KE' }))

/** The provider's choice while it can be chosen, else the first method that can. */
export function methodInUse(offer: ReturnType<typeof methodsOnOffer>, chosen?: PayoutMethod): PayoutMethod | undefined {
  const open = offer.filter(({ disabled }) => !disabled)
  // A choice that is disabled or switched off is not found among the open methods and gives way to
  // the first of them: with mpesa chosen and the country changed to UG, the usual methods give
  // bank. If none is open the result is undefined.
  return (open.find(({ value }) => value === chosen) ?? open[0])?.value
}

/*
 * Words the safety categories for the person reporting. `SafetyReportForm` also takes its fallback
 * list from these keys, so their order here is the order shown.
 */
import type { SafetyCategory } from '@/contract/safety'

export const safetyCategoryLabels: Record<SafetyCategory, string> = {
  self_harm: 'Someone may hurt themselves',
  harm_to_others: 'Someone may hurt others',
  abuse: 'Abuse or violence',
  harassment: 'Harassment or bullying',
  inappropriate_conduct: 'Inappropriate or sexual behaviour',
  contact_sharing: 'Asking for contact details / to move off Kelomi',
  exploitation: 'Pressure to pay or emotional exploitation',
  scam: 'Scam or fraud',
  other: 'Something else',
}

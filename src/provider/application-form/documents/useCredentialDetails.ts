import { useState } from 'preact/hooks'
import type { CredentialKind } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'

/** What is typed about a document. `bind` gives a field its value and its change handler. */
export function useCredentialDetails<Texts extends Record<string, string>>(type: ServiceType, blank: Texts) {
  const kind: CredentialKind = type === 'therapist' ? 'licence' : 'certificate'
  const [details, setDetails] = useState<Texts & { kind: CredentialKind }>({ ...blank, kind })
  return {
    details,
    bind: (key: keyof Texts | 'kind') => ({
      value: details[key],
      onChange: (value: string) => setDetails((current) => ({ ...current, [key]: value })),
    }),
    /** Empties the texts and keeps the kind. */
    clear: () => setDetails((current) => ({ ...current, ...blank })),
  }
}

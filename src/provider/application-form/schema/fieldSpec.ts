import type { ApplicationData } from '@/contract/applications'

type ApplicationFieldType =
  | 'readonly'
  | 'contact'
  | 'info'
  | 'text'
  | 'date'
  | 'number'
  | 'money'
  | 'textarea'
  | 'select'
  | 'timezone'
  | 'jurisdiction'
  | 'checks'
  | 'chips'
  | 'switch'
  | 'check'
  | 'avatar'
  | 'nickname'
  | 'preview'
  | 'photo'
  | 'weekly'
  | 'quals'

export type FieldOption = string | readonly [value: string | number, label: string]

export interface ApplicationFieldSpec {
  /** The server validates, and staff read, the answer under this key. */
  key: string
  type: ApplicationFieldType
  label: string
  hint?: string
  /** Only a mark: the server decides what is missing. */
  required?: boolean
  options?: readonly FieldOption[]
  placeholder?: string
  maxLength?: number
  /** The most chips that can be chosen. */
  max?: number
  /** The select's values are numbers. */
  number?: boolean
  /** Voice and video are offered only while calls are switched on. */
  callsGated?: boolean
  /** Shown only while this holds. A hidden field keeps its answer. */
  when?: (data: ApplicationData) => boolean
  /** What an `info` field says. */
  text?: string
}

export interface ApplicationSection {
  key: string
  title: string
  note?: string
  fields: ApplicationFieldSpec[]
}

type Details = Omit<ApplicationFieldSpec, 'key' | 'type' | 'label'>

export const optional = (
  key: string,
  type: ApplicationFieldType,
  label: string,
  details?: Details,
): ApplicationFieldSpec => ({ key, type, label, ...details })

export const required: typeof optional = (key, type, label, details) =>
  optional(key, type, label, { ...details, required: true })

export const info = (key: string, text: string) => optional(key, 'info', '', { text })

export const acknowledgements = (title: string, statements: Record<string, string>): ApplicationSection => ({
  key: 'acknowledgements',
  title,
  fields: Object.entries(statements).map(([key, statement]) => optional(key, 'check', statement)),
})

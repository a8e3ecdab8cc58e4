/*
 * The props shared by the provider editors; onSaved follows a successful save.
 */
import type { ServiceType } from '@/contract/common'
import type { OwnProviderProfile } from '@/contract/workspace'

export interface EditorProps {
  type: ServiceType
  profile: OwnProviderProfile
  onSaved: () => void
}

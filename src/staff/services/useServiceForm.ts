/*
 * Holds the draft of the service form and sends it in two ways: save writes the profile and then
 * the changed prices, while toggleOffering flips one session type at once. Both use the draft's
 * reason and report through onChanged. Each has its own action state, and starting one clears the
 * other's error, so an old message does not linger.
 */
import type { Offering } from '@/contract/offerings'
import type { StaffProviderProfile } from '@/contract/staffProviders'
import { ApiError } from '@/core/api/ApiError'
import { useAction } from '@/core/useAction'
import { useForm } from '@/ui/fields/useForm'
import { isFilledIn } from '../desk/typing'
import { editOffering, editProfile } from './api'
import { draftOf, priceChanges, profileChanges } from './serviceDraft'

export function useServiceForm(profile: StaffProviderProfile, onChanged: () => void, onClose: () => void) {
  const form = useForm(() => draftOf(profile))
  const saving = useAction()
  const switching = useAction()
  const draft = form.values
  const { reason } = draft

  // The profile goes first and outside the try: if it fails, no price is sent and nothing is
  // reloaded. Prices go one after another, so the first failure stops the rest.
  async function sendChanges() {
    await editProfile(profile.id, profileChanges(profile, draft))
    try {
      for (const { id, priceMinor } of priceChanges(profile.offeringsAll, draft)) {
        await editOffering(id, { priceMinor, reason })
      }
    } finally {
      // What went before a failure is saved, and the next try must be compared with that.
      onChanged()
    }
  }

  async function save() {
    switching.setError(null)
    if (await saving.run(sendChanges, 'Provider service saved.')) onClose()
  }

  function toggleOffering({ id, active }: Offering) {
    saving.setError(null)
    void switching.run(
      async () => {
        // Thrown inside the action so that a missing reason shows up in the same place as a
        // refused request. Nothing has been sent by then.
        if (!isFilledIn(reason)) throw new ApiError(0, { error: 'Type a reason first (it goes in the audit log).' })
        await editOffering(id, { active: !active, reason })
        onChanged()
      },
      active ? 'Session type switched off.' : 'Session type switched on.',
    )
  }

  return { ...form, save, toggleOffering, busy: saving.busy, error: saving.error ?? switching.error }
}

/*
 * Switches email notifications on or off, showing the new position while it is still being saved.
 * Once the save settles, the stored preference counts again, so a failed save swings the switch
 * back.
 */
import { useState } from 'preact/hooks'
import { updateMe } from '@/core/app/updateMe'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Card } from '@/ui/Card'
import { SwitchField } from '@/ui/fields/SwitchField'

export function EmailCard() {
  const { setUser } = useApp()
  // Only a stored false means off; a user without preferences counts as on.
  const saved = useSignedInUser().prefs?.emailNotifications !== false
  const [asked, setAsked] = useState<boolean | null>(null)
  const { run } = useAction({ toastErrors: true })

  const change = (emailNotifications: boolean) =>
    run(
      async () => {
        // On success setUser runs before this is cleared, so the switch does not jump back in
        // between.
        setAsked(emailNotifications)
        await updateMe({ prefs: { emailNotifications } })
          .then(setUser)
          .finally(() => setAsked(null))
      },
      emailNotifications ? 'Email notifications are on.' : 'Email notifications are off.',
    )

  return (
    <Card title="Email">
      <SwitchField
        label="Email notifications"
        hint="Booking updates and reminders. Never message content. Approvals and account messages are always emailed."
        checked={asked ?? saved}
        onChange={change}
      />
    </Card>
  )
}

/*
 * Edits the member's community profile, notifications and message policy as one form. `useForm`
 * holds the values: most inputs are bound by name through `field`, while the switches go through
 * `change`, as each alters a single key inside `notify`. Nothing is sent until the form is
 * submitted, and then all the values go in one request.
 */
import { Link } from 'react-router'
import type { CommunityMe, CommunityNotifyKind, DirectMessagePolicy } from '@/contract/communitySettings'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { ChipSelect } from '@/ui/fields/ChipSelect'
import { Form } from '@/ui/fields/Form'
import { RadioCards } from '@/ui/fields/RadioCards'
import { SwitchField } from '@/ui/fields/SwitchField'
import { TextArea } from '@/ui/fields/TextArea'
import { useForm } from '@/ui/fields/useForm'
import { Text } from '@/ui/Text'
import { saveCommunitySettings } from './api'

/**
 * Each pair holds the key in `notify` and its label, in the order shown. A kind counts as on
 * unless it is stored as false: starting from an empty `notify`, turning follows off gives
 * follows: false, and the other three still show as on without being written.
 */
const communityNotifyKinds: [CommunityNotifyKind, string][] = [
  ['reactions', 'Reactions to my posts'],
  ['comments', 'Comments and replies'],
  ['follows', 'New followers'],
  ['mentions', 'When someone mentions me'],
]

/**
 * The `everyone` value is also the form's default, so it has to remain among these choices for one
 * to appear selected.
 */
const dmsChoices: { value: DirectMessagePolicy; title: string }[] = [
  { value: 'everyone', title: 'Everyone on Kelomi' },
  { value: 'following', title: 'Only people I follow' },
  { value: 'nobody', title: 'Nobody' },
]

export function SettingsForm({ me, topics }: { me: CommunityMe; topics: string[] }) {
  // The nickname is left out because this form only displays it, so a save does not send it. A
  // missing or empty `dms` becomes 'everyone' here, which means that the first save writes that
  // policy even if the member never touched it.
  const { values, change, field } = useForm({
    bio: me.bio,
    interests: me.interests,
    notify: me.notify,
    dms: me.dms || 'everyone',
  })
  // The form has no error line of its own, so a failed save is reported as a toast.
  const { run, busy } = useAction({ toastErrors: true })

  return (
    <Form onSubmit={() => run(() => saveCommunitySettings(values), 'Saved.')}>
      <Card title="Your community profile">
        <Text muted small>
          Members see your nickname <strong>{me.nickname || '(not set)'}</strong>, your avatar and this bio. Never your
          real name. <Link to="/settings">Change nickname or avatar</Link>
        </Text>
        <TextArea
          label="Bio (optional)"
          rows={3}
          maxLength={300}
          placeholder="A line about you, if you like"
          {...field('bio')}
        />
        <ChipSelect
          legend="Topics you care about"
          hint="Used only to order your For You feed. Never shown to anyone else unless you choose to."
          options={topics}
          {...field('interests')}
        />
      </Card>
      <Card title="Notifications" gap={2}>
        <Text muted small>
          Lock screen notifications never show what a post or comment says.
        </Text>
        {communityNotifyKinds.map(([kind, label]) => (
          <SwitchField
            key={kind}
            label={label}
            checked={values.notify[kind] !== false}
            onChange={(on) => change({ notify: { ...values.notify, [kind]: on } })}
          />
        ))}
      </Card>
      <Card title="Messages" gap={3}>
        <Text muted small>
          Choose who can start a chat with you from your community profile. People you already chat with can still
          reply.
        </Text>
        <RadioCards legend="Who can message me" hideLegend options={dmsChoices} {...field('dms')} />
      </Card>
      <Button type="submit" disabled={busy}>
        {busy ? 'Saving…' : 'Save'}
      </Button>
    </Form>
  )
}

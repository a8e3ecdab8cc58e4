/*
 * Asks one question about danger and answers it with the next step to take. Each guide keeps its
 * own choice and shows nothing more until one is made. The guides do not open other parts of the
 * page themselves: they call onEmergency or onReport, and the page opens the block and scrolls to
 * it.
 */
import { useState } from 'preact/hooks'
import { Button, ButtonLink } from '@/ui/Button'
import { Icon } from '@/ui/Icon'
import { HelpAnswer } from './HelpAnswer'
import { HelpRadioGroup } from './HelpRadioGroup'

type Danger = 'yes' | 'no' | 'unsure'

/**
 * Both guides end their options with this pair. Without `as const` its value would widen to string
 * and no longer fit Danger.
 */
const unsure = ['unsure', 'I’m not sure'] as const

function EmergencyButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button variant="danger" onClick={onClick}>
      {label} <Icon name="arrow" size={18} />
    </Button>
  )
}

export function NeedHelpGuide({ onEmergency }: { onEmergency: () => void }) {
  // Null means no choice yet. It leaves the radio group unselected and fails both conditions
  // below, so no answer shows.
  const [danger, setDanger] = useState<Danger | null>(null)
  const support = (
    <>
      <ButtonLink to="/find?type=peer&onlineNow=true">Talk to an approved Buddy</ButtonLink>
      <ButtonLink variant="secondary" to="/find?type=therapist">
        Explore professional support
      </ButtonLink>
      <ButtonLink variant="secondary" to="/talk">
        Chat with Kelomi AI
      </ButtonLink>
    </>
  )
  // Moving from "yes" to "unsure" keeps the same answer mounted under the same title, so the page
  // does not scroll again. Moving to or from "no" swaps one answer for the other, and the new one
  // scrolls into view.
  return (
    <>
      <HelpRadioGroup<Danger>
        name="own-danger"
        legend="Are you in immediate danger?"
        options={[['yes', 'Yes, I need urgent help'], ['no', 'No, but I’d like support'], unsure]}
        value={danger}
        onChange={setDanger}
      />
      {danger === 'no' && (
        <HelpAnswer title="You have options" action={support}>
          You can connect with an approved Buddy or explore professional support. To calm down first, breathe in for
          four, hold for four and out for six, a few times over.
        </HelpAnswer>
      )}
      {danger && danger !== 'no' && (
        <HelpAnswer
          title="Getting help now"
          action={<EmergencyButton label="Find emergency contacts" onClick={onEmergency} />}
        >
          Contact local emergency services or go to the nearest emergency department. If you can, move somewhere safer
          and reach out to someone you trust.
        </HelpAnswer>
      )}
    </>
  )
}

export function WorriedGuide({ onEmergency, onReport }: { onEmergency: () => void; onReport: () => void }) {
  const [danger, setDanger] = useState<Danger | null>(null)
  // The button stays on the page and opens the report section through the callback, while the link
  // leaves for an article.
  const ways = (
    <>
      <Button onClick={onReport}>Report a Kelomi concern</Button>
      <ButtonLink variant="secondary" to="/community/how-to-support-a-friend">
        How to support a friend
      </ButtonLink>
    </>
  )
  // The group name differs from the one in NeedHelpGuide because closed sections stay in the
  // document, so both groups are there at once and their ids must not clash.
  return (
    <>
      <HelpRadioGroup<Danger>
        name="their-danger"
        legend="Is this person in immediate danger?"
        options={[['yes', 'Yes, or I think they might be'], ['no', 'No, but I’m concerned'], unsure]}
        value={danger}
        onChange={setDanger}
      />
      {danger === 'no' && (
        <HelpAnswer title="Ways you can help" action={ways}>
          Check in with them, listen, and encourage them to find support. If your concern is about a conversation on
          Kelomi, you can report it to us.
        </HelpAnswer>
      )}
      {danger && danger !== 'no' && (
        <HelpAnswer
          title="Helping someone at risk"
          action={<EmergencyButton label="Find emergency resources" onClick={onEmergency} />}
        >
          Contact emergency services where the person is. If it is safe to, stay in contact, listen without judgment and
          encourage them to get professional help right away.
        </HelpAnswer>
      )}
    </>
  )
}

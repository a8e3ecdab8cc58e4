/*
 * Lets an approved Buddy set preferences and payout details and then activate, and serves the same
 * settings after going live. The page loads the profile and passes its reload down as onChange,
 * which goes to both the activation hook and the payout panel, so either can have the profile
 * fetched again. Edits to settings pass through the hook, which the cards share.
 */
import type { Meta } from '@/contract/meta'
import type { OwnProviderProfile } from '@/contract/workspace'
import { useApp } from '@/core/app/useApp'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Card } from '@/ui/Card'
import { Loaded } from '@/ui/Loaded'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Text } from '@/ui/Text'
import { PayoutMethodsPanel } from '../payouts/PayoutMethodsPanel'
import { hasGoneLive } from '../workspace/profileRules'
import { getBuddyProfile } from './api'
import { FreeConversationsCard } from './FreeConversationsCard'
import { HowConversationsWork } from './HowConversationsWork'
import { ReadyToConnectCard } from './ReadyToConnectCard'
import { StandardRates } from './StandardRates'
import { UsualHoursCard } from './UsualHoursCard'
import { useBuddyActivation } from './useBuddyActivation'

export function BuddyActivationPage() {
  // The profile and meta arrive separately, so a loaded profile still shows the loading state
  // until meta is there.
  const { meta } = useApp()
  const state = useLastingLoad(getBuddyProfile)
  return (
    <Page>
      <Loaded state={state}>
        {({ profile }) => (meta ? <Preferences profile={profile} meta={meta} onChange={state.reload} /> : <Loading />)}
      </Loaded>
    </Page>
  )
}

/**
 * Stands in for the page header until the profile has gone live.
 */
function Welcome() {
  return (
    <Card as="header" tone="brand" gap={2}>
      <Text muted small strong>
        Activate Your Buddy Support
      </Text>
      <h1>You're approved!</h1>
      <Text>
        Welcome to Kelomi's Buddy Support community! You're ready to connect with people, start chatting with members
        and earning. Complete your preferences and payout details below to get started.
      </Text>
    </Card>
  )
}

function Preferences({ profile, meta, onChange }: { profile: OwnProviderProfile; meta: Meta; onChange: () => void }) {
  // The settings on screen come from the hook, not straight from the profile. The two cards that
  // edit them both send their changes through change, so saving from the hours card also covers
  // the free conversation options.
  const { settings, change, save, activate, activating, error } = useBuddyActivation(profile, onChange)
  // Either may be missing from the platform's settings. Its section is then left out and the rest
  // of the page still works.
  const { freeAllowance, peerRates } = meta.settings
  // An absent flag counts as off. The same value goes to the explanation, the free options and the
  // rates, so voice disappears from all three together.
  const calls = Boolean(meta.features.calls)
  // Decides both ends of the page: a live profile gets a plain header and no activation card,
  // while others get the welcome and the card to activate with.
  const live = hasGoneLive(profile)

  return (
    <>
      {live ? (
        <PageHeader
          back={{ to: '/provider/peer', label: 'Back to my work' }}
          title="Buddy support preferences"
          lead="Your Buddy support is active. Changes apply straight away."
        />
      ) : (
        <Welcome />
      )}
      {freeAllowance && <HowConversationsWork allowance={freeAllowance} calls={calls} />}
      <FreeConversationsCard settings={settings} calls={calls} onChange={change} />
      {peerRates && <StandardRates rates={peerRates} platform={meta.settings} calls={calls} />}
      <UsualHoursCard settings={settings} onChange={change} onSave={save} />
      <Card title="Set up your payout account">
        <Text>
          Add your payout details, then select the one you'd prefer Kelomi to use. You only need to complete your
          preferred method to activate.
        </Text>
        <PayoutMethodsPanel onChange={onChange} />
      </Card>
      {!live && <ReadyToConnectCard profile={profile} activating={activating} error={error} onActivate={activate} />}
    </>
  )
}

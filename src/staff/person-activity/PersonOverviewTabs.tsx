/*
 * Loads everything known about a person's activity in one request and spreads it over tabs. The
 * chosen tab and any temporary password are kept here, above the tabs. Only the chosen tab is
 * mounted, so whatever is typed in the money or actions tab is lost on a change of tab. Changes
 * made in a tab come back as a reload of the overview, and account actions refresh the person as
 * well.
 */
import { useState } from 'preact/hooks'
import type { Person } from '@/contract/staffPeople'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Card } from '@/ui/Card'
import { Loaded } from '@/ui/Loaded'
import { Tabs } from '@/ui/Tabs'
import { personTabs } from '../desk/vocabulary'
import { AccountActionsPanel } from './AccountActionsPanel'
import { getPersonOverview } from './api'
import { BookingsTab } from './BookingsTab'
import { CredentialsTab } from './CredentialsTab'
import { MoneyTab } from './MoneyTab'
import { ReviewsTab } from './ReviewsTab'
import { SupportTab } from './SupportTab'
import { TempPasswordNotice } from './TempPasswordNotice'

interface PersonOverviewTabsProps {
  person: Person
  isProvider: boolean
  onChanged: () => void
}

/**
 * The password notice is drawn outside Loaded and Tabs, so neither a reload of the overview nor
 * another tab takes it off the screen.
 */
export function PersonOverviewTabs({ person, isProvider, onChanged }: PersonOverviewTabsProps) {
  const state = useLastingLoad(() => getPersonOverview(person.id))
  // The type is taken from the values in `personTabs`, so a tab added there is accepted here, but
  // it shows nothing until it gets a branch below.
  const [tab, setTab] = useState<(typeof personTabs)[number]['value']>('bookings')
  // It is given only once, so it must outlast a change of tab.
  const [tempPassword, setTempPassword] = useState('')
  // The credentials tab is dropped for anyone who is not a provider, and the other tabs are always
  // kept.
  const tabs = personTabs.filter(({ value }) => isProvider || value !== 'credentials')

  // The person comes from the parent and the overview from here, so an account action has to
  // refresh both. `void` marks the reload as deliberately not awaited.
  function reloadBoth() {
    void state.reload()
    onChanged()
  }

  return (
    <Card>
      <Loaded state={state}>
        {(overview) => (
          <Tabs label="Activity" tabs={tabs} value={tab} onChange={setTab}>
            {tab === 'bookings' && <BookingsTab overview={overview} isProvider={isProvider} />}
            {tab === 'money' && (
              <MoneyTab personId={person.id} money={overview.money} isProvider={isProvider} reload={state.reload} />
            )}
            {tab === 'reviews' && <ReviewsTab overview={overview} isProvider={isProvider} />}
            {tab === 'credentials' && <CredentialsTab credentials={overview.credentials} />}
            {tab === 'support' && <SupportTab overview={overview} />}
            {tab === 'actions' && (
              <AccountActionsPanel
                person={person}
                access={overview.access}
                onTempPassword={setTempPassword}
                onChanged={reloadBoth}
              />
            )}
          </Tabs>
        )}
      </Loaded>
      {tempPassword && <TempPasswordNotice key={tempPassword} password={tempPassword} />}
    </Card>
  )
}

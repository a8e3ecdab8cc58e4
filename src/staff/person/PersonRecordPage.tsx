/*
 * Loads one person's record by the id in the route and lays out the cards that show and change it.
 * The cards get the same reload as onChanged, so a change made in one of them refreshes the record
 * they all draw from. What may be edited, and which cards appear, follows from the signed-in staff
 * member's capabilities.
 */
import { useParams } from 'react-router'
import type { PersonRecord } from '@/contract/staffPeople'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Desk } from '../desk/Desk'
import { hasCapability, useAdmin } from '../desk/useAdmin'
import { PersonOverviewTabs } from '../person-activity/PersonOverviewTabs'
import { ProviderServiceEditor } from '../services/ProviderServiceEditor'
import { AccountStatusCard } from './AccountStatusCard'
import { getPerson } from './api'
import { PersonDetailsCard } from './PersonDetailsCard'
import { StaffRolesCard } from './StaffRolesCard'

export function PersonRecordPage() {
  const { id = '' } = useParams()
  // After a failed reload data and error can both be set: the error then stands above the record.
  // The loading sign is for the time when there is neither.
  const { data, error, reload } = useLastingLoad(() => getPerson(id))
  return (
    <Desk back={{ to: '/admin/users', label: '← Users' }}>
      {error && <LoadError error={error} />}
      {/* The record stays mounted through a reload, and with it the open tab and whatever is being typed. */}
      {data ? <PersonCards record={data} onChanged={reload} /> : !error && <Loading />}
    </Desk>
  )
}

/**
 * Having at least one provider profile is what makes a person a provider here; it brings up the
 * services card and sets isProvider for the tabs. Services need 'providers.manage', while details
 * and status need 'users.manage'.
 */
function PersonCards({ record, onChanged }: { record: PersonRecord; onChanged: () => void }) {
  const admin = useAdmin()
  const { user, profiles } = record
  const canManage = hasCapability(admin, 'users.manage')
  return (
    <>
      <PersonDetailsCard record={record} canEdit={canManage} onChanged={onChanged} />
      {profiles.length > 0 && (
        <Card title="Provider services">
          {profiles.map((profile) => (
            <ProviderServiceEditor
              key={profile.id}
              profile={profile}
              canEdit={hasCapability(admin, 'providers.manage')}
              onChanged={onChanged}
            />
          ))}
        </Card>
      )}
      <PersonOverviewTabs person={user} isProvider={profiles.length > 0} onChanged={onChanged} />
      <Grid min={320}>
        {canManage && <AccountStatusCard person={user} onChanged={onChanged} />}
        {hasCapability(admin, 'roles.manage') && <StaffRolesCard person={user} onChanged={onChanged} />}
      </Grid>
    </>
  )
}

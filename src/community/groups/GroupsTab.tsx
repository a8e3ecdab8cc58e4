/*
 * Shows the groups in two shelves, those the viewer has joined and those not, both cut from one
 * `getGroups` answer. The same answer's `hostAs` goes to the start button, which stays away until
 * it arrives with at least one identity.
 */
import type { CommunityGroup } from '@/contract/groups'
import { useLoad } from '@/core/useLoad'
import { Grid } from '@/ui/Grid'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { getGroups } from './api'
import { GroupList } from './GroupRows'
import { StartButton } from './StartButton'

function Shelf({ title, groups }: { title: string; groups: CommunityGroup[] }) {
  // An empty shelf takes its heading with it, so no title stands over nothing.
  if (groups.length === 0) return null
  return (
    <Stack gap={2}>
      <h3>{title}</h3>
      <GroupList groups={groups} />
    </Stack>
  )
}

export function GroupsTab() {
  const { data, error, loading } = useLoad(getGroups)
  // Without an answer the list is empty, so both shelves vanish while loading or after a failed
  // first load.
  const groups = data?.items ?? []
  return (
    <Section title="Groups" gap={4} action={<StartButton kind="group" hostAs={data?.hostAs} />}>
      {error && <LoadError error={error} />}
      {loading && <Loading />}
      <Grid min={400} gap={5}>
        <Shelf title="Your groups" groups={groups.filter(({ joined }) => joined)} />
        <Shelf title="Groups to join" groups={groups.filter(({ joined }) => !joined)} />
      </Grid>
    </Section>
  )
}

/*
 * Lists provider services for staff under a service filter and lets them hide or restore an
 * introduction. A click in the table puts the row in chosen, which opens the dialog. Confirming
 * posts the opposite of the row's introHidden together with the note.
 */
import { useState } from 'preact/hooks'
import type { StaffProviderRow } from '@/contract/staffProviders'
import { useLoad } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Text } from '@/ui/Text'
import { Desk } from '../desk/Desk'
import { FilterBar, FilterService } from '../desk/FilterBar'
import { useAdminCommand } from '../desk/useAdminAction'
import { listProviders, moderateIntro } from './api'
import { IntroVisibilityModal } from './IntroVisibilityModal'
import { ProvidersTable } from './ProvidersTable'

export function ProvidersPage() {
  const [type, setType] = useState('')
  // The row as it was when clicked, or null while no dialog is open. Because the object itself is
  // kept, a reload of the list behind the dialog cannot turn a "hide" into a "restore".
  const [chosen, setChosen] = useState<StaffProviderRow | null>(null)
  // The answer is tagged with its filter: a reload keeps the table (and the focus in it), another filter does not.
  const { data, error, reload } = useLoad(async () => ({ type, items: (await listProviders(type)).items }), [type])
  const [run] = useAdminCommand(reload)

  return (
    <Desk title="Providers">
      <FilterBar>
        <FilterService value={type} onChange={setType} />
      </FilterBar>
      {error && <LoadError error={error} />}
      {data?.type === type ? (
        <ProvidersTable providers={data.items} onToggleIntro={setChosen} />
      ) : (
        !error && <Loading />
      )}
      <Text small muted>
        Use Edit to change a provider's details, service status (active, paused, suspended) and session prices.
      </Text>
      {chosen && (
        <IntroVisibilityModal
          hidden={chosen.introHidden}
          onConfirm={(note) =>
            run(() => moderateIntro(chosen.id, { hideIntro: !chosen.introHidden, note }), 'Updated.')
          }
          onClose={() => setChosen(null)}
        />
      )}
    </Desk>
  )
}

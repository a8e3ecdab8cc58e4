/*
 * Shows the workspace of one of the user's own services. The list of services loads first, then
 * the address picks one of them, with the first as the default and as the fallback. Switching tabs
 * changes the address, and the choice follows from that, so no selected service is held in state.
 * A status change in the workspace reloads the list.
 */
import { Navigate, useNavigate, useParams } from 'react-router'
import type { ServiceType } from '@/contract/common'
import { useLastingLoad } from '@/core/useLastingLoad'
import { ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { Loaded } from '@/ui/Loaded'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Tabs } from '@/ui/Tabs'
import { serviceTypes } from '@/ui/vocabulary'
import { getOwnServices } from './api'
import styles from './ProviderWorkPage.module.css'
import { ProviderWorkspace } from './ProviderWorkspace'
import type { WorkspaceTab } from './WorkspaceTabs'

export function ProviderWorkPage({ firstTab = 'overview' }: { firstTab?: WorkspaceTab }) {
  const services = useLastingLoad(getOwnServices)
  // Empty while loading as well as for a user without services; in both cases the earnings link
  // stays hidden.
  const types = services.data?.items.map(({ serviceType }) => serviceType) ?? []

  return (
    <Page width="wide">
      <PageHeader
        title="My work"
        actions={
          types.length > 0 && (
            <ButtonLink to="/provider/earnings" variant="secondary" size="small" icon="wallet">
              Earnings & payouts
            </ButtonLink>
          )
        }
      />
      <Loaded state={services}>
        {() => <ChosenService types={types} firstTab={firstTab} onStatusChange={services.reload} />}
      </Loaded>
    </Page>
  )
}

interface ChosenServiceProps {
  types: ServiceType[]
  firstTab: WorkspaceTab
  onStatusChange: () => void
}

function ChosenService({ types, firstTab, onStatusChange }: ChosenServiceProps) {
  const navigate = useNavigate()
  const [first] = types
  // An address without a type opens the first service. With no services at all, this stays
  // undefined.
  const { type: asked = first } = useParams()
  // Searching the user's own types covers unknown words and services they lack alike. With coach
  // and peer, /provider/therapist finds nothing and is replaced by /provider/coach.
  const type = types.find((own) => own === asked)

  // Must come before the redirect below, which would otherwise lead to /provider/undefined.
  if (!first) {
    return (
      <EmptyState
        icon="briefcase"
        title="No approved services yet"
        action={<ButtonLink to="/services">Go to My Services</ButtonLink>}
      >
        Apply to become a therapist, coach, Buddy or mentor. Once approved, your workspace appears here.
      </EmptyState>
    )
  }
  // Replacing keeps the unusable address out of the history, so the Back button doesn't return to
  // it and redirect again.
  if (!type) return <Navigate to={`/provider/${first}`} replace />

  // The workspace's key joins type and first tab, so a change of either mounts it anew. Without
  // it, the dashboard and open tab of the former service would stay.
  return (
    <>
      {types.length > 1 && (
        <Tabs
          label="Service"
          look="pill"
          className={styles.services}
          tabs={types.map((value) => ({ value, label: serviceTypes[value].label }))}
          value={type}
          onChange={(next) => navigate(`/provider/${next}`)}
        />
      )}
      <ProviderWorkspace key={`${type} ${firstTab}`} type={type} firstTab={firstTab} onStatusChange={onStatusChange} />
    </>
  )
}

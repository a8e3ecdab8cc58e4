/*
 * Opens the form for a new group or event, the kind being read from `?kind=`, which `StartButton`
 * writes. Someone whose answer lists no hosting identity gets an invitation to offer support in
 * place of the form.
 */
import { useSearchParams } from 'react-router'
import { useLoad } from '@/core/useLoad'
import { ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { getGroups } from './api'
import { GroupForm } from './GroupForm'
import { kindTexts } from './groupTexts'

export function NewGroupPage() {
  const [query] = useSearchParams()
  const kind = query.get('kind') === 'event' ? 'event' : 'group'
  const { data, error, loading } = useLoad(getGroups)
  if (loading) return <Loading />

  // A failed load leaves `data` undefined, which is not a length of 0, so the form still appears
  // and is given the error. The `key` remounts it when the kind changes, so state held in it
  // starts afresh.
  return (
    <Page>
      <PageHeader title={kindTexts[kind].start} />
      {data?.hostAs.length === 0 ? (
        <EmptyState icon="people" action={<ButtonLink to="/services">Offer support on Kelomi</ButtonLink>}>
          Groups and events are started by approved therapists, Buddies, coaches and mentors. You can join any group or
          event, and post in groups you have joined.
        </EmptyState>
      ) : (
        <GroupForm key={kind} kind={kind} hostAs={data?.hostAs ?? []} loadError={error} />
      )}
    </Page>
  )
}

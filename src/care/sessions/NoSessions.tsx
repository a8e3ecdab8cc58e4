/*
 * Fills an empty sessions tab with an icon, a title and a line of explanation chosen by tab. The
 * side changes it in two cases: a seeker without upcoming sessions gets a link to find someone,
 * and a provider without pending ones reads about requests to answer.
 */
import type { Role } from '@/contract/common'
import { ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'

const texts = {
  confirmed: {
    icon: 'calendar',
    title: 'No upcoming sessions',
    text: 'Confirmed sessions appear here with a Join button when it is time.',
  },
  pending: {
    icon: 'clock',
    title: 'Nothing waiting',
    text: 'Requests waiting for payment or for the provider to confirm appear here.',
  },
  completed: { icon: 'check', title: 'No completed sessions yet', text: 'Sessions you have finished appear here.' },
  cancelled: {
    icon: 'leaf',
    title: 'Nothing cancelled',
    text: 'Cancelled, declined and expired requests appear here, with any refund.',
  },
} as const

/**
 * Derived from the texts, so a new tab cannot be typed without wording for its empty state.
 */
export type SessionsTab = keyof typeof texts

export function NoSessions({ tab, side }: { tab: SessionsTab; side: Role }) {
  const { icon, title, text } = texts[tab]
  // False in the other cases, which leaves the empty state without a button.
  const action = tab === 'confirmed' && side === 'seeker' && (
    <ButtonLink size="small" to="/find?type=">
      Find a person
    </ButtonLink>
  )
  return (
    <EmptyState icon={icon} title={title} action={action}>
      {tab === 'pending' && side === 'provider' ? 'New requests to accept or decline appear here.' : text}
    </EmptyState>
  )
}

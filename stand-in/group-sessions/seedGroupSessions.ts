/*
 * Fills the world with demo group sessions: some upcoming, one finished and one cancelled. Each
 * sketch becomes a record whose seats are bought through the same takeSeat and cancelSession that
 * the routes use, so payments and notifications come about in the ordinary way. The work runs
 * under a backdated clock, first ten days back for creation and booking, then four days back to
 * complete what was over by then. Demo users and profiles must be in place before this runs.
 */
import { demoProfile, demoUser } from '../seed/cast'
import type { MemberHandle } from '../seed/members'
import type { ProviderHandle } from '../seed/providers/seedProviders'
import type { GroupSessionRecord } from '../world/groupSessions'
import { newId } from '../world/ids'
import { topUp } from '../world/ledger'
import { backdated, fromNow, nowIso } from '../world/time'
import type { World } from '../world/world'
import { allSessions, cancelSession, takeSeat } from './sessions'

/**
 * What differs from one session to the next; seedSession supplies the rest.
 */
interface Sketch extends Pick<GroupSessionRecord, 'title' | 'description' | 'capacity' | 'priceKes' | 'cancelReason'> {
  host: ProviderHandle
  /**
   * Days from today, negative for a session in the past.
   */
  inDays: number
  /**
   * takeSeat does not check capacity, so this list must not be longer than capacity. Four names
   * with a capacity of 4 make a full session.
   */
  seated: (MemberHandle | 'member')[]
  format?: 'audio'
  durationMin?: number
}

const sketches: Sketch[] = [
  {
    host: 'therapist',
    title: 'When worry won’t switch off',
    description:
      'A small, calm circle for anyone whose mind races at night.\n\nWe will look at what keeps worry going, practise two ways to settle the body, and leave time for questions. Cameras are optional, and so is speaking.',
    inDays: 3,
    capacity: 12,
    priceKes: 500,
    seated: ['achieng', 'wanjiku', 'hassan', 'neema'],
  },
  {
    host: 'mentor',
    title: 'Your first job in tech: ask me anything',
    description: 'Portfolios, interviews, and what hiring managers really look for. Bring one question.',
    inDays: 4,
    capacity: 30,
    priceKes: 0,
    format: 'audio',
    seated: ['member', 'brian', 'kevin', 'chebet', 'mutua'],
  },
  {
    host: 'halima',
    title: 'Living with loss: a gentle circle',
    description: 'For people who are grieving, however long it has been. We keep the group very small.',
    inDays: 6,
    capacity: 4,
    priceKes: 400,
    durationMin: 90,
    seated: ['achieng', 'mutua', 'uwase', 'hassan'],
  },
  {
    host: 'coach',
    title: 'Plan your next career move',
    description:
      'A hands-on workshop. You leave with a one-page plan for the next ninety days.\n\nBring a pen and paper.',
    inDays: 9,
    capacity: 10,
    priceKes: 1500,
    durationMin: 120,
    seated: ['brian', 'wanjiku'],
  },
  {
    host: 'therapist',
    title: 'Resting without guilt',
    description: 'Noticing burnout early, and making room for rest.',
    inDays: -5,
    capacity: 10,
    priceKes: 500,
    seated: ['brian', 'neema', 'kevin'],
  },
  {
    host: 'coach',
    title: 'Asking for a raise',
    description: 'Prepare your case and rehearse the conversation.',
    inDays: -2,
    capacity: 8,
    priceKes: 800,
    seated: ['achieng'],
    cancelReason: 'I have lost my voice. A new date is coming soon.',
  },
]

function seedSession(world: World, { host, inDays, seated, cancelReason, ...terms }: Sketch): void {
  // The start is worked out before the clock is set back. Inside the backdated call, inDays 3
  // would land seven days in the past.
  const { id: profileId, userId: providerUserId, serviceType } = demoProfile(world, host)
  // Seven in the evening in Nairobi.
  const startAt = `${fromNow(world, { days: inDays }).slice(0, 10)}T16:00:00.000Z`
  // Bookings have to predate the sessions, including the one held five days ago.
  backdated(world, { days: 10 }, () => {
    const session: GroupSessionRecord = {
      id: newId(),
      providerUserId,
      profileId,
      serviceType,
      startAt,
      durationMin: 60,
      format: 'video',
      status: 'scheduled',
      createdAt: nowIso(world),
      ...terms,
    }
    world.groupSessions.push(session)
    for (const { id } of seated.map((handle) => demoUser(world, handle))) {
      // Each tops up for the seat, so that the balances other seeds count on stay as they are.
      if (session.priceKes > 0) topUp(world, id, session.priceKes * 100)
      // Holds the sum just topped up: a price of 500 is 50,000 in minor units in both places.
      takeSeat(world, session, id)
    }
    // Runs after the seats are taken, so that their holders are refunded and notified.
    if (cancelReason) cancelSession(world, session, cancelReason)
  })
}

export function seedGroupSessions(world: World): void {
  for (const sketch of sketches) seedSession(world, sketch)
  // Looking at the sessions completes the one from five days ago and releases its payments, dated
  // four days back. The cancelled one is passed over because it is no longer scheduled.
  backdated(world, { days: 4 }, () => allSessions(world))
}

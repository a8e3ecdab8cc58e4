/*
 * Adds one backdated person for each row of a table and gives part of them weekly paid sessions
 * with long-standing providers. The row's position decides who signs up by WhatsApp, who books and
 * with whom, so the mix does not depend on chance. Providers come from the profiles already in the
 * world, so those have to be seeded first. If none qualifies, the people are still added but hold
 * no sessions.
 */
import { accept, complete, holdTime, payAndRequest } from '../bookings/lifecycle'
import { addPerson } from '../seed/addPerson'
import { demoUser } from '../seed/cast'
import { demoAccounts } from '../seed/demoAccounts'
import { audit } from '../world/audit'
import { topUp } from '../world/ledger'
import type { ProfileRecord } from '../world/profiles'
import { backdated, fromNow } from '../world/time'
import { getUser } from '../world/users'
import type { World } from '../world/world'

// biome-ignore format: a table
const newcomers: [legalName: string, daysAgo: number, avatar: string][] = [
  ['Esther Nyambura', 29, 'av02'], ['Collins Wekesa', 28, 'av01'], ['Halima Yusuf', 26, 'av05'],
  ['Victor Ouma', 25, 'av06'], ['Purity Kendi', 25, 'av03'], ['Elijah Rotich', 23, 'av09'],
  ['Sharon Atieno', 21, 'av07'], ['Moses Kariuki', 20, 'av16'], ['Rehema Kazungu', 18, 'av04'],
  ['Felix Mwendwa', 17, 'av01'], ['Doreen Nekesa', 17, 'av10'], ['Ibrahim Noor', 15, 'av06'],
  ['Cynthia Jepkosgei', 14, 'av11'], ['Patrick Mugambi', 11, 'av09'], ['Irene Mwikali', 10, 'av12'],
  ['Allan Simiyu', 9, 'av16'], ['Zawadi Charo', 9, 'av15'], ['Edwin Nyakundi', 8, 'av01'],
  ['Beatrice Naliaka', 7, 'av02'], ['Caleb Kimutai', 6, 'av06'], ['Millicent Awuor', 5, 'av03'],
  ['Stephen Ndegwa', 4, 'av09'], ['Gladys Kerubo', 4, 'av07'], ['Yusuf Bakari', 3, 'av16'],
  ['Tabitha Wangui', 1, 'av04'],
]

const onWhatsApp = { channel: 'whatsapp', email: '' } as const

/** Booked some days ago, and held the day after. */
function holdPastSession(world: World, seekerId: string, profile: ProfileRecord | undefined, daysAgo: number): void {
  // Only a session with a price will do, because the steps below pay for it. A provider without
  // one, or no provider at all, simply means no booking.
  const offering = profile?.offerings.find(({ kind, priceMinor }) => kind === 'session' && priceMinor > 0)
  if (!profile || !offering) return
  const booking = backdated(world, { days: daysAgo }, () => {
    const startAt = `${fromNow(world, { days: 1 }).slice(0, 10)}T10:00:00.000Z`
    const held = holdTime(world, profile, offering, { seekerId, startAt })
    // The wallet gets exactly the price of this session, and gets it before the payment is asked
    // for.
    topUp(world, seekerId, offering.priceMinor)
    payAndRequest(world, held)
    accept(world, held)
    return held
  })
  booking.channel = getUser(world, seekerId).channel
  // Completion is set two days after booking, not one, because the session starts at 10:00 UTC on
  // the day after. Booked 22 days ago at 15:00, it starts 21 days ago at 10:00 and is completed 20
  // days ago at 15:00.
  backdated(world, { days: daysAgo - 2 }, () => complete(world, booking, 'provider'))
}

/** A month of sign-ups and sessions for the console's figures, clear of the demo accounts and of the community. */
export function seedNewcomers(world: World, password: string): void {
  const demoIds = demoAccounts.map(({ role }) => demoUser(world, role).id)
  // The oldest newcomer arrived 29 days ago, so a profile older than 30 days was there before any
  // of these bookings.
  const longLive = world.profiles.filter(
    ({ userId, serviceType, status, createdAt }) =>
      !demoIds.includes(userId) &&
      serviceType !== 'peer' &&
      status === 'active' &&
      createdAt < fromNow(world, { days: -30 }),
  )

  newcomers.forEach(([legalName, daysAgo, avatar], position) => {
    const handle = legalName.toLowerCase().replace(' ', '.')
    const oddity = position % 6 === 2 ? onWhatsApp : { verified: daysAgo > 3 }
    const { id } = backdated(world, { days: daysAgo }, () =>
      addPerson(world, { handle, password, legalName, avatar, ...oddity }),
    )
    if (position % 4 === 3 || daysAgo <= 3) return
    // They come back each week to the same provider.
    for (let day = daysAgo - (position % 2); day >= 2; day -= 7) {
      // The loop counts back in weeks: position 0, who joined 29 days ago, books 29, 22, 15 and 8
      // days ago. Stopping at 2 keeps the completion, two days later, out of the future. An empty
      // provider list makes the index NaN, which finds undefined and is passed over.
      holdPastSession(world, id, longLive[position % longLive.length], day)
    }
  })

  // The account and the entry that explains its suspension share one backdated moment.
  backdated(world, { days: 13 }, () => {
    const { id } = addPerson(world, { handle: 'quick.loans', password, legalName: 'Quick Loans', status: 'suspended' })
    audit(world, {
      actorEmail: demoUser(world, 'staff').email,
      action: 'user.status',
      targetType: 'user',
      targetId: id,
      note: 'Advertised loans to members in private messages.',
      after: { status: 'suspended' },
    })
  })
}

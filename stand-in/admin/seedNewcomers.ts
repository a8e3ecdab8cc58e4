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
const newcomers: [legalName: string, daysAgo: number][] = [
  ['Esther Nyambura', 29], ['Collins Barasa', 28], ['Halima Yusuf', 26], ['Victor Ouma', 25], ['Purity Kendi', 25],
  ['Elijah Rotich', 23], ['Sharon Atieno', 21], ['Moses Kariuki', 20], ['Rehema Kazungu', 18], ['Felix Mwendwa', 17],
  ['Doreen Nekesa', 17], ['Ibrahim Noor', 15], ['Cynthia Jepkosgei', 14], ['Patrick Mugambi', 11], ['Irene Mwikali', 10],
  ['Allan Simiyu', 9], ['Zawadi Charo', 9], ['Edwin Nyakundi', 8], ['Beatrice Naliaka', 7], ['Caleb Kimutai', 6],
  ['Millicent Awuor', 5], ['Stephen Ndegwa', 4], ['Gladys Kerubo', 4], ['Yusuf Bakari', 3], ['Tabitha Wangui', 1],
]

const onWhatsApp = { channel: 'whatsapp', email: '' } as const

/** Booked some days ago, and held the day after. */
function holdPastSession(world: World, seekerId: string, profile: ProfileRecord | undefined, daysAgo: number): void {
  const offering = profile?.offerings.find(({ kind, priceMinor }) => kind === 'session' && priceMinor > 0)
  if (!profile || !offering) return
  const booking = backdated(world, { days: daysAgo }, () => {
    const startAt = `${fromNow(world, { days: 1 }).slice(0, 10)}T10:00:00.000Z`
    const held = holdTime(world, profile, offering, { seekerId, startAt })
    topUp(world, seekerId, offering.priceMinor)
    payAndRequest(world, held)
    accept(world, held)
    return held
  })
  booking.channel = getUser(world, seekerId).channel
  backdated(world, { days: daysAgo - 2 }, () => complete(world, booking, 'provider'))
}

/** A month of sign-ups and sessions for the console's figures, clear of the demo accounts and of the community. */
export function seedNewcomers(world: World, password: string): void {
  const demoIds = demoAccounts.map(({ role }) => demoUser(world, role).id)
  const longLive = world.profiles.filter(
    ({ userId, serviceType, status, createdAt }) =>
      !demoIds.includes(userId) &&
      serviceType !== 'peer' &&
      status === 'active' &&
      createdAt < fromNow(world, { days: -30 }),
  )

  newcomers.forEach(([legalName, daysAgo], position) => {
    const handle = legalName.toLowerCase().replace(' ', '.')
    const oddity = position % 6 === 2 ? onWhatsApp : { verified: daysAgo > 3 }
    const { id } = backdated(world, { days: daysAgo }, () =>
      addPerson(world, { handle, password, legalName, ...oddity }),
    )
    if (position % 4 === 3 || daysAgo <= 3) return
    // They come back each week to the same provider.
    for (let day = daysAgo - (position % 2); day >= 2; day -= 7) {
      holdPastSession(world, id, longLive[position % longLive.length], day)
    }
  })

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

/*
 * Lets a provider keep private notes on a booking. Both routes go through the same gate, which
 * yields the booking and author ids that reading and writing then use.
 */
import type { ClinicalNote } from '@/contract/bookings'
import type { Items } from '@/contract/common'
import { readBody } from '../http/body'
import { forbidden } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { newId } from '../world/ids'
import { getProfile } from '../world/profiles'
import { nowIso } from '../world/time'
import { ownBooking } from './ownBooking'

/**
 * Being the booking's provider is not enough: the profile it was booked with must also have
 * clinical access.
 */
function notebookOf(c: RouteContext) {
  const { world, user, booking } = ownBooking(c, { role: 'provider' })
  if (!getProfile(world, booking.profileId).clinicalAccess) throw forbidden()
  return { world, bookingId: booking.id, authorId: user.id }
}

export const clinicalNoteRoutes = createRoutes()

clinicalNoteRoutes.get('/clinical/notes/:id', (c) => {
  const { world, bookingId, authorId } = notebookOf(c)
  // Notes are matched on author as well as booking, and the two ids are left out of the answer.
  const items = world.clinicalNotes
    .filter((note) => note.bookingId === bookingId && note.authorId === authorId)
    .map(({ id, createdAt, body }) => ({ id, createdAt, body }))
  return answer<Items<ClinicalNote>>(c, { items })
})

clinicalNoteRoutes.post('/clinical/notes/:id', async (c) => {
  const { world, bookingId, authorId } = notebookOf(c)
  // Access is checked before the body is read, so a refused caller's note is never parsed.
  const body = (await readBody<ClinicalNote>(c)).text('body')
  world.clinicalNotes.push({ id: newId(), bookingId, authorId, body, createdAt: nowIso(world) })
  return done(c)
})

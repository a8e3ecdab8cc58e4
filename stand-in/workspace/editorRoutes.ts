/*
 * Lets providers edit their own services: offerings, weekly hours, public texts and the peer
 * conversation settings. Handlers find the caller's profile with `ownProfile`, pass the body
 * through the readers, which throw on bad input, and then change the profile record in place.
 */
import type { Availability } from '@/contract/offerings'
import type { BuddySettings } from '@/contract/workspace'
import { readBody } from '../http/body'
import { found } from '../http/refusal'
import { createRoutes, done } from '../http/routes'
import { newId } from '../world/ids'
import { ownProfile } from './ownProfile'
import { checkedSlot, readAvailability, readFreeConversations, readOffering, readPublicText } from './readers'

export const workspaceEditorRoutes = createRoutes()

workspaceEditorRoutes.post('/providers/me/:type/offerings', async (c) => {
  ownProfile(c).offerings.push({ id: newId(), ...readOffering(await readBody(c)) })
  return done(c)
})

workspaceEditorRoutes.patch('/providers/me/:type/offerings/:id', async (c) => {
  const { offerings } = ownProfile(c)
  const terms = readOffering(await readBody(c))
  const offering = found(
    offerings.find(({ id }) => id === c.req.param('id')),
    'That session',
  )
  // Replaces the whole offering, so a field left out of the request falls back to the reader's
  // default or disappears; a package changed to a session loses its `sessionsCount`. The id is
  // kept because bookings refer to it by `offeringId`.
  offerings[offerings.indexOf(offering)] = { id: offering.id, ...terms }
  return done(c)
})

workspaceEditorRoutes.put('/providers/me/:type/availability', async (c) => {
  ownProfile(c).availability = readAvailability(await readBody<Availability>(c))
  return done(c)
})

workspaceEditorRoutes.patch('/providers/me/:type/profile', async (c) => {
  const profile = ownProfile(c)
  const body = await readBody(c)
  // Both texts are read before anything is assigned, so a refused intro leaves the old headline in
  // place too.
  Object.assign(profile, {
    headline: readPublicText(body, 'headline', 120),
    intro: readPublicText(body, 'intro', 1200),
  })
  return done(c)
})

workspaceEditorRoutes.put('/providers/me/peer/settings', async (c) => {
  const profile = ownProfile(c, 'peer')
  const body = await readBody<BuddySettings>(c)
  const days: unknown[] = Array.isArray(body.values.days) ? body.values.days : []
  // One pair of times serves all the chosen days: days 1 and 3 from 09:00 until 17:00 become two
  // slots. An empty list clears the weekly hours.
  const weekly = days.map((day) => checkedSlot(day, body.text('from', ''), body.text('until', '')))
  profile.peer = {
    mode: body.oneOf('mode', ['instant', 'scheduled', 'both']),
    freeText: readFreeConversations(body.object('freeText')),
    freeVoice: readFreeConversations(body.object('freeVoice')),
  }
  // Assigned last, after all the input has been read, so a refusal changes nothing. The buffer,
  // time zone and exceptions stay as they were.
  profile.availability.weekly = weekly
  return done(c)
})

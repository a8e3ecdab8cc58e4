/*
 * Lets staff list providers, hide an introduction, edit a profile and change or add session types.
 * The routes that change something begin with beginChange, which insists on a reason, then alter
 * the record in the world directly and finish by putting the change on record. Profile and
 * offering edits are first reduced to the fields that really differ, and that smaller set is what
 * gets stored and recorded.
 */
import type { Items } from '@/contract/common'
import type { ModerateIntroRequest, StaffEditProfileRequest, StaffProviderRow } from '@/contract/staffProviders'
import { Body } from '../http/body'
import { found, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { readOffering } from '../workspace/readers'
import { goLiveChecks } from '../world/goLiveChecks'
import { newId } from '../world/ids'
import { notify } from '../world/notifications'
import { getProfile } from '../world/profiles'
import { staffProviderRow } from './serviceViews'
import { beginChange, changedFields } from './staffChange'

export const staffServiceRoutes = createRoutes()

staffServiceRoutes.get('/admin/providers', (c) => {
  const { world } = c.var
  requireStaff(c, 'providers.manage')
  const type = c.req.query('type')
  // A missing or empty type lets every profile through.
  const profiles = world.profiles.filter(({ serviceType }) => !type || serviceType === type)
  return answer<Items<StaffProviderRow>>(c, { items: profiles.map((profile) => staffProviderRow(world, profile)) })
})

staffServiceRoutes.post('/admin/providers/:id/moderate', async (c) => {
  // The reason comes from the field called note here, and the provider reads it as the text of the
  // notification.
  const { world, body, reason, record } = await beginChange<ModerateIntroRequest>(c, 'providers.manage', 'note')
  const profile = getProfile(world, c.req.param('id'))
  profile.introHidden = body.boolean('hideIntro')
  const title = profile.introHidden ? 'Please update your introduction' : 'Your introduction is visible again'
  notify(world, profile.userId, { title, body: reason })
  record('provider.moderate', profile.id, { introHidden: profile.introHidden })
  return done(c)
})

staffServiceRoutes.patch('/admin/providers/:id', async (c) => {
  const { world, body, reason, record } = await beginChange<StaffEditProfileRequest>(c, 'providers.manage')
  const profile = getProfile(world, c.req.param('id'))
  // Without a status in the body the current one is used, so it drops out as unchanged. Lists are
  // compared as JSON, so the same tags in another order count as a change.
  const changes = changedFields(profile, {
    headline: body.text('headline', ''),
    intro: body.text('intro', ''),
    languages: body.list('languages'),
    tags: body.list('tags'),
    status: body.has('status') ? body.oneOf('status', ['active', 'paused', 'suspended']) : profile.status,
  })
  // Here an active service is a bookable one, so it has to pass its checks first.
  const failing = goLiveChecks(world, profile).filter(({ ok }) => !ok)
  // This applies only when the status really changes to active; editing the headline of a service
  // that is already active does not run into it. The refusal comes before anything is assigned, so
  // the profile stays as it was.
  if (changes.status === 'active' && failing.length > 0) {
    throw new Refusal(409, `Still needed: ${failing.map(({ label }) => label).join(', ')}.`)
  }
  Object.assign(profile, changes)
  if (changes.status) {
    // Any change of status takes the provider offline, a return to active included.
    profile.online = false
    notify(world, profile.userId, { title: `Your service is now ${profile.status}`, body: reason })
  }
  record('provider.edit', profile.id, changes)
  return done(c)
})

staffServiceRoutes.patch('/admin/offerings/:id', async (c) => {
  const { world, body, record } = await beginChange(c, 'providers.manage')
  // Offerings live inside their profiles. The flattened list holds the same objects, so assigning
  // to the one found changes the profile's own copy.
  const offerings = world.profiles.flatMap((profile) => profile.offerings)
  const offering = found(
    offerings.find(({ id }) => id === c.req.param('id')),
    'That session type',
  )
  // The stored offering lies beneath the sent values, so a body may name a single field: one with
  // just a new priceMinor is read as the full offering with that price.
  const changes = changedFields(offering, readOffering(new Body({ ...offering, ...body.values })))
  Object.assign(offering, changes)
  record('offering.edit', offering.id, changes)
  return done(c)
})

staffServiceRoutes.post('/admin/profiles/:id/offerings', async (c) => {
  const { world, body, record } = await beginChange<Record<string, unknown>>(c, 'providers.manage')
  const { offerings } = getProfile(world, c.req.param('id'))
  const terms = readOffering(body)
  const id = newId()
  // This array belongs to the profile, so the push is all it takes to store the offering.
  offerings.push({ id, ...terms })
  record('offering.add', id, terms)
  return done(c)
})

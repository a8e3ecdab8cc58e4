/*
 * Creates the live providers of all four services from their sketches. For each sketch it adds a
 * person, takes them live through takeLive, adds what the application doesn't carry, such as
 * packages and credentials, and then writes their reviews. Person and profile are made inside one
 * backdated call, while the reviews come after it and need the present time. The members must
 * already be in the world, since they are the review authors.
 */
import type { CredentialRecord } from '../../world/applications'
import { newId } from '../../world/ids'
import type { ProfileRecord } from '../../world/profiles'
import { backdated, fromNow, nowIso } from '../../world/time'
import type { UserRecord } from '../../world/users'
import type { World } from '../../world/world'
import { addPerson } from '../addPerson'
import { buddyAnswers, licenceOf, professionalAnswers } from './answers'
import { buddies } from './buddies'
import { coaches } from './coaches'
import { mentors } from './mentors'
import type { BuddySketch, ProfessionalSketch } from './providerSketch'
import { seedReviews } from './seedReviews'
import { takeLive } from './takeLive'
import { therapists } from './therapists'

/**
 * keyof of an intersection is the union of the keys, so this accepts a handle from any of the four
 * tables. With a union of the tables it would keep only the handles they all share.
 */
export type ProviderHandle = keyof (typeof buddies & typeof therapists & typeof coaches & typeof mentors)

function makeBuddy(world: World, user: UserRecord, sketch: BuddySketch): ProfileRecord {
  const profile = takeLive(world, user, 'peer', buddyAnswers(user, sketch))
  profile.online = sketch.online
  // The buddy form has no availability section, unlike the professional ones, so the hours are set
  // on the profile directly. Slots are copied to keep the sketch out of the world's reach.
  profile.availability.weekly = sketch.weekly.map((slot) => ({ ...slot }))
  // 'nothing' turns both offers off, 'text' turns on text alone, and 'text and voice' turns on
  // both. The weekly limits are stored even when an offer is off.
  profile.peer = {
    mode: sketch.mode,
    freeText: { enabled: sketch.free !== 'nothing', maxCustomersPerWeek: 10 },
    freeVoice: { enabled: sketch.free === 'text and voice', maxCustomersPerWeek: 3 },
  }
  return profile
}

function addCredential(
  world: World,
  { userId, serviceType }: ProfileRecord,
  fields: Pick<CredentialRecord, 'kind' | 'title' | 'issuer'> & Partial<CredentialRecord>,
): void {
  // fields is spread last, so a caller can replace any of these defaults, status and createdAt
  // included.
  world.credentials.push({
    id: newId(),
    userId,
    serviceType,
    fileIds: [],
    status: 'verified',
    createdAt: nowIso(world),
    ...fields,
  })
}

function makeProfessional(
  world: World,
  user: UserRecord,
  serviceType: 'therapist' | 'coach' | 'mentor',
  sketch: ProfessionalSketch,
): ProfileRecord {
  const profile = takeLive(world, user, serviceType, professionalAnswers(user, serviceType, sketch))
  const { packageOf, durationMin, priceKes, qualification, formats } = sketch
  // A missing packageOf, or 0, means no package.
  if (packageOf) {
    // Added to the offerings takeLive left on the profile, not in place of them. The factor 90 is
    // cents less a tenth: 4 sessions at KES 2,000 give 2,000 * 4 * 90 = 720,000 cents, or KES
    // 7,200 in place of 8,000.
    profile.offerings.push({
      id: newId(),
      kind: 'package',
      title: `${packageOf}-week programme`,
      format: formats[0] ?? 'video',
      durationMin,
      priceMinor: priceKes * packageOf * 90,
      active: true,
      sessionsCount: packageOf,
      cadence: 'weekly',
      description: 'One session a week at a time we agree, and a look back at your progress in the last one.',
    })
  }
  if (serviceType === 'therapist') {
    // Comes from the same function as the licensing answers, so credential and application match.
    const { regulator: issuer, registrationNumber: number, jurisdiction } = licenceOf(user)
    // The first ten characters of an ISO time are the date without the clock time.
    const expiresAt = fromNow(world, { days: 730 }).slice(0, 10)
    addCredential(world, profile, {
      kind: 'licence',
      title: 'Practising licence',
      issuer,
      number,
      jurisdiction,
      expiresAt,
    })
  }
  // A therapist with a qualification ends up with two credentials, licence and degree. The spread
  // supplies title and issuer.
  if (qualification)
    addCredential(world, profile, { kind: serviceType === 'coach' ? 'certificate' : 'degree', ...qualification })
  return profile
}

export function seedProviders(world: World, password: string): void {
  function seedEach<Sketch extends BuddySketch | ProfessionalSketch>(
    sketches: Record<string, Sketch>,
    makeProfile: (user: UserRecord, sketch: Sketch) => ProfileRecord,
  ) {
    for (const [handle, sketch] of Object.entries(sketches)) {
      const { legalName, avatar, country, age, daysAgo, ratings } = sketch
      // The year is read outside backdated, so the age holds now and not at joining. With the
      // birthday on 15 January, someone is a year younger than the sketch says during the first
      // two weeks of a year.
      const dob = `${world.now().getUTCFullYear() - age}-01-15`
      // addPerson is an argument of makeProfile, so the account exists before the profile is
      // built, and both get the same backdated clock.
      const profile = backdated(world, { days: daysAgo }, () =>
        makeProfile(
          addPerson(world, { handle, password, legalName, avatar, country, dob, prefs: { intents: ['provide'] } }),
          sketch,
        ),
      )
      // Has to stay outside the backdated call. Reviews are spread between joining and now, and
      // with the clock set back that stretch would shrink to nothing.
      seedReviews(world, profile, ratings)
    }
  }

  // The order of these four calls matters to the result: review authors and texts rotate on the
  // number of reviews already in the world.
  seedEach<BuddySketch>(buddies, (user, sketch) => makeBuddy(world, user, sketch))
  seedEach<ProfessionalSketch>(therapists, (user, sketch) => makeProfessional(world, user, 'therapist', sketch))
  seedEach<ProfessionalSketch>(coaches, (user, sketch) => makeProfessional(world, user, 'coach', sketch))
  seedEach<ProfessionalSketch>(mentors, (user, sketch) => makeProfessional(world, user, 'mentor', sketch))
}

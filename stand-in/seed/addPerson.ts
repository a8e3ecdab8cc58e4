/*
 * Creates a seeded account with working defaults, which the caller's fields can override because
 * they are spread last.
 */
import { nowIso } from '../world/time'
import { addUser, type UserRecord } from '../world/users'
import type { World } from '../world/world'

/**
 * Any country not listed here, the default KE among them, falls back to Nairobi time.
 */
const zones: Record<string, string> = {
  UG: 'Africa/Kampala',
  TZ: 'Africa/Dar_es_Salaam',
  RW: 'Africa/Kigali',
  GH: 'Africa/Accra',
  ZA: 'Africa/Johannesburg',
  GB: 'Europe/London',
}

type Person = { handle: string; password: string; legalName: string } & Partial<UserRecord>

/** A confirmed account at `<handle>@kelomi.test`, with the next fictional phone number. */
export function addPerson(world: World, { handle, country = 'KE', ...fields }: Person): UserRecord {
  // The number comes from the count of users so far: with 12 present, the phone ends in 013.
  const position = world.users.length
  return addUser(world, {
    email: `${handle}@kelomi.test`,
    verified: true,
    phone: `+254700000${String(position + 1).padStart(3, '0')}`,
    country,
    timezone: zones[country] ?? 'Africa/Nairobi',
    lastLoginAt: nowIso(world),
    ...fields,
  })
}

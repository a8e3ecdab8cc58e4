/*
 * Checks the search for open times against fixed dates, so that the expected instants can be
 * written out in UTC.
 */
import { expect, it } from 'vitest'
import { demoProfile } from '../seed/cast'
import { seedWorld } from '../seed/seedWorld'
import { openTimes } from './openTimes'

it("follows the provider's clock across a change to summer time, less days off and what is taken", () => {
  const world = seedWorld({ now: () => new Date('2027-03-26T12:00:00Z') })
  const profile = demoProfile(world, 'adhiambo')
  profile.availability = {
    weekly: [6, 7, 1, 2].map((day) => ({ day, start: '09:00', end: '10:00' })),
    bufferMin: 10,
    timezone: 'Europe/London',
    exceptions: ['2027-03-29'],
  }
  // Ends at 08:00 UTC, just when Tuesday's hours begin in summer time. The 10-minute buffer blocks
  // that start, and one at 08:30 would run past the end at 09:00.
  world.groupSessions.push({
    id: 'taken',
    providerUserId: profile.userId,
    profileId: profile.id,
    serviceType: 'mentor',
    title: 'Ends as the hours begin, leaving no break',
    description: '',
    startAt: '2027-03-30T07:00:00.000Z',
    durationMin: 60,
    format: 'video',
    capacity: 5,
    priceKes: 0,
    status: 'scheduled',
    createdAt: profile.createdAt,
  })

  // Nine o'clock in London is 09:00 UTC on Saturday and 08:00 from Sunday on. Monday is the
  // exception.
  expect(openTimes(world, profile, { days: 5, durationMin: 45 })).toEqual([
    '2027-03-27T09:00:00.000Z',
    '2027-03-28T08:00:00.000Z',
  ])
})

/*
 * Pins the exact wording of the availability and offer lines, one table row for each case.
 */
import { expect, test } from 'vitest'
import { availabilitySummary, offerLine } from './cardFacts'

test.each([
  [[], ''],
  [[7, 1, 2], 'Usually available Mon, Tue, Sun'],
  [[5, 4, 3, 2, 1], 'Usually available Mon to Fri'],
  [[2, 3], 'Usually available Tue, Wed'],
  [[1, 2, 3, 4, 5, 6, 7], 'Usually available every day'],
])('days %j read "%s"', (days, text) => expect(availabilitySummary(days)).toBe(text))

/**
 * The dearer pack comes first, so taking the first price instead of the lowest would fail. The
 * expected "KES 50" is 5000 minor units.
 */
const packs = [10_000, 5000].map((priceMinor) => ({ messages: 20, priceMinor }))

test.each<[string, Partial<Parameters<typeof offerLine>[0]>]>([
  ['Free weekly messages', { serviceType: 'peer', peer: { freeText: 10, text: packs } }],
  ['Message packs from KES 50', { serviceType: 'peer', peer: { freeText: 0, text: packs } }],
  ['See sessions and prices', { serviceType: 'peer', peer: { freeText: 0, text: [] }, freeIntro: true }],
  ['Free intro · then from KES 2,000', { freeIntro: true, priceFromMinor: 200_000 }],
  ['Free intro', { freeIntro: true }],
  ['From KES 2,000 a session', { priceFromMinor: 200_000 }],
  ['See sessions and prices', {}],
])('the offer line "%s"', (text, offer) => {
  // Each row overrides only what it needs on top of a coach with no free intro and no price, so
  // the empty row tests the fallback.
  expect(offerLine({ serviceType: 'coach', freeIntro: false, priceFromMinor: null, ...offer }).text).toBe(text)
})

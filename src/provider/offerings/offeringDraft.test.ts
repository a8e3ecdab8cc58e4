/*
 * Checks the round trip between offering, form and request, and the wording of prices.
 */
import { expect, test } from 'vitest'
import { changeOfKind, draftOf, newPackage, newSession, priceHint, requestOf } from './offeringDraft'
import { previewPrice } from './previewLines'

// 18,000 over 7 sessions rounds to 2,571.43, and less 20% leaves 14,400. With an empty count the
// part per session is dropped.
test.each([
  [newSession, 2000, 'Kelomi fee 20%. You earn KES 2,400.'],
  [{ ...newSession, price: '9.99' }, 1250, 'Kelomi fee 12.5%. You earn KES 8.74.'],
  [newPackage, 2000, 'KES 2,571.43 per session. Kelomi fee 20%. You earn KES 14,400.'],
  [{ ...newPackage, sessionsCount: '' }, 2000, 'Kelomi fee 20%. You earn KES 14,400.'],
])('price hint %#', (draft, feeBps, hint) => {
  expect(priceHint(draft, feeBps)).toBe(hint)
})

// The uneven price shows that cents survive both ways: 512.07 becomes 51,207 and returns as the
// same text.
test('a package survives the form unchanged, and sheds its own fields when it becomes an introduction', () => {
  const request = requestOf({ ...newPackage, price: '512.07', sessionsCount: '4', cadence: 'weekly' })
  expect(request).toMatchObject({ priceMinor: 51_207, sessionsCount: 4, durationMin: 60 })
  const draft = draftOf({ id: 'a', ...request })
  expect(requestOf(draft)).toEqual(request)
  expect(requestOf({ ...draft, ...changeOfKind('intro') })).toEqual({
    kind: 'intro',
    title: 'Daily support week',
    format: 'text',
    durationMin: 15,
    priceMinor: 0,
    active: true,
  })
})

const buddy = (enabled: boolean) => ({
  serviceType: 'peer' as const,
  peer: { text: [{ messages: 20, priceMinor: 5000 }], voice: [], freeText: { enabled, maxCustomersPerWeek: 5 } },
})

// The fields are laid over a coach with no price. String serves as the translator, handing the
// text back as it is. The third row shows that a price outranks a free introduction.
test.each([
  [buddy(true), 'Free messages weekly'],
  [buddy(false), 'From KES 50'],
  [{ priceFromMinor: 200_000, freeIntro: true }, 'From KES 2,000'],
  [{ freeIntro: true }, 'Free intro'],
  [{}, ''],
])('preview price %#', (fields, line) => {
  expect(previewPrice({ serviceType: 'coach', priceFromMinor: null, freeIntro: false, ...fields }, String)).toBe(line)
})

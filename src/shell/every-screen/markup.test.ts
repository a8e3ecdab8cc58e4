/*
 * Puts an image tag in front of typed texts throughout the test world, then checks that the
 * screens show it as text. The planting happens before a screen opens, so the screen meets the
 * altered records from its first request. Afterwards no element with the id `planted` may exist,
 * either at first or in any tab visited.
 */
import { named, openScreen } from '@testing/openScreen'
import { expect, test } from 'vitest'
import { screens } from '../../../e2e/support/screens'

/**
 * HTML accepts a slash between attributes as it does a space, so if parsed this becomes an image
 * with that id.
 */
const markup = '<img/id="planted"/src="x">'

/** The fields, in any table, that hold what a person typed. */
const typedFields = new Set(
  `legalName nickname name title headline intro bio blurb about text body description details goal note reviewNote
   reason cancelReason issuer place`.split(/\s+/),
)

/**
 * Changes the record in place, at any depth. Empty strings stay empty, and binary views are not
 * walked. The data must hold no cycles, or the recursion would not end.
 */
function plantMarkup(record: object) {
  for (const [field, value] of Object.entries(record)) {
    if (typeof value === 'string' && value && typedFields.has(field)) Reflect.set(record, field, markup + value)
    else if (value && typeof value === 'object' && !ArrayBuffer.isView(value)) plantMarkup(value)
  }
}

const routesWithTypedText = `
  /home /notifications /profile /p/:id /bookings/:id /group-sessions/:id /messages/:id /messages/g/:slug
  /community /community/post/:id /community/u/:key /community/groups/:slug
  /admin/users /admin/users/:id /admin/applications/:id /admin/safeguarding/:id /admin/bookings/:id
  /admin/community /admin/reviews /admin/support`.split(/\s+/)

const showTypedText = screens.filter(({ route, as }) => as && routesWithTypedText.includes(route))

test.for(named(showTypedText))('%s shows markup as text', { timeout: 60_000 }, async ([, screen]) => {
  const { expectSteady, visitTabs } = await openScreen(screen, (world) => {
    for (const [name, table] of Object.entries(world)) {
      if (!Array.isArray(table) || name === 'files') continue
      // A copy, as a seeded record may share parts with those of the next world.
      const copy = structuredClone(table)
      plantMarkup(copy)
      Reflect.set(world, name, copy)
    }
  })

  expectSteady('with markup in every typed field')
  expect(document.getElementById('planted')).toBeNull()
  // Without this, a screen that showed none of the planted texts would pass unnoticed.
  expect(document.querySelector('main')).toHaveTextContent(markup)
  await visitTabs((tab) => expect(document.getElementById('planted'), tab).toBeNull())
})

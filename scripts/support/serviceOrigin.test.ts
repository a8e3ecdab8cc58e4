/*
 * Checks which service origins are accepted: https on any host, plain http on loopback hosts
 * alone, no path beyond a trailing slash, and never a missing value.
 */
import { expect, it } from 'vitest'
import { serviceOriginProblem } from './serviceOrigin'

it.each([
  ['https://kelomi.example', true],
  ['https://kelomi.example:8443/', true],
  ['http://localhost:4000', true],
  ['http://127.0.0.1:4000', true],
  [undefined, false],
  ['kelomi.example', false],
  ['http://kelomi.example', false],
  ['http://localhost.kelomi.example', false],
  ['https://kelomi.example/api', false],
])('builds the app for %s: %s', (origin, accepted) => {
  expect(serviceOriginProblem(origin) === undefined).toBe(accepted)
})

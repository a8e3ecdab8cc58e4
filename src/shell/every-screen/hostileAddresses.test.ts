import { openScreen } from '@testing/openScreen'
import { expect, test, vi } from 'vitest'
import { fillRoute, screens } from '../../../e2e/support/screens'

/** As they stand in an address. Wherever one breaks out of its place, the word "escaped" stands alone. */
const hostileValues = [
  ...[
    '../../escaped',
    'x?escaped=1&escaped=1#',
    '//escaped/',
    'javascript:escaped',
    '"><img id="escaped">',
    '__proto__',
    'constructor',
    '-1',
    '1e99',
  ].map(encodeURIComponent),
  // Dots that a second decoding would bring out, and a character cut short.
  '%252E%252E',
  '%E0%A4%A',
]

/** Names joined by "+" are tried together; the others one at a time, as one may hide another. */
const queryNames: Record<string, string> = {
  '/signin': 'next',
  '/signup': 'next+intent',
  '/find': 'type page q+sort+saved+tag+language+format+minPrice+maxPrice+day+country+minRating',
  '/p/:id': 'chat',
  '/p/:id/book': 'offering start+resume',
  '/bookings/:id': 'reschedule',
  '/messages/:id': 'join+media+voice',
  '/talk': 'thread',
  '/community': 'feed',
  '/community/new': 'edit group+add',
  '/community/discover': 'q',
  '/community/u/:key': 'tab',
  '/community/groups': 'tab',
  '/community/groups/new': 'kind',
  '/services/:type/apply': 'also',
  '/services/:type/status': 'also',
  '/admin/login': 'next+expired',
  '/admin/users': 'type',
}

// One screen for each route: a signed-in person's where there is one, as that asks for more.
const oneForEachRoute = new Map(screens.toSorted((a, b) => +!!a.as - +!!b.as).map((screen) => [screen.route, screen]))
const withParameters = [...oneForEachRoute.values()].filter(({ route }) => /[:*]/.test(route) || route in queryNames)

const queryOf = (names: string, value: string) => `${names.replaceAll('+', `=${value}&`)}=${value}`

const brokeOut = (address: string) => /[/?&]escaped($|[/?=])|^javascript:/.test(address)

test.for(withParameters)('$route withstands hostile parameters', { timeout: 120_000 }, async (screen) => {
  // The router warns of each address that it cannot decode.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const strayRequests: string[] = []
  const { world, reopenAt, expectSteady } = await openScreen(screen, (_, network) =>
    network.intercept(
      /./,
      async (pass, { path }) => {
        const response = await pass()
        const isUnknown = response.status === 404 && (await response.clone().json()).code === 'no_such_route'
        if (isUnknown || brokeOut(path)) strayRequests.push(path)
        return response
      },
      Number.POSITIVE_INFINITY,
    ),
  )

  const sound = screen.valuesIn(world)
  const addresses = hostileValues.flatMap((value) => [
    ...sound.map((_, place) => fillRoute(screen.route, sound.with(place, value))),
    ...(queryNames[screen.route]?.split(' ') ?? []).map(
      (names) => `${fillRoute(screen.route, sound)}?${queryOf(names, value)}`,
    ),
  ])
  for (const address of addresses) {
    await reopenAt(address)
    expectSteady(`at ${address}`)
    const links = [...document.links].map(({ href }) => href)
    expect.soft([...strayRequests.splice(0), ...links.filter(brokeOut)], `led astray by ${address}`).toEqual([])
    expect.soft(document.getElementById('escaped'), `markup from ${address}`).toBeNull()
  }
})

import { setOnline } from '@testing/device'
import { dropConnection, refuse } from '@testing/fakeNetwork'
import { named, openScreen } from '@testing/openScreen'
import { expect, test } from 'vitest'
import { screens } from '../../../e2e/support/screens'

const badAnswers = {
  'a server error': refuse(500),
  'a Wi-Fi sign-in page': () => new Response('<h1>Log in to surf</h1>', { headers: { 'Content-Type': 'text/html' } }),
}

const allButTheSession = /^\w+ (?!\/auth\/(me|login)|\/admin-auth\/me)/

const retryButtons = () => [...document.querySelectorAll('button')].filter((one) => one.textContent === 'Try again')

/** Twice over, as one part's content may bring another part's failure to light. */
async function pressEveryRetry(comeToRest: () => Promise<void>) {
  for (let round = 0; round < 2 && retryButtons().length > 0; round++) {
    for (const button of retryButtons()) button.click()
    await comeToRest()
  }
}

test.for(named(screens))('%s outlasts failing requests', { timeout: 120_000 }, async ([, screen]) => {
  let fail: (() => Response) | undefined = dropConnection
  let onlyPath: string | undefined
  const { world, comeToRest, reopenAt, visitTabs, expectSteady } = await openScreen(screen, (_, network) =>
    network.intercept(
      allButTheSession,
      (pass, { path }) => (fail && (onlyPath ?? path) === path ? fail() : pass()),
      Number.POSITIVE_INFINITY,
    ),
  )
  // Without its summary, a provider's home is meant to keep its placeholders.
  const allowance = { mayKeepWaiting: screen.route === '/home' && screen.as !== 'member' }
  expectSteady('with no connection', allowance)

  const path = screen.pathIn(world)
  for (const [name, badAnswer] of Object.entries(badAnswers)) {
    fail = badAnswer
    await reopenAt(path)
    expectSteady(`with ${name} for every request`, allowance)
  }

  fail = undefined
  // The application form tries again by reloading the page, which jsdom cannot do.
  if (screen.route !== '/services/:type/apply') {
    await pressEveryRetry(comeToRest)
    expect.soft(retryButtons().length, 'failures that "Try again" does not clear').toBe(0)
  }

  // Some requests leave only once others have been answered, so each has to fail alone as well.
  await setOnline(true)
  await comeToRest()
  const sent = await reopenAt(path)
  const hasTabs = document.querySelector('[role="tab"]') !== null
  const ownPaths = new Set(sent.filter((one) => one.path !== '/admin-auth/me').map((one) => one.path))
  for (onlyPath of ownPaths.size > 1 ? ownPaths : []) {
    for (const [name, badAnswer] of Object.entries(badAnswers)) {
      fail = badAnswer
      await reopenAt(path)
      expectSteady(`with ${name} for ${onlyPath}`, allowance)
    }
  }

  onlyPath = undefined
  for (const [name, badAnswer] of Object.entries(hasTabs ? badAnswers : {})) {
    fail = undefined
    // Some screens remember their tab.
    localStorage.clear()
    sessionStorage.clear()
    await reopenAt(path)
    fail = badAnswer
    await visitTabs((tab) => expectSteady(`with ${name} in the tab "${tab}"`))
  }
})

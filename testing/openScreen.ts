import { expect, vi } from 'vitest'
import type { Screen } from '../e2e/support/screens'
import { goTo, renderApp } from './renderApp'

type Arrange = NonNullable<Parameters<typeof renderApp>[1]>['arrange']

const stepMs = 1000
/** Together longer than the wait before a request is tried again. */
const quietSteps = 2
const mostSteps = 60

const waiting = '[role="status"] > [class*="spinner"], [class*="skeleton"], [aria-busy="true"]'

/** Rows for `test.for` with "%s": "$name" would cut the longer names short. */
export const named = (screens: Screen[]) => screens.map((screen) => [screen.name, screen] as const)

/**
 * Opens one of the listed screens and waits until it has come to rest. The timers are run by hand, so that retries
 * take no time. A rejection that nobody handles needs no check here: it fails the whole run.
 */
export async function openScreen({ as, pathIn }: Screen, arrange?: Arrange) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const crashes: unknown[] = []
  // `toApiError` logs too, but that is a failure which the screen has dealt with.
  vi.spyOn(console, 'error').mockImplementation((error) => {
    if (!new Error().stack?.includes('toApiError')) crashes.push(error)
  })
  const { world, network } = await renderApp(pathIn, { as, arrange })
  // The stream reconnects by a clock of its own.
  const asked = () => network.sent(/^\w+ (?!\/stream)/)

  async function comeToRest() {
    let before = ''
    for (let steps = 0, quiet = 0; quiet < quietSteps; steps++) {
      if (steps > mostSteps) throw new Error(`${location.href} never comes to rest.`)
      await vi.advanceTimersByTimeAsync(stepMs)
      await vi.dynamicImportSettled()
      const now = `${asked().length} ${location.href} ${document.body.textContent}`
      quiet = now === before ? quiet + 1 : 0
      before = now
    }
  }
  await comeToRest()

  return {
    world,
    comeToRest,
    /** Leaves the screen and opens a path, so that it mounts afresh. Answers the requests that followed. */
    async reopenAt(path: string) {
      await goTo('/nowhere')
      const earlier = asked().length
      await goTo(path)
      await comeToRest()
      return asked().slice(earlier)
    },
    /** Opens each of the screen's other tabs in turn. */
    async visitTabs(check: (name: string) => void) {
      const closedTabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"][aria-selected="false"]')]
      for (const name of closedTabs().map((tab) => tab.textContent)) {
        closedTabs()
          .find((tab) => tab.textContent === name)
          ?.click()
        await comeToRest()
        check(name)
      }
    },
    expectSteady(when: string, { mayKeepWaiting = false } = {}) {
      const main = document.querySelector('main')
      expect.soft(crashes.splice(0), `crashes ${when}`).toEqual([])
      expect.soft(main?.textContent?.trim(), `a blank page ${when}`).toBeTruthy()
      if (!mayKeepWaiting) expect.soft(document.querySelectorAll(waiting).length, `endless spinners ${when}`).toBe(0)
    },
  }
}

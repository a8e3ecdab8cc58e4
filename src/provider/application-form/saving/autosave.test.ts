/*
 * Tests the timing of autosave, its queue and its fallback to the device. Fake timers drive the
 * delay, and each send stays pending until the test accepts or fails it, so a change can be placed
 * in the middle of a save.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { Application, ApplicationData, SaveDraftRequest } from '@/contract/applications'
import { ApiError } from '@/core/api/ApiError'
import { createAutosave, type DraftState } from './autosave'

beforeEach(() => void vi.useFakeTimers())

/**
 * Even `pass()` with 0 ms is useful: the async variant lets pending promise callbacks run, which a
 * settled send needs before its effects can be seen.
 */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms)
const region = (name: string) => ({ personal: { region: name } })

/**
 * `sends` collects the requests in order, and `seen` mirrors the last state and what the device
 * holds. `onDevice` is the draft found at the start, which also sets `restored`.
 */
function openForm(onDevice: ApplicationData | null = null) {
  const sends: (SaveDraftRequest & { accept: () => void; fail: (code: string) => void })[] = []
  const state: DraftState = { answers: {}, application: null, saveState: 'idle', dirty: false, restored: !!onDevice }
  const seen = { state, onDevice }
  const autosave = createAutosave(state, {
    send: (request) =>
      new Promise((resolve, reject) =>
        sends.push({
          ...request,
          accept: () => resolve({} as Application),
          fail: (code) => reject(new ApiError(0, { code })),
        }),
      ),
    // The assigned object is truthy, so this reports that the device took the answers.
    keepOnDevice: (answers) => Boolean(Object.assign(seen, { onDevice: answers })),
    forgetOnDevice: () => Object.assign(seen, { onDevice: null }),
    sectionInView: () => 'personal',
    onState: (next) => Object.assign(seen, { state: next }),
  })
  return { sends, seen, autosave, type: (name: string) => autosave.setAnswer('personal', 'region', name) }
}

test('one save goes 1,500 ms after the last change', async () => {
  const { sends, type } = openForm()
  type('Nak')
  await pass(1499)
  // Typed 1 ms before the first timer would fire, which starts the wait afresh; after another
  // 1,499 ms there is still no request.
  type('Nakuru')
  await pass(1499)
  expect(sends).toEqual([])
  await pass(60_000)
  expect(sends).toMatchObject([{ data: region('Nakuru'), lastSection: 'personal' }])
})

test('a change during a save waits its turn, and nothing counts as saved until it too has arrived', async () => {
  const { sends, seen, type } = openForm(region('Kisii'))
  type('Nak')
  await pass(1500)
  type('Nakuru')
  await pass(5000)
  // The timer for the second change has fired by now, but its save is queued behind the pending
  // one.
  expect(sends).toHaveLength(1)

  sends[0]?.accept()
  await pass()
  // The accepted save carried "Nak", which is no longer the current answer, so the device copy
  // stays and the next save starts at once.
  expect(seen).toMatchObject({ onDevice: region('Kisii'), state: { saveState: 'saving', dirty: true, restored: true } })
  expect(sends[1]?.data).toEqual(region('Nakuru'))

  sends[1]?.accept()
  await pass()
  expect(seen).toMatchObject({ onDevice: null, state: { saveState: 'saved', dirty: false, restored: false } })
  type('Naivasha')
  expect(seen.state.saveState).toBe('idle')
})

test.each([
  ['offline', region('Nakuru')],
  ['unreachable', region('Nakuru')],
  ['invalid', null],
])('after the failure "%s" the device holds %j, and a flush tries again', async (code, kept) => {
  const { sends, seen, autosave, type } = openForm()
  type('Nak')
  await pass(1500)
  type('Nakuru')
  // Fails the save of "Nak" after "Nakuru" was typed: what is kept must be the current answers,
  // not those sent.
  sends[0]?.fail(code)
  await pass()
  expect(seen).toMatchObject({ onDevice: kept, state: { saveState: 'error', dirty: true } })

  autosave.flush()
  // The second flush finds nothing unsaved when its turn comes, so the total stays at two sends.
  autosave.flush()
  await pass()
  sends[1]?.accept()
  await pass(60_000)
  expect([sends.length, seen.onDevice]).toEqual([2, null])
})

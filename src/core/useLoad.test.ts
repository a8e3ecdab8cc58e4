/*
 * Checks that the newest run of `useLoad` wins in whatever order the answers come, and that a bad
 * path or a null answer ends as an `ApiError` in the state.
 */
import { act, renderHook, waitFor } from '@testing-library/preact'
import { expect, test } from 'vitest'
import { ApiError } from './api/ApiError'
import { apiPath } from './api/apiPath'
import { useLoad } from './useLoad'

test('a slow earlier run does not replace a later one', async () => {
  // Keeps each run's resolver under its id, so that the test chooses the order of the answers.
  const answers: Record<string, (text: string) => void> = {}
  const load = (id: string) =>
    new Promise<string>((resolve) => {
      answers[id] = resolve
    })
  const { result, rerender } = renderHook((id) => useLoad(() => load(id), [id]), { initialProps: 'first' })
  rerender('second')
  await act(async () => answers.second?.('second'))
  // This answer belongs to run 1 while the counter already stands at 2, so it is dropped.
  await act(async () => answers.first?.('first'))
  await waitFor(() => expect(result.current).toMatchObject({ loading: false, data: 'second' }))
})

test.each([
  ['a refused path', () => Promise.resolve(apiPath`/bookings/${'..'}`)],
  ['an answer that was not JSON', () => Promise.resolve(null)],
])('%s is an ordinary load error', async (_name, loader) => {
  // `reload` calls the loader inside its `try`, so a throw before there is a promise is caught
  // just like a rejection.
  const { result } = renderHook(() => useLoad<unknown>(() => loader()))
  await waitFor(() => expect(result.current).toMatchObject({ loading: false, data: null, error: expect.any(ApiError) }))
})

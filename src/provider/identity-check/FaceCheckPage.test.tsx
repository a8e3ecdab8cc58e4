/*
 * Follows the identity check through the rendered app, from missing and incomplete applications to
 * an approved coach asking for help. The last test replaces the captcha script with a counter, so
 * that each attempt's token can be told apart in the requests sent.
 */
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'

/**
 * Waits for the button to appear, which lets steps follow one another across stage changes.
 */
const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))

async function askForHelp() {
  await press(/Having trouble/)
  await press('Get help from our team')
}

test('without an application the check leads to the form', async () => {
  await renderApp('/services/peer/verify', { as: 'member' })
  await expectPath('/services/peer/apply')
})

test('an incomplete application is sent back to the form', async () => {
  await renderApp('/services/peer/verify', { as: 'buddy.draft@kelomi.test' })
  await askForHelp()
  await press('Continue and submit')
  await screen.findByText('Your application is not complete yet.')
  await expectPath('/services/peer/apply')
})

test('an approved coach asks for help without submitting again, with a fresh captcha after a failure', async () => {
  let rounds = 0
  vi.stubGlobal('turnstile', {
    // Each render immediately yields a new token, so the counter also tells how many times the
    // widget was drawn.
    render: (_box: HTMLElement, { callback }: { callback: (token: string) => void }) => callback(`token-${++rounds}`),
  })
  const check = 'POST /applications/coach/human-check'
  const { network } = await renderApp('/services/coach/verify', {
    as: 'coach.approved@kelomi.test',
    arrange: (world, { intercept }) => {
      world.features.turnstileSiteKey = 'site'
      // Refuses the first check, so the second press of Continue is a real retry.
      intercept(check, refuse(500))
    },
  })
  await askForHelp()
  // Fires the script's load event by hand, and repeats until the tag exists and the widget has
  // drawn once.
  await waitFor(() => {
    document.querySelector('script[src]')?.dispatchEvent(new Event('load'))
    expect(rounds).toBe(1)
  })
  await press('Continue')
  // The failure must bring a second widget round before the retry, or token-1 would be sent twice.
  await waitFor(() => expect(rounds).toBe(2))
  await press('Continue')

  await screen.findByText('Our team will contact you')
  expect(network.sent(check).map(({ body }) => body)).toEqual([
    { method: 'assisted', assistReason: '', captchaToken: 'token-1' },
    { method: 'assisted', assistReason: '', captchaToken: 'token-2' },
  ])
  // Approval has already been given, so nothing may be submitted again.
  expect(network.sent('POST /applications/coach/submit')).toEqual([])
})

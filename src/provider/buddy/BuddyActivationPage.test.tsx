/*
 * Exercises the Buddy activation page through the rendered application, with a simulated world for
 * stored data and a simulated network for requests. Most tests open the page as a Buddy who is not
 * active yet, act on it as a user would, then check the path, the screen, the stored profile or
 * the requests sent. One test calls startingSettings directly.
 */
import { demoProfile } from '@stand-in/seed/cast'
import type { World } from '@stand-in/world/world'
import { loseAnswer, refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { startingSettings } from './buddySettings'

/**
 * Names the request both for intercepting it and for looking up what was sent.
 */
const putSettings = 'PUT /providers/me/peer/settings'
/**
 * A function, so that each use looks the switch up afresh and waits for it to appear.
 */
const freeText = () => screen.findByRole('switch', { name: 'Offer free text conversations' })

const openBeforeActivation = (arrange?: (world: World) => unknown) =>
  renderApp('/services/peer/activate', {
    as: 'buddy',
    arrange: (world) => {
      // Set before the test's own arrangement runs, so a test can still build on or override it.
      demoProfile(world, 'buddy').status = 'onboarding'
      arrange?.(world)
    },
  })

/**
 * The box has to be ticked first, since the button stays disabled until the user agrees.
 */
async function activate() {
  await userEvent.click(await screen.findByLabelText(/I understand Kelomi's free and paid/))
  await userEvent.click(screen.getByRole('button', { name: 'Activate Buddy Support' }))
}

// Days 2, 2 and 4 become [2, 4]. The hours come from the first slot alone, 09:00 to 12:00, not
// from the span up to 20:00.
test('the form starts from the distinct days and the first hours', () => {
  const weekly = [
    { day: 2, start: '09:00', end: '12:00' },
    { day: 2, start: '19:00', end: '20:00' },
    { day: 4, start: '14:00', end: '17:00' },
  ]
  expect(startingSettings({ availability: { days: [], timezone: '', weekly } })).toMatchObject({
    mode: 'both',
    days: [2, 4],
    from: '09:00',
    until: '12:00',
  })
})

// Activates without saving first, so the switched-off setting must reach the stored profile
// through activation itself. The signed-in user's own copy of the status has to turn active too.
test('a Buddy who switches free chats off and activates goes live without them', async () => {
  const { world, app } = await openBeforeActivation()
  await userEvent.click(await freeText())
  await activate()
  await expectPath('/provider/peer')
  expect(demoProfile(world, 'buddy')).toMatchObject({ status: 'active', peer: { freeText: { enabled: false } } })
  expect(app().user?.providers.peer?.status).toBe('active')
})

// The switch goes off, is saved without an answer, and goes back on. The form then equals what was
// first loaded, while the stored setting may already be off, so comparing with the loaded values
// alone would wrongly skip the second send.
test('after a save whose answer was lost, activating sends what the form shows', async () => {
  const { world, network } = await openBeforeActivation()
  network.intercept(putSettings, loseAnswer)
  await userEvent.click(await freeText())
  await userEvent.click(screen.getByRole('button', { name: 'Save preferences' }))
  await screen.findAllByRole('alert')
  await userEvent.click(await freeText())
  await activate()
  await expectPath('/provider/peer')
  expect(demoProfile(world, 'buddy').peer?.freeText.enabled).toBe(true)
})

test('unchanged settings are not sent again, and a refusal lists what is missing', async () => {
  // Empties the payout accounts in place, which leaves activation with something to refuse.
  const { network } = await openBeforeActivation((world) => world.payoutAccounts.splice(0))
  await activate()
  await screen.findByText('Still needed: A way to be paid.')
  expect(network.sent(putSettings)).toEqual([])
})

// Clearing before typing 5 must give 5 and not 15, and the voice cap left empty is stored as 1.
// The profile request is refused only after the page has loaded, so it is the reload after saving
// that fails, and the typed payout name must survive it.
test('a cap can be retyped, an empty one is 1, and a failed reload loses nothing', async () => {
  const { world, network } = await renderApp('/services/peer/activate', { as: 'buddy' })
  const textCap = await screen.findByLabelText('Maximum free text customers per week')
  await userEvent.clear(textCap)
  await userEvent.type(textCap, '5')
  await userEvent.clear(screen.getByLabelText('Maximum free voice customers per week'))
  await userEvent.type(screen.getByLabelText(/M-Pesa registered name/), 'Tabitha')
  network.intercept('GET /providers/me/peer', refuse(500))
  await userEvent.click(screen.getByRole('button', { name: 'Save preferences' }))

  await screen.findByRole('button', { name: 'Try again' })
  expect(demoProfile(world, 'buddy').peer).toMatchObject({
    freeText: { maxCustomersPerWeek: 5 },
    freeVoice: { maxCustomersPerWeek: 1 },
  })
  expect(screen.getByLabelText(/M-Pesa registered name/)).toHaveValue('Tabitha')
})

// Waits for the paid text table before looking for voice, because a page still loading would pass
// the check too.
test('without calls nothing speaks of voice', async () => {
  await openBeforeActivation((world) => Object.assign(world.features, { calls: false }))
  await screen.findByRole('table', { name: 'Paid text' })
  expect(screen.queryByText(/voice/i)).toBeNull()
})

test('a platform that sends no allowance or rates gets the page without them', async () => {
  await renderApp('/services/peer/activate', {
    as: 'buddy',
    // Answers with empty options, settings and features, so the page must manage without an
    // allowance, rates or feature flags.
    arrange: (_world, network) =>
      network.intercept('GET /meta', () => Response.json({ options: {}, settings: {}, features: {} })),
  })
  await freeText()
  expect(screen.queryByText(/How conversations work|standard rates/)).toBeNull()
})

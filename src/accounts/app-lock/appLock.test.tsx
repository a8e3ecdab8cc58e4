/*
 * Drives the settings page and the lock over it in a rendered app, with a fake network and a PIN
 * stored for the demo member. The first group covers when the lock returns, what it withstands and
 * what lifts it. The second covers the card that changes or sets the PIN. Most tests begin with
 * openWithPin, and enter does the typing.
 */
import { demoUser } from '@stand-in/seed/cast'
import { defaultDemoPassword } from '@stand-in/seed/demoAccounts'
import { setOnline, setVisible } from '@testing/device'
import { dropConnection, refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { describe, expect, test, vi } from 'vitest'
import { readPinRecord, writePinRecord, writePinTries } from './pinRecord'

const cover = () => screen.queryByRole('dialog', { name: 'Kelomi is locked' })

/**
 * Waits for the heading of the step and for an empty pad, since a pad that still shows the last
 * four digits ignores keys.
 */
async function enter(pin: string, title = 'Enter your PIN') {
  await screen.findByRole('heading', { name: title })
  await screen.findByRole('img', { name: '0 of 4 digits entered' })
  await userEvent.keyboard(pin)
}

async function openWithPin({ after = 0, tries = 0 } = {}) {
  const opened = await renderApp('/settings', {
    as: 'member',
    // Stores the PIN 1234 and any wrong tries already made, so that the app opens locked.
    arrange: async (world) => {
      await writePinRecord(demoUser(world, 'member').id, '1234', after)
      writePinTries(demoUser(world, 'member').id, tries)
    },
  })
  await screen.findByText('Enter your PIN')
  return { ...opened, userId: demoUser(opened.world, 'member').id }
}

async function unlock() {
  await enter('1234')
  await waitFor(() => expect(cover()).toBeNull())
}

describe('the lock', () => {
  test('comes back only after the chosen time away', async () => {
    await openWithPin({ after: 60 })
    await unlock()
    // Only Date is faked. The pad empties itself with a real timer, which has to go on running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // One second short of the delay leaves the page open, and exactly 60 seconds locks it.
    for (const [seconds, locks] of [
      [59, false],
      [60, true],
    ] as const) {
      await setVisible(false)
      vi.advanceTimersByTime(seconds * 1000)
      await setVisible(true)
      expect(!!cover()).toBe(locks)
    }
  })

  test('after the fifth wrong PIN accepts no other, and holds until the sign-out has really happened', async () => {
    // With three wrong tries stored, the first 0000 makes four and the second reaches the limit of
    // five.
    const { network, userId, app } = await openWithPin({ tries: 3 })
    await enter('0000')
    await screen.findByText('Wrong PIN. 1 try left.')
    network.intercept('POST /auth/logout', dropConnection)
    await enter('0000')
    await screen.findByText(/can't reach Kelomi/)
    // This is the right PIN, but it comes too late: the cover and the record must both stay, as
    // the sign-out failed.
    await userEvent.keyboard('1234')
    expect(cover()).not.toBeNull()
    expect(readPinRecord(userId)).not.toBeNull()

    // The cover is appended to the end of the body, so the last button of that name is its own.
    await userEvent.click(screen.getAllByRole('button', { name: 'Sign out' }).at(-1) as HTMLElement)
    await waitFor(() => expect([app().user, cover(), readPinRecord(userId)]).toEqual([null, null, null]))
  })

  test('stays up while "Forgot PIN?" waits for a stalled network', async () => {
    const { network, userId } = await openWithPin()
    vi.spyOn(window, 'confirm').mockReturnValue(true)
    // Holding the request keeps the sign-out pending, so the cover and the record can be checked
    // before it finishes.
    const release = network.hold('POST /auth/logout')
    await userEvent.click(screen.getByRole('button', { name: 'Forgot PIN?' }))
    expect([cover(), readPinRecord(userId)]).not.toContain(null)
    release()
    await waitFor(() => expect([cover(), readPinRecord(userId)]).toEqual([null, null]))
  })

  test('outlasts losing the user, and gives way only to a real sign-in', async () => {
    const { network, app } = await openWithPin()
    // A failing GET /auth/me makes the app drop its user and show the sign-in page, while the PIN
    // record stays stored.
    async function loseUser() {
      network.intercept('GET /auth/me', refuse(500))
      await app().refreshUser()
      await screen.findByText('Welcome back')
    }
    await loseUser()
    // Going online brings the user back without a password, so the PIN must be asked for again.
    await setOnline(true)
    await screen.findByText('Enter your PIN')

    await loseUser()
    // This time the password is given, and the settings must open with no cover over them.
    await userEvent.type(screen.getByLabelText('Email'), 'member@kelomi.test{Enter}')
    await userEvent.type(await screen.findByLabelText('Password'), `${defaultDemoPassword}{Enter}`)
    await screen.findByRole('heading', { name: 'Account & settings' })
    expect(cover()).toBeNull()
  })
})

describe('the settings card', () => {
  test('changes the PIN after the current one, keeping the delay', async () => {
    const { userId } = await openWithPin({ after: 300 })
    await unlock()
    expect(await screen.findByLabelText('Lock Kelomi')).toHaveValue('300')
    // Kept to show at the end that the hash is a different one while the delay of 300 is
    // unchanged.
    const before = readPinRecord(userId)
    await userEvent.click(screen.getByRole('button', { name: 'Change PIN' }))
    await enter('9999', 'Enter your current PIN')
    await screen.findByText('That is not your current PIN.')
    await enter('1234', 'Enter your current PIN')
    await enter('5678', 'Choose a 4 digit PIN')
    // One digit off on purpose: the mismatch must lead back to choosing a PIN, not to repeating
    // it.
    await enter('5679', 'Enter the PIN again')
    await screen.findByText('The PINs did not match. Try again.')
    await enter('5678', 'Choose a 4 digit PIN')
    await enter('5678', 'Enter the PIN again')
    await screen.findByText('PIN changed.')
    expect(readPinRecord(userId)).toMatchObject({ after: 300, hash: expect.not.stringMatching(before?.hash ?? '') })
  })

  test('does not claim a lock that the device would not store', async () => {
    await renderApp('/settings', { as: 'member' })
    await userEvent.click(await screen.findByRole('button', { name: 'Set a PIN' }))
    // Writes to storage are made to fail only once the dialog is open, so the page itself loads
    // normally.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(dropConnection)
    await enter('1234', 'Choose a 4 digit PIN')
    await enter('1234', 'Enter the PIN again')
    await screen.findByText(/couldn't save that/)
    expect(screen.queryByText('App lock is on.')).toBeNull()
  })
})

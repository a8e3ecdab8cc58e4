/*
 * Runs the application form in the rendered app against a simulated server, and checks both what
 * the screen shows and what the server's `world` holds afterwards. `renderApp` opens a route as a
 * given user, and `arrange` prepares the seeded data or the network beforehand. Requests can be
 * held, dropped or refused one by one, which lets a test fix the order in which answers arrive.
 * The first test needs no page: it compares the section definitions with the server's rules.
 */
import { formSections } from '@stand-in/applications/formRules'
import { found } from '@stand-in/http/refusal'
import { demoUser } from '@stand-in/seed/cast'
import { findApplication } from '@stand-in/world/applications'
import { findUserByEmail } from '@stand-in/world/users'
import type { World } from '@stand-in/world/world'
import { dropConnection, refuse } from '@testing/fakeNetwork'
import { expectPath, goTo, letThrough, renderApp } from '@testing/renderApp'
import { fireEvent, screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { beforeEach, expect, test, vi } from 'vitest'
import { buildApplicationSections } from './schema/buildApplicationSections'

// Four hundred time zones make every search of the page slow.
beforeEach(() => void vi.spyOn(Intl, 'supportedValuesOf').mockReturnValue(['Africa/Nairobi']))

/**
 * The call that stores a draft; several tests intercept it to lose or delay a save.
 */
const draftRoute = 'PUT /applications/peer/draft'

/**
 * Waits for the button to appear, and the selector keeps the same words elsewhere on the page from
 * being clicked.
 */
const press = async (name: string) => userEvent.click(await screen.findByText(name, { selector: 'button' }))
/**
 * Sets the whole value with one input event instead of key by key, so each `fill` is a single
 * change to the form.
 */
const fill = async (label: string, value: string) =>
  fireEvent.input(await screen.findByLabelText(label), { target: { value } })

/**
 * Puts the user's application back to draft, because the form sends anyone whose application
 * cannot be edited to the status page. `Object.assign` returns the stored record itself, so the
 * result can also be used to read what the server holds.
 */
function reopen(world: World, email: string) {
  const { id } = found(findUserByEmail(world, email))
  return Object.assign(found(world.applications.find(({ userId }) => userId === id)), { status: 'draft' })
}

// Sections, titles and demanded fields must agree in order as well as in content. A `check` field
// counts as demanded even when it is not marked `required`.
test.each(['peer', 'therapist', 'coach', 'mentor'] as const)('the %s form asks for what the server demands', (type) => {
  const asked = buildApplicationSections(type).map(({ key, title, fields }) => ({
    key,
    title,
    demanded: fields.filter((field) => field.required || field.type === 'check').map((field) => field.key),
  }))
  expect(asked).toEqual(formSections[type].map(({ rules, ...head }) => ({ ...head, demanded: Object.keys(rules) })))
})

test('answers are stored in the forms that the server reads, over the defaults', async () => {
  const { world } = await renderApp('/services/therapist/apply', { as: 'member' })
  await fill('Your price per session (KES)', '2500.0')
  // The text must stay as typed: turning 2500.0 into 2500 between two keystrokes would keep anyone
  // from reaching 2500.05.
  expect(screen.getByLabelText<HTMLInputElement>('Your price per session (KES)').value).toBe('2500.0')
  await fill('Your price per session (KES)', '2500.05')
  await fill('Years of clinical experience', '4')
  // An emptied number must leave nothing behind, neither a zero nor the earlier 4; the data
  // expected below has no entry for it.
  await fill('Years of clinical experience', '')
  await fill('Year completed', '2015')
  await userEvent.selectOptions(screen.getByLabelText('Session length'), '45 minutes')
  await userEvent.selectOptions(screen.getByLabelText('Current status'), 'supervised')
  await fill('Supervisor (if supervised)', 'Dr Were')
  // Hides the supervisor field but does not erase its answer: `Dr Were` is still among the stored
  // data below.
  await userEvent.selectOptions(screen.getByLabelText('Current status'), 'current')
  expect(screen.queryByLabelText('Supervisor (if supervised)')).toBeNull()
  await press('Video call')
  // Friday is added before Wednesday, and the stored list keeps that order, day 5 before day 3. A
  // new time runs from 09:00 to 17:00 until it is changed.
  for (const day of ['Fri', 'Wed']) await userEvent.click(screen.getByLabelText(`Add time on ${day}`))
  await fill('Wed end', '12:00')
  await press('Save Draft')

  await screen.findByText('Draft saved. You can come back any time.')
  // The price is stored in minor units, so 2500.05 becomes 250,005, and the year and session
  // length become numbers. The country, time zone, text format and free intro were never entered
  // here; they are the defaults under the answers.
  expect(findApplication(world, demoUser(world, 'member').id, 'therapist')?.data).toEqual({
    personal: { country: 'KE' },
    qualifications: { items: [{ qualification: '', institution: '', field: '', year: 2015 }] },
    licensing: { licenceStatus: 'current', supervisor: 'Dr Were' },
    practice: {},
    sessions: {
      timezone: 'Africa/Nairobi',
      formats: ['text', 'video'],
      freeIntro: true,
      durationMin: 45,
      priceMinor: 250_005,
    },
    availability: {
      weekly: [
        { day: 5, start: '09:00', end: '17:00' },
        { day: 3, start: '09:00', end: '12:00' },
      ],
    },
  })
})

test('with calls off, a stored video format is hidden and goes with the next change', async () => {
  const email = 'mentor.draft@kelomi.test'
  const { world } = await renderApp('/services/mentor/apply', {
    as: email,
    // Switches calls off in the seeded data, while the mentor's draft still holds a video format.
    arrange: (seeded) => Object.assign(seeded.features, { calls: false }),
  })
  await screen.findByText('Voice and video sessions will be available soon.')
  expect(screen.queryByText('Video call')).toBeNull()
  // Chat was chosen, so this press takes it away. The hidden video format goes with the same
  // change, which is why the stored list ends up empty and not with video left in it.
  await press('Chat')
  await press('Save Draft')
  await waitFor(() => expect(reopen(world, email).data.sessions?.formats).toEqual([]))
})

test('only the latest nickname check counts', async () => {
  const { network } = await renderApp('/services/peer/apply', { as: 'member' })
  const slowCheck = 'GET /nickname/check?name=LakeBreeze'
  // Keeps the answer to the first check back until the second nickname has been entered. The name
  // is asked for without the space that is typed below.
  const release = network.hold(slowCheck)
  await fill('Choose your nickname', 'Lake Breeze')
  await waitFor(() => expect(network.sent(slowCheck)).toHaveLength(1))
  // Too short to pass the form's own rule, so its message shows while the older check is still
  // unanswered.
  await fill('Choose your nickname', 'x')
  await screen.findByText('Use 3 to 20 letters or numbers, without spaces.')
  release()
  // Waiting for the save gives the late answer time to arrive; without it, the absence checked
  // next would prove nothing.
  await screen.findByText('All changes saved')
  expect(screen.queryByText('That nickname is already taken.')).toBeNull()
})

test('Save and Continue without a connection keeps the answers, which are saved when it returns', async () => {
  const { world, network } = await renderApp('/services/peer/apply', { as: 'member' })
  await waitFor(() => expect(world.listeners.size).toBe(1))
  await fill('Region / county / state', 'Nakuru')
  network.intercept(draftRoute, dropConnection)
  await press('Save and Continue')
  await screen.findByText("Couldn't save, check your connection")
  // With the server out of reach, the answers are kept in local storage under a key that ends in
  // the service type.
  expect(localStorage.getItem('kelomi.draft.peer')).toContain('Nakuru')

  // This event alone must start the save again, with nothing pressed. Once the server has the
  // answers, the copy on the device is removed.
  fireEvent(window, new Event('online'))
  await screen.findByText('All changes saved')
  expect(localStorage.getItem('kelomi.draft.peer')).toBeNull()
})

test('leaving the form saves what was waiting', async () => {
  const { world, unmount } = await renderApp('/services/peer/apply', { as: 'member' })
  await fill('Region / county / state', 'Nakuru')
  // Unmounts straight after the change, without waiting for any sign of a save, so the answer can
  // reach the server only through the save made on leaving.
  unmount()
  const { id } = demoUser(world, 'member')
  await waitFor(() => expect(findApplication(world, id, 'peer')?.data.personal?.region).toBe('Nakuru'))
})

test('answers are not said to be kept on a device that refused them', async () => {
  const { network } = await renderApp('/services/peer/apply', { as: 'member' })
  await fill('Region / county / state', 'Nakuru')
  // Fails as a full storage does, so with the connection dropped as well, neither the server nor
  // the device has the answer.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('Full', 'QuotaExceededError')
  })
  network.intercept(draftRoute, dropConnection, 9)
  await press('Save Draft')
  await screen.findByText(/We can't reach Kelomi/)
  // The connection error may be shown, but it must not promise that the answers are on the device.
  expect(screen.queryByText(/kept on this device/)).toBeNull()
})

/** Leaves the form while a save is on its way, with a later answer waiting behind it. */
async function leaveDuringSave(arrive: (pass: () => Promise<Response>) => Promise<Response>) {
  const opened = await renderApp('/services/peer/apply', { as: 'member' })
  // Replaced by the promise's own `resolve` on the next lines. A promise runs its function at
  // once, so the `release` returned at the end is already the real one.
  let release = () => {}
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  // The draft call waits for `release`, and only then does `arrive` decide whether it goes through
  // or fails.
  opened.network.intercept(draftRoute, (pass) => released.then(() => arrive(pass)))
  await fill('Region / county / state', 'Nak')
  await press('Save and Continue')
  // `Nak` left with the save that is being held, so `Nakuru` has to wait behind it.
  await fill('Region / county / state', 'Nakuru')
  await goTo('/privacy')
  // The button's absence shows that the form is really gone before a test goes on.
  await waitFor(() => expect(screen.queryByText('Save Draft')).toBeNull())
  return { ...opened, release }
}

test('coming back during a slow save shows the answers that it carried', async () => {
  const { release } = await leaveDuringSave((pass) => pass())
  await goTo('/services/peer/apply')
  // Gives the reopened page a chance to load too early, before the held save is let go.
  await letThrough(() => {})
  release()
  // The later answer proves that loading waited for the saves left behind; an early load could not
  // have known `Nakuru`.
  expect(await screen.findByLabelText('Region / county / state')).toHaveValue('Nakuru')
})

test('a save that outlives a sign-out leaves nothing on the device and sends nothing more', async () => {
  // Here the held save fails, and only after the sign-out. Normally a failed save leaves a copy on
  // the device and is tried again; neither may happen for someone who has signed out.
  const { app, network, release } = await leaveDuringSave(dropConnection)
  await app().logout()
  await letThrough(release)
  expect(localStorage.getItem('kelomi.draft.peer')).toBeNull()
  // The one call is the held save with `Nak`; the answer waiting behind it was never sent.
  expect(network.sent(draftRoute)).toHaveLength(1)
})

test('someone who leaves during Save and Continue stays where they went', async () => {
  const as = 'buddy.pending@kelomi.test'
  const { network } = await renderApp('/services/peer/apply', { as, arrange: (world) => reopen(world, as) })
  // Holds the check of the answers, not the save, so the person can leave between the two.
  const release = network.hold('POST /applications/peer/continue')
  await press('Save and Continue')
  await screen.findByText('All changes saved')
  await goTo('/privacy')
  await waitFor(() => expect(screen.queryByText('Save Draft')).toBeNull())
  // The answer arrives when the form is gone, and must no longer lead anywhere.
  await letThrough(release)
  expect(location.pathname).toBe('/privacy')
})

test('refusals appear under their fields, in either form, until the field changes', async () => {
  const { network } = await renderApp('/services/therapist/apply', { as: 'member' })
  await press('Save and Continue')
  await screen.findByText('Enter your date of birth.')
  // The refusal for missing documents shows in the documents section, beside those for single
  // fields.
  expect(screen.getByText('Add a copy of your practising licence or registration.')).toBeVisible()
  await fill('Date of birth', '1990-01-01')
  expect(screen.queryByText('Enter your date of birth.')).toBeNull()

  // The other form of refusal: one flat map whose keys join section and field with a dot.
  // `licensing.regulator` must still end up under its own field.
  network.intercept(
    'POST /applications/therapist/continue',
    refuse(400, { fields: { 'licensing.regulator': 'Unknown.' } }),
  )
  await press('Save and Continue')
  await waitFor(() =>
    expect(screen.getByLabelText('Licensing / registration body')).toHaveAccessibleDescription('Unknown.'),
  )
})

test('a coach’s screening is submitted from the form, and leads on to the mentorship they also chose', async () => {
  const as = 'coach.pending@kelomi.test'
  await renderApp('/services/coach/apply?also=mentor', { as, arrange: (world) => reopen(world, as) })
  // A coach takes the identity check after approval, so this button submits the screening and
  // opens the status page.
  await press('Save and Continue')
  // `also=mentor` must survive the move, because the link to the mentorship form depends on it.
  await expectPath('/services/coach/status?also=mentor')
  expect(await screen.findByText('Start your mentorship screening')).toHaveAttribute('href', '/services/mentor/apply')
})

test('documents: a failed load says so; files stop at the first too large and at five', async () => {
  const { world } = await renderApp('/services/therapist/apply', {
    as: 'member',
    // Fails the loading of the list only; adding a document must still work, as the rest of the
    // test shows.
    arrange: (_world, network) => network.intercept('GET /applications/therapist/credentials', refuse(500)),
  })
  await screen.findByText("We couldn't load this.")
  await press('+ Add a certificate or licence')
  // Makes a file of exactly `size` zero bytes, since only its name, type and size matter here.
  const scan = (name: string, size = 4) => new File([new Uint8Array(size)], name, { type: 'application/pdf' })
  const choose = (...files: File[]) =>
    userEvent.upload(found(document.querySelector<HTMLElement>('input[multiple]')), files)

  // 10 MB is 10 × 1024 × 1024 = 10,485,760 bytes, so the second file is one byte too large.
  await choose(scan('front.pdf'), scan('huge.pdf', 10_485_761), scan('back.pdf'))
  await screen.findByText('huge.pdf is larger than 10 MB.')
  await choose(...['a', 'b', 'c', 'd', 'e'].map((name) => scan(`${name}.pdf`)))
  await screen.findByText('You can attach up to 5 files per document.')

  await fill('Issued by', 'The Board')
  // Without its spaces this title has one character, below the minimum of two, so saving stays
  // disabled although a file and an issuer are there.
  await fill('Title', ' L ')
  expect(screen.getByText('Save document')).toBeDisabled()
  await fill('Title', 'Licence')
  await press('Save document')
  // The one file is `front.pdf`. `back.pdf` came after the file that was too large, and the five
  // chosen later would have made six, so none of them was added.
  await screen.findByText('The Board · 1 file')
  expect(world.credentials.at(-1)).toMatchObject({ kind: 'licence', title: 'Licence' })
})

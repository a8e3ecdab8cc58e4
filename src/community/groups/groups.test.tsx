/*
 * Drives the group screens through `renderApp`, from an address to the text on screen, and checks
 * the draft conversion directly. Covered are time zones, hosting rights, rejected forms,
 * membership, and late or malformed answers. The screen tests open a path as a named role and then
 * act through labels and roles, as a user would.
 */
import { expectPath, letThrough, renderApp } from '@testing/renderApp'
import { fireEvent, screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { afterEach, expect, test, vi } from 'vitest'
import { emptyDraft, groupRequest, localDate } from './groupDraft'

// Puts the stubbed `TZ` back, so that later tests run in their own zone.
afterEach(() => vi.unstubAllEnvs())

test('an event is timed in the device’s zone, and an online one forgets its venue', () => {
  vi.stubEnv('TZ', 'Africa/Nairobi')
  const draft = { ...emptyDraft('event', '7'), date: '2027-03-06', place: 'Karura' }
  // Nairobi is three hours ahead of UTC, so the default 18:00 to 20:00 becomes 15:00 to 17:00. The
  // draft is online by default, which is why "Karura" disappears.
  expect(groupRequest('event', draft)).toMatchObject({
    startAt: '2027-03-06T15:00:00.000Z',
    endAt: '2027-03-06T17:00:00.000Z',
    where: { mode: 'online', place: '' },
  })
  // The same draft sent as a group loses its event fields, the filled-in date included.
  expect(Object.keys(groupRequest('group', draft))).toEqual(['kind', 'as', 'name', 'blurb', 'about', 'icon'])
  // 21:30 UTC is already 00:30 on the next day in Nairobi.
  expect(localDate(new Date('2027-03-05T21:30:00Z'))).toBe('2027-03-06')
})

test('a member without a hosting identity is invited to offer support instead', async () => {
  await renderApp('/community/groups/new', { as: 'member' })
  await screen.findByRole('link', { name: 'Offer support on Kelomi' })
  // No text field on the page means the form itself was not drawn.
  expect(screen.queryByRole('textbox')).toBeNull()
})

test('the server’s objections are listed, and what was typed is kept for another try', async () => {
  await renderApp('/community/groups/new?kind=event', { as: 'coach' })
  await screen.findByText(/^Hosted as .+ \(Coach\)/)
  const fill = (label: RegExp, value: string) => fireEvent.input(screen.getByLabelText(label), { target: { value } })
  fill(/^Name/, 'Tea at dusk')
  fill(/^Short line/, 'A quiet hour')
  fill(/^About/, 'Bring your own cup.')
  fill(/^Date/, '2099-01-10')
  // The start is left at its default of 18:00, so an end of 17:00 comes too early.
  fill(/^Ends/, '17:00')
  await userEvent.click(screen.getByRole('button', { name: 'Create event' }))
  await screen.findByText('The event must end after it starts.')

  // Just the end is corrected. The path below comes from the name typed before the rejection,
  // which shows it was kept.
  fill(/^Ends/, '19:00')
  await userEvent.click(screen.getByRole('button', { name: 'Create event' }))
  await expectPath('/community/groups/tea-at-dusk')
})

test('joining and leaving a group changes what it offers', async () => {
  await renderApp('/community/groups/travel-stories', { as: 'member' })
  await userEvent.click(await screen.findByRole('button', { name: 'Join group' }))
  await screen.findByText('You joined Travel Stories.')
  expect(screen.getByRole('link', { name: 'Group chat' })).toHaveAttribute('href', '/messages/g/travel-stories')

  await userEvent.click(screen.getByRole('button', { name: 'Leave group' }))
  await screen.findByText('You left Travel Stories.')
  expect(screen.queryByRole('link', { name: 'Post in Travel Stories' })).toBeNull()
})

test('past events that arrive late do not show as upcoming', async () => {
  sessionStorage.setItem('kelomi.cx.tab', 'events')
  const { network } = await renderApp('/find', { as: 'member' })
  await screen.findByText('First job circle')

  // Holds back the past events, so the switch to Upcoming happens while that request is still
  // open.
  const release = network.hold('GET /community/events?when=past')
  await userEvent.click(screen.getByRole('tab', { name: 'Past' }))
  expect(screen.queryByText('First job circle')).toBeNull()
  await userEvent.click(screen.getByRole('tab', { name: 'Upcoming' }))
  await screen.findByText('First job circle')
  // The late answer lands now, and must not replace the list on screen.
  await letThrough(release)
  expect(screen.queryByText('Board games afternoon')).toBeNull()
})

test('an answer that is not JSON counts as no events', async () => {
  await renderApp('/community/groups?tab=events', {
    as: 'member',
    // A Wi-Fi login page can answer in the server's place with status 200, and its HTML does not
    // parse as JSON.
    arrange: (_world, network) => network.intercept('GET /community/events', () => new Response('<h1>Wi-Fi</h1>')),
  })
  await screen.findByText(/^No upcoming events yet/)
})

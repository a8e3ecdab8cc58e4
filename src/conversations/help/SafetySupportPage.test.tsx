/*
 * Runs the help page against a fake network and checks the country list, how the emergency numbers
 * follow the member, and that a half-written report is not lost. Replies are held back or refused
 * on purpose, to catch the page in states that otherwise pass too quickly.
 */
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { countryCodesByName } from './emergencyContacts'

/**
 * Waits for the button to appear, so it can be called straight after a step that redraws the page.
 */
const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))

test('all 93 countries are offered, by name', () => {
  expect(countryCodesByName).toHaveLength(93)
  // Colombia, Côte d’Ivoire, Croatia is the order by name. Sorted by code, CI would come before
  // CO.
  expect(countryCodesByName.join(' ')).toContain('CO CI HR')
})

test("the numbers follow the member's country once it is known, until one is picked", async () => {
  let release = () => {}
  await renderApp('/help', {
    as: 'njeri@kelomi.test',
    arrange: (_world, network) => {
      // With this reply held, the page is drawn before the user is known, and so shows Kenya
      // first.
      release = network.hold('GET /auth/me')
    },
  })
  await screen.findByText('Emergency contacts · Kenya')
  release()
  await screen.findByText('Emergency contacts · United Kingdom')

  const country = screen.getByLabelText('Country for emergency resources')
  await userEvent.selectOptions(country, 'South Africa')
  expect(screen.getByRole('link', { name: 'Call 0800 428 428' })).toHaveAttribute('href', 'tel:0800428428')
  await userEvent.selectOptions(country, 'Another country')
  expect(screen.getByText('Call your local emergency number, or go to the nearest hospital.')).toBeVisible()
})

test('a report survives a look at another section and a failed send', async () => {
  const { world, network } = await renderApp('/help', { as: 'member' })
  await press(/^Report a concern/)
  // Trimmed, this is 8 characters, short of the 10 needed, so the button stays disabled. The space
  // at the end joins it to the words typed later.
  await userEvent.type(await screen.findByLabelText(/Tell us what happened/), ' He asked ')
  expect(screen.getByRole('button', { name: 'Send report' })).toBeDisabled()

  await press(/^I’m worried about someone/)
  await userEvent.click(screen.getByRole('radio', { name: 'No, but I’m concerned' }))
  await press('Report a Kelomi concern')
  await userEvent.type(screen.getByLabelText(/Tell us what happened/), 'for my number')
  network.intercept('POST /safety/reports', refuse(500, { error: 'Not just now.' }))
  await press('Send report')
  await screen.findByText('Not just now.')
  await press('Send report')
  await screen.findByText(/Your reference is SG-/)
  // The leading space shows that the text is sent as typed, and the joined sentence that the first
  // half outlived the visit to another section.
  expect(world.cases.at(-1)).toMatchObject({ description: ' He asked for my number', consentToContact: true })
})

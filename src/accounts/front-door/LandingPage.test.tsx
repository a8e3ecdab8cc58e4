/*
 * Renders the front page through the whole app and checks which Android card the download file
 * leads to and how the unready sign-in buttons report themselves.
 */
import { renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

const android = { url: '/download/Kelomi.apk', version: '1.2', sizeBytes: 12 * 1024 * 1024 }

// The second row has both a direct download and a store link, and the store wins. The third has
// neither, so an image stands where the link would be.
test.each([
  [{ android }, 'link', 'Get the Android app Version 1.2 · 12.0 MB'],
  [{ android, playStore: 'https://play.test/kelomi' }, 'link', 'Get it on Google Play'],
  [{}, 'img', 'Google Play: Coming soon'],
])('the download file %j gives the %s "%s"', async (info, role, name) => {
  await renderApp('/', {
    arrange: (_world, network) => network.intercept('GET /download/info.json', () => Response.json(info)),
  })
  await screen.findByRole(role, { name })
})

test('the ways in that are not ready say so, one message at a time', async () => {
  await renderApp('/')
  await userEvent.click(await screen.findByRole('button', { name: 'Continue with Google' }))
  expect(await screen.findByRole('alert')).toHaveTextContent('Signing up with Google is almost ready.')
  await userEvent.click(screen.getByRole('button', { name: 'Continue with Apple' }))
  // getByRole throws on two matches, so this also proves that the second message replaced the
  // first.
  expect(screen.getByRole('alert')).toHaveTextContent('Sign in with Apple is coming soon.')
})

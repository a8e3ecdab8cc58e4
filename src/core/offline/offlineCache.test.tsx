/*
 * Exercises the offline cache through the whole app, with a fake shell, network and secret store.
 * `openApp` signs a member in and waits until the warm-up has stored its last answer, so the tests
 * start from a full cache. They then cut the connection, refuse requests or change the account,
 * and look at what `api` answers and what is left in local storage and the secret store.
 */
import { defaultDemoPassword } from '@stand-in/seed/demoAccounts'
import { setOnline } from '@testing/device'
import { dropConnection, refuse } from '@testing/fakeNetwork'
import { secrets } from '@testing/fakeShell'
import { renderApp } from '@testing/renderApp'
import { waitFor } from '@testing-library/preact'
import { beforeEach, expect, test, vi } from 'vitest'
import type { ArticleAnswer } from '@/contract/articles'
import type { MeAnswer, UserAnswer } from '@/contract/user'
import library from '../../../public/offline/articles.json'
import { api } from '../api/api'
import { sessionTokenStore } from '../api/session'
import { readOfflineCache, wipeOfflineCache } from './offlineCache'
import { isOfflineCacheable } from './offlineCachePatterns'

vi.mock('@capacitor/core', () => import('@testing/fakeShell'))
// Without this no path counts as cacheable and the warm-up returns at once, so there would be
// nothing to test.
vi.mock('@/core/native/platform', () => ({ isNative: true }))
vi.mock('../native/backButton')

const cachedPaths = () => Object.keys(localStorage).filter((key) => key.startsWith('kelomi.off.'))
/**
 * A record's key is the prefix followed by the path exactly as it was requested.
 */
const untilCached = (path: string) => waitFor(() => expect(cachedPaths()).toContain(`kelomi.off.${path}`))
const wallet = () => Response.json({ walletMinor: 123_456 })

async function openApp() {
  const opened = await renderApp('/', {
    as: 'member',
    content: 'Ready',
    arrange: (_world, network) => network.intercept('GET /wallet', wallet, 9),
  })
  // The last thing that the warm-up reads.
  await untilCached('/articles')
  // Requests under '/offline' are left out, because the shipped article file must stay readable
  // without a connection.
  const loseConnection = () => {
    opened.network.intercept(/^GET (?!\/offline)/, dropConnection, 99)
    return setOnline(false)
  }
  return { ...opened, loseConnection }
}

// The generation and the record of the last warm-up live in modules and outlast a test. The wipe
// raises the generation, so the next sign-in is warmed afresh instead of being taken for one
// already done.
beforeEach(async () => {
  await sessionTokenStore.set(null)
  await wipeOfflineCache()
})

// A booking id matches as 24 lower-case hex digits, so the same length of 'A' is refused. Among
// booking lists the scope decides.
test.each([
  ['/bookings?as=seeker&scope=upcoming', true],
  ['/bookings?as=seeker&scope=completed', false],
  [`/bookings/${'a'.repeat(24)}`, true],
  [`/bookings/${'A'.repeat(24)}`, false],
  ['/wallet/topups/1', false],
  ['/conversations', false],
])('%s is kept: %s', (path, kept) => expect(isOfflineCacheable(path)).toBe(kept))

test('what was read is kept encrypted, and answers only when the server cannot', async () => {
  const { network, loseConnection } = await openApp()
  const record = JSON.parse(localStorage.getItem('kelomi.off./wallet') ?? '')
  // `atob` gives back the stored bytes as text, so an unencrypted copy would show the digits of
  // `walletMinor` here.
  expect(atob(record.d)).not.toContain('123456')

  // A 500 is still an answer from the server, so the stored wallet must not stand in for it.
  network.intercept('GET /wallet', refuse(500))
  await expect(api.get('/wallet')).rejects.toMatchObject({ status: 500 })

  await loseConnection()
  expect(await api.get('/wallet')).toEqual({ walletMinor: 123_456, __offline: { cachedAt: expect.any(Number) } })
  // This iv has the usual 12 bytes but is not the one used for sealing, so AES-GCM refuses to
  // decrypt. The read then gives null, and the request ends as if nothing had been stored.
  localStorage.setItem('kelomi.off./wallet', JSON.stringify({ ...record, iv: btoa('another once') }))
  await expect(api.get('/wallet')).rejects.toMatchObject({ code: 'offline' })
})

test('an article never opened before comes from the shipped file', async () => {
  const { network, loseConnection } = await openApp()
  network.intercept('GET /offline/articles.json', () => Response.json(library))
  await loseConnection()
  const answer = await api.get<ArticleAnswer>('/articles/how-to-support-a-friend')
  expect(answer).toMatchObject({ article: { body: expect.any(String) }, __offline: { bundled: true } })
  // Related articles are summaries: three of them, each with its body taken out.
  expect(answer.related.map((other) => 'body' in other)).toEqual([false, false, false])
  // A slug that the file lacks gives null, which must end in the ordinary offline error.
  await expect(api.get('/articles/no-such-article')).rejects.toMatchObject({ code: 'offline' })
})

test('a rejected token wipes the device, but a wrong password does not', async () => {
  const { app, network } = await openApp()
  // A refused sign-in says nothing about the session already held, so its token and the cache key
  // both have to stay.
  await api.post('/auth/login', { email: 'member@kelomi.test', password: 'wrong' }).catch(() => {})
  expect([...secrets.keys()].sort()).toEqual(['offlineKey', 'session'])

  network.intercept('GET /home', refuse(401))
  await api.get('/home').catch(() => {})
  await waitFor(() => expect(app().user).toBeNull())
  // Records, cache key and session token must go together.
  expect([...cachedPaths(), ...secrets.keys()]).toEqual([])
})

test('signing out mid warm-up stores nothing more and asks for nothing more', async () => {
  let release = () => {}
  const { app, network } = await renderApp('/', {
    as: 'member',
    content: 'Ready',
    arrange: (_world, slowNetwork) => {
      // Holds the wallet answer back until `release` is called. The warm-up reads one path at a
      // time, so it stands still there.
      const held = new Promise<void>((resolve) => {
        release = resolve
      })
      slowNetwork.intercept('GET /wallet', () => held.then(wallet))
    },
  })
  await waitFor(() => expect(network.sent('GET /wallet')).toHaveLength(1))
  await app().logout()
  release()
  // Leaves time for a late write or a further request to show itself. The sign-out has moved the
  // generation on, so the released answer is dropped and the warm-up stops before
  // '/wallet/transactions'.
  await new Promise((resolve) => setTimeout(resolve, 100))
  expect(cachedPaths()).toEqual([])
  expect(network.sent('GET /wallet/transactions')).toEqual([])
})

test('signing in as somebody else leaves only their records, the next offline start included', async () => {
  const { app, network } = await openApp()
  // With the wallet refused from here on, a '/wallet' record found at the end could only be the
  // first member's.
  network.intercept('GET /wallet', refuse(500))
  const { user } = await api.post<UserAnswer>('/auth/login', {
    email: 'coach@kelomi.test',
    password: defaultDemoPassword,
  })
  app().setUser(user)
  await untilCached('/articles')
  expect(await readOfflineCache('/wallet')).toBeNull()
  expect(((await readOfflineCache('/auth/me'))?.data as MeAnswer | undefined)?.user?.id).toBe(user.id)
})

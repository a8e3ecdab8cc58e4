import { expect, it } from 'vitest'
import { createStandIn } from '../app'
import { openStaffSession, staffCookieName } from '../http/staffSession'
import { demoUser } from '../seed/cast'
import { defaultDemoPassword } from '../seed/demoAccounts'
import { fromNow } from '../world/time'
import { dueCode } from './authenticator'
import { toCsv } from './csv'

it('asks for a staff session on every staff path, and keeps the narrow role to its own', async () => {
  const { app, world } = createStandIn()
  const headers = { Cookie: `${staffCookieName}=${openStaffSession(world, demoUser(world, 'support'))}` }
  // Support may read four kinds of page and use everything under `/admin/support`. The first part
  // is tied to GET, so changes to people or users stay closed.
  const openToSupport = /^GET \/api\/admin\/(overview|stats|people|users)|\/admin\/support/
  // Goes through the app's own route table, so a new staff path is covered at once and is expected
  // to be closed to support unless the pattern names it.
  for (const { method, path } of app.routes.filter((route) => route.path.startsWith('/api/admin/'))) {
    const route = `${method} ${path}`
    expect(await (await app.request(path, { method })).json(), route).toMatchObject({ code: 'admin_auth' })
    // Only 403 counts as closed. Paths are requested with their parameters unfilled, so an open
    // route may well answer with some other error.
    expect((await app.request(path, { method, headers })).status === 403, route).toBe(!openToSupport.test(route))
  }
})

it('takes each recovery code once', async () => {
  const { app, world } = createStandIn()
  const post = async (path: string, body: object) =>
    (await app.request(`/api/admin-auth/${path}`, { method: 'POST', body: JSON.stringify(body) })).json()
  const login = () => post('login', { email: 'staff@kelomi.test', password: defaultDemoPassword })

  // The first sign-in supplies the secret, and verifying a code made from it yields the recovery
  // codes.
  const { ticket, secret } = await login()
  const { recoveryCodes } = await post('verify', { ticket, code: dueCode(world, secret) })
  // Signs in again for a fresh ticket each time, so the second refusal is due to the used code and
  // not to a used ticket.
  const recover = async () => post('verify', { ticket: (await login()).ticket, code: recoveryCodes[0] })
  expect(await recover()).toEqual({})
  expect(await recover()).toMatchObject({ code: 'invalid' })
})

it('takes the code that it printed for as long as the sign-in lasts', async () => {
  const { app, world } = createStandIn()
  const printed: string[] = []
  // Has to be in place before the login, which prints the code.
  world.log = (line) => printed.push(line)
  const post = (path: string, body: object) =>
    app.request(`/api/admin-auth/${path}`, { method: 'POST', body: JSON.stringify(body) })
  const { ticket } = await (await post('login', { email: 'staff@kelomi.test', password: defaultDemoPassword })).json()

  // Worked out before the clock is replaced, so each later reading of `world.now` gives this one
  // moment, nine minutes on.
  const later = new Date(fromNow(world, { minutes: 9 }))
  world.now = () => later
  // The code is the last six characters of the printed line.
  expect((await post('verify', { ticket, code: printed[0]?.slice(-6) })).status).toBe(200)
})

it('keeps identity documents from staff who do not review applications', async () => {
  const { app, world } = createStandIn()
  // Any file attached to a credential will do; the two roles then ask for the same one.
  const fileId = world.credentials.flatMap(({ fileIds }) => fileIds)[0]
  const opens = async (role: 'staff' | 'support') => {
    const headers = { Cookie: `${staffCookieName}=${openStaffSession(world, demoUser(world, role))}` }
    return (await app.request(`/api/files/${fileId}`, { headers })).ok
  }
  expect([await opens('staff'), await opens('support')]).toEqual([true, false])
})

it('exports no cell that a spreadsheet would run', () => {
  // An apostrophe makes a cell plain text. It is needed behind a leading space too, and '+254'
  // gets one although it is harmless. Quotes inside a cell are doubled, and quoting the cell keeps
  // its comma from splitting it. The file opens with a byte order mark and its row ends in CRLF.
  expect(toCsv([['=1+1', ' @SUM(A1)', '+254', 'Says "hi", twice']])).toBe(
    `\uFEFF"'=1+1","' @SUM(A1)","'+254","Says ""hi"", twice"\r\n`,
  )
})

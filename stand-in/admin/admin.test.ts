import { expect, it } from 'vitest'
import { createStandIn } from '../app'
import { openStaffSession, staffCookieName } from '../http/staffSession'
import { demoUser } from '../seed/cast'
import { defaultDemoPassword } from '../seed/demoAccounts'
import { dueCode } from './authenticator'
import { toCsv } from './csv'

it('asks for a staff session on every staff path, and keeps the narrow role to its own', async () => {
  const { app, world } = createStandIn()
  const headers = { Cookie: `${staffCookieName}=${openStaffSession(world, demoUser(world, 'support'))}` }
  const openToSupport = /^GET \/api\/admin\/(overview|stats|people|users)|\/admin\/support/
  for (const { method, path } of app.routes.filter((route) => route.path.startsWith('/api/admin/'))) {
    const route = `${method} ${path}`
    expect(await (await app.request(path, { method })).json(), route).toMatchObject({ code: 'admin_auth' })
    expect((await app.request(path, { method, headers })).status === 403, route).toBe(!openToSupport.test(route))
  }
})

it('takes each recovery code once', async () => {
  const { app, world } = createStandIn()
  const post = async (path: string, body: object) =>
    (await app.request(`/api/admin-auth/${path}`, { method: 'POST', body: JSON.stringify(body) })).json()
  const login = () => post('login', { email: 'staff@kelomi.test', password: defaultDemoPassword })

  const { ticket, secret } = await login()
  const { recoveryCodes } = await post('verify', { ticket, code: dueCode(world, secret) })
  const recover = async () => post('verify', { ticket: (await login()).ticket, code: recoveryCodes[0] })
  expect(await recover()).toEqual({})
  expect(await recover()).toMatchObject({ code: 'invalid' })
})

it('exports no cell that a spreadsheet would run', () => {
  expect(toCsv([['=1+1', ' @SUM(A1)', '+254', 'Says "hi", twice']])).toBe(
    `\uFEFF"'=1+1","' @SUM(A1)","'+254","Says ""hi"", twice"\r\n`,
  )
})

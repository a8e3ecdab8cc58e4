/*
 * Drives the whole app through its HTTP interface, without a network port, and looks into the
 * world behind it where an answer alone would not show enough. Each test calls start for an app
 * and world of its own, so sign-ins, tickets and uploads do not leak from one test into another.
 * The tests cover sessions, refusals, the event stream and stored files.
 */
import { describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { defaultDemoPassword } from './seed/demoAccounts'
import { publish } from './world/stream'

type HeaderValues = Record<string, string>

function start() {
  const { app, world } = createStandIn()
  const get = async (path: string, headers?: HeaderValues) => app.request(`/api${path}`, { headers })
  const post = async (path: string, headers?: HeaderValues, body?: BodyInit) =>
    app.request(`/api${path}`, { method: 'POST', headers, body })
  const login = (name: string, client: string, password = defaultDemoPassword) =>
    post('/auth/login', { 'X-Kelomi-Client': client }, JSON.stringify({ email: `${name}@kelomi.test`, password }))
  // Signs in as the android client because the web client is given a cookie and no token.
  const bearerOf = async (name: string) => ({
    Authorization: `Bearer ${(await (await login(name, 'android')).json()).token}`,
  })
  const upload = (headers: HeaderValues, purpose: string, type: string) => {
    const form = new FormData()
    form.set('purpose', purpose)
    // The content is always these ten bytes, each one equal to its own position, which makes the
    // range results further down easy to check. Only the declared type varies.
    form.set('file', new File(['0123456789'], 'mine', { type }))
    return post('/files', headers, form)
  }
  return { app, world, get, post, login, bearerOf, upload }
}

describe('sessions', () => {
  it('gives the web a cookie and no token, good until sign-out and in this world only', async () => {
    const { get, post, login } = start()
    const response = await login('member', 'web')
    // Keeps the name=value part before the first semicolon, which is all a browser sends back.
    const cookie = { Cookie: response.headers.get('Set-Cookie')?.split(';')[0] ?? '' }
    expect(await response.json()).not.toHaveProperty('token')
    expect((await (await get('/auth/me', cookie)).json()).user.email).toBe('member@kelomi.test')
    // A second start makes another world, where the same cookie means nothing. The answer is then
    // a null user, whereas the bearer token in the next test gets a 401.
    expect(await (await start().get('/auth/me', cookie)).json()).toEqual({ user: null })
    await post('/auth/logout', cookie)
    expect(await (await get('/auth/me', cookie)).json()).toEqual({ user: null })
  })

  it('rejects a wrong password, and a token after sign-out', async () => {
    const { get, post, login, bearerOf } = start()
    expect((await login('member', 'android', 'wrong')).status).toBe(401)
    const member = await bearerOf('member')
    // Shows that the token worked before sign-out, so the 401 below is down to the sign-out.
    expect((await get('/auth/me', member)).status).toBe(200)
    await post('/auth/logout', member)
    expect((await get('/auth/me', member)).status).toBe(401)
  })
})

describe('refusals', () => {
  // The rows mark some fine lines. The body null is valid JSON but no object, so it counts as
  // malformed, while an empty body counts as one with invalid fields. An unknown admin path
  // answers 404 without asking for a sign-in, and so does a POST to /meta.
  it.each([
    ['/auth/login', '{"email":', 400, 'malformed_body'],
    ['/auth/login', 'null', 400, 'malformed_body'],
    ['/auth/login', '{"email":7,"password":"x"}', 400, 'invalid'],
    ['/auth/login', '', 400, 'invalid'],
    ['/stream/ticket', '{}', 401, 'unauthenticated'],
    ['/admin/nothing', '{}', 404, 'no_such_route'],
    ['/meta', '{}', 404, 'no_such_route'],
  ])('POST %s with %j is %i %s, and the app may read it', async (path, body, status, code) => {
    const response = await start().post(path, { Origin: 'https://localhost' }, body)
    expect(response.status).toBe(status)
    // Refusals need this header as well, or the browser would keep the error from the app.
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('https://localhost')
    expect(await response.json()).toMatchObject({ code, error: expect.any(String) })
  })

  it('lets no other site read its answers', async () => {
    // This origin begins with the allowed one, so a check of the prefix alone would let it
    // through.
    const response = await start().get('/meta', { Origin: 'https://localhost.elsewhere.example' })
    expect(response.headers.has('Access-Control-Allow-Origin')).toBe(false)
  })
})

it('streams events to the holder of a ticket, which works once', async () => {
  const { world, get, post, bearerOf } = start()
  const member = await bearerOf('member')
  const { user } = await (await get('/auth/me', member)).json()
  const { ticket } = await (await post('/stream/ticket', member)).json()
  const reader = (await get(`/stream?ticket=${ticket}`)).body?.getReader()
  // Reads one chunk and takes it for one event. If there were no body the result would be an empty
  // string, and the expectation would fail.
  const nextEvent = async () => new TextDecoder().decode((await reader?.read())?.value)

  // Waiting for ready comes first, so that the stream is running before anything is published to
  // it.
  expect(await nextEvent()).toContain('event: ready')
  publish(world, user.id, 'call_ended', { conversationId: 'one' })
  expect(await nextEvent()).toBe('event: call_ended\ndata: {"conversationId":"one"}\n\n')
  // The first stream is still open here, so the ticket is spent by being used and not by the
  // stream ending.
  expect((await get(`/stream?ticket=${ticket}`)).status).toBe(401)
  await reader?.cancel()
  // Cleaning up after a cancel may take a moment, so the count is polled until the listener is
  // gone.
  await expect.poll(() => world.listeners.size).toBe(0)
})

describe('files', () => {
  it('shows a document only to its owner and to staff, and takes nothing that could hold a script', async () => {
    const { world, get, bearerOf, upload } = start()
    const owner = await bearerOf('coach')
    const { file } = await (await upload(owner, 'credential', 'application/pdf')).json()
    const staff = world.users.find((user) => user.adminRoles.length > 0)
    // Puts a staff session straight into the world, which spares this test the two-step sign-in.
    // The cookie below carries the same token.
    world.staffSessions.push({ token: 'desk', userId: staff?.id ?? '' })

    // The order matches the expected statuses: the owner and staff get 200, another member 403,
    // and someone not signed in 401. Promise.all keeps that order whichever answer comes first.
    const askers: HeaderValues[] = [owner, { Cookie: 'kelomi_staff=desk' }, await bearerOf('member'), {}]
    const responses = await Promise.all(askers.map((headers) => get(`/files/${file.id}`, headers)))
    expect(responses.map(({ status }) => status)).toEqual([200, 200, 403, 401])
    // An SVG image can carry a script, so it is refused even as a profile photo.
    expect((await upload(owner, 'profile_photo', 'image/svg+xml')).status).toBe(415)
  })

  // Both ends of a range are included, so 2-4 gives three bytes. A missing end runs to the last
  // byte, and -2 means the final two. The ten bytes are numbered 0 to 9, so a range from 10 starts
  // just past the end and gets 416 with no content.
  it.each([
    ['bytes=2-4', 206, '234'],
    ['bytes=7-', 206, '789'],
    ['bytes=-2', 206, '89'],
    ['bytes=10-', 416, ''],
  ])('answers the range %s with %i', async (range, status, text) => {
    const { get, bearerOf, upload } = start()
    const { file } = await (await upload(await bearerOf('coach'), 'profile_photo', 'image/png')).json()
    const response = await get(`/files/${file.id}`, { Range: range })
    expect([response.status, await response.text()]).toEqual([status, text])
  })
})

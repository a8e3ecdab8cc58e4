import { addPost } from '@stand-in/posts/writing'
import { demoProfile, demoUser } from '@stand-in/seed/cast'
import { memberKey, providerKey } from '@stand-in/world/actors'
import { communityProfileOf } from '@stand-in/world/communityProfiles'
import type { PostRecord } from '@stand-in/world/posts'
import type { World } from '@stand-in/world/world'
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

/**
 * Without a `fileId` the photo stands for one whose upload the server does not identify, which
 * matters when the media of a post are changed.
 */
const photo = (fileId?: string) => ({ kind: 'image', url: '/media/a.jpg', thumbUrl: '', alt: '', fileId }) as const

/**
 * The fixed id 'own' is what `?edit=own` in the tests refers to. `fields` is spread last, so it
 * can replace any of the defaults.
 */
function addOwnPost(world: World, fields: Partial<PostRecord> = {}, owner: 'member' | 'coach' = 'member') {
  const { id } = demoUser(world, owner)
  addPost(world, { id: 'own', authorId: id, actorKey: memberKey(id), text: 'Before', audience: 'followers', ...fields })
}

/**
 * Typing adds to what the field already holds, so an edit starts from the loaded text.
 */
const write = async (text: string) => userEvent.type(await screen.findByLabelText('Post text'), text)
/**
 * The header and the footer can both have a button of the same name, so the first match is taken.
 */
const press = async (name: string) => userEvent.click((await screen.findAllByRole('button', { name }))[0] as Element)

test('nothing can be saved over a post that failed to load', async () => {
  // The refusal hits only the post itself; the rest of the setup loads, so the form does appear,
  // but locked.
  await renderApp('/community/new?edit=own', {
    as: 'member',
    arrange: (_world, network) => network.intercept('GET /community/posts/own', refuse(500, { error: 'Not now.' })),
  })
  await screen.findByText('Not now.')
  await write('A blank start')
  // The pattern covers both "Save" in the header and "Save changes" in the footer.
  for (const button of screen.getAllByRole('button', { name: /^Save/ })) expect(button).toBeDisabled()
})

test('an edit of the text keeps the audience, and neither offers nor sends identity, promotion or media', async () => {
  const { network } = await renderApp('/community/new?edit=own', {
    as: 'coach',
    // The stored audience is 'followers', so a form that fell back on another audience would show
    // up in the request body.
    arrange: (world) => addOwnPost(world, { media: [photo()], hashtags: ['rest'] }, 'coach'),
  })
  await write(' and after')
  expect(screen.queryByText(/promotes my services|Posting as/)).toBeNull()
  await press('Save changes')
  await expectPath('/community/post/own')
  // The whole body is compared, so a stray identity, promotion or media field would fail the test.
  // The stored 'rest' goes out as '#rest', the way the form writes it.
  expect(network.sent('PATCH /community/posts/own')[0]?.body).toEqual({
    text: 'Before and after',
    topic: 'General Community',
    audience: 'followers',
    hashtags: ['#rest'],
    resource: null,
  })
})

// When the remaining photo has a `fileId` the removal is saved and one photo is left. When it has
// none, the save ends in a message and the stored post keeps both.
test.each([
  ['kept', 'Post updated.', 1],
  [undefined, /^Changing the photos or video/, 2],
])('removing one of two photos, the other’s id being %s', async (fileId, outcome, photosLeft) => {
  const { world } = await renderApp('/community/new?edit=own', {
    as: 'member',
    arrange: (world) => addOwnPost(world, { media: [photo('removed'), photo(fileId)] }),
  })
  // Each preview has its own "Remove", and the first match belongs to the photo with the id
  // 'removed'.
  await press('Remove')
  await press('Save')
  await screen.findByText(outcome)
  expect(world.posts.at(-1)?.media).toHaveLength(photosLeft)
})

// No text is written: the chosen article alone is enough to make the post ready.
test('a provider posts a promotion with only an article into a group, under their provider identity', async () => {
  const { world } = await renderApp('/community/new?add=resource&group=book-club', { as: 'coach' })
  await userEvent.selectOptions(await screen.findByLabelText('Share a Kelomi article'), 'living-with-grief')
  await userEvent.click(screen.getByLabelText(/promotes my services/))
  // A comma and a double space both separate tags, and a leading # is optional: this input must
  // come out as three bare words.
  await userEvent.type(screen.getByLabelText('Hashtags (optional)'), '#one,two  three')
  await press('Post')
  await screen.findByText('Posted.')
  expect(world.posts.at(-1)).toMatchObject({
    actorKey: providerKey(demoProfile(world, 'coach').id),
    promotional: true,
    groupSlug: 'book-club',
    hashtags: ['one', 'two', 'three'],
  })
})

// JSON leaves out a key whose value is undefined, so the page receives a `me` without `memberKey`
// and must still reach the right profile path.
test('a draft leads to the member’s drafts, also when the server names no key', async () => {
  const { world } = await renderApp('/community/new', {
    as: 'member',
    arrange: (_world, network) =>
      network.intercept('GET /community/me', async (pass) =>
        Response.json({ me: { ...(await (await pass()).json()).me, memberKey: undefined } }),
      ),
  })
  await write('Not yet')
  await press('Save draft')
  await expectPath(`/community/u/m_${demoUser(world, 'member').id}?tab=drafts`)
})

test.each([
  ['link', 'Talk to a counsellor', '/find?type=therapist'],
  ['link', 'Talk to a Buddy now', '/find?type=peer&onlineNow=true'],
  ['button', 'Close', '/community'],
])('after a held post, the %s "%s" leads to %s', async (role, name, path) => {
  await renderApp('/community/new', { as: 'member' })
  await write('hopeless')
  await press('Post')
  await userEvent.click(await screen.findByRole(role, { name }))
  await expectPath(path)
})

test('a member whose posting is paused sees only the notice', async () => {
  await renderApp('/community/new', {
    as: 'member',
    arrange(world) {
      // Far in the future, so the pause is still running whenever the test is run.
      communityProfileOf(world, demoUser(world, 'member').id).restrictedUntil = '2099-03-15T12:00:00Z'
    },
  })
  // The pattern leaves the weekday and the last digit of the day open, because noon UTC on the
  // 15th is already the 16th in zones far enough east.
  await screen.findByText(/paused until \w{3}, 1\d Mar 2099\./)
  expect(screen.queryByLabelText('Post text')).toBeNull()
})

/*
 * Checks which cards stay on a list after a post is deleted or hidden, or its author blocked or
 * muted. Each row of the table opens a list holding the same two notes, picks one menu item on the
 * first and compares what is left. Saved posts are the exception that keeps both.
 */
import { addPost } from '@stand-in/posts/writing'
import { demoUser } from '@stand-in/seed/cast'
import { memberKey } from '@stand-in/world/actors'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'

test.each([
  { list: 'drafts', path: '/community/u/:me?tab=drafts', item: 'Delete post', left: ['Note two'] },
  { list: 'search results', path: '/community/discover?q=note', item: 'Hide this post', left: ['Note two'] },
  { list: 'discover', path: '/community/discover', item: 'Block', left: ['Note two'] },
  { list: 'a group', path: '/community/groups/book-club', item: /^Mute/, left: ['Note two'] },
  { list: 'saved posts', path: '/community/saved', item: 'Hide this post', left: ['Note one', 'Note two'] },
])('in $list, $item leaves $left', async ({ list, path, item, left }) => {
  // Agrees to any browser confirmation, so a menu item that asks first can go through.
  vi.spyOn(window, 'confirm').mockReturnValue(true)
  await renderApp((world) => path.replace(':me', memberKey(demoUser(world, 'member').id)), {
    as: 'member',
    arrange(world) {
      const status = list === 'drafts' ? 'draft' : 'published'
      // Drafts have to be the viewer's own, while blocking and muting need someone else as the
      // author.
      const { id } = demoUser(world, list === 'drafts' ? 'member' : 'brian')
      const bookmarkedBy = [demoUser(world, 'member').id]
      world.posts = []
      for (const text of ['Note one', 'Note two']) {
        // Both notes are bookmarked and placed in the book club, so one setup serves all the rows.
        addPost(world, { authorId: id, actorKey: memberKey(id), text, status, groupSlug: 'book-club', bookmarkedBy })
      }
    },
  })
  const card = (await screen.findByText('Note one')).closest('article') as HTMLElement
  await userEvent.click(within(card).getByRole('button', { name: 'More options' }))
  await userEvent.click(screen.getByRole('menuitem', { name: item }))
  await screen.findByText(/^(Post deleted|Hidden from|Blocked|You won’t see)/)
  const shown = () => screen.getAllByText(/^Note /).map(({ textContent }) => textContent)
  // The order of the list is not what is tested, hence the sort, and a card may go a moment after
  // the message, hence the wait.
  await waitFor(() => expect(shown().sort()).toEqual(left))
})

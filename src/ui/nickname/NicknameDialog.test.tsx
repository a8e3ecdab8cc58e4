/*
 * Walks through the nickname dialog in a rendered app: a taken name blocks saving, a free one is
 * saved with the chosen avatar.
 */
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'
import { NicknameDialog } from './NicknameDialog'

test('a taken nickname cannot be saved until a free one has been checked', async () => {
  const onSaved = vi.fn()
  const { world, app } = await renderApp('/', {
    as: 'member',
    content: <NicknameDialog onClose={() => {}} onSaved={onSaved} />,
  })
  const field = await screen.findByLabelText('Nickname')
  const save = screen.getByRole('button', { name: 'Save and continue' })
  // Skips the signed-in user, whose own nickname would not count as somebody else's.
  const taken = world.users.find(({ id, nickname }) => nickname && id !== app().user?.id)?.nickname

  // Capitals show that the comparison ignores case, and Tab leaves the field, which is what starts
  // the check.
  await userEvent.type(field, `${taken?.toUpperCase()}{Tab}`)
  await screen.findByText(/already taken/)
  expect(save).toBeDisabled()

  await userEvent.clear(field)
  // The spaces around the name must be gone from the saved user.
  await userEvent.type(field, ' Kahawa77 {Tab}')
  await screen.findByText('✓ Available')
  await userEvent.click(screen.getByRole('radio', { name: 'Avatar 07' }))
  await userEvent.click(save)
  await waitFor(() =>
    expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ nickname: 'Kahawa77', avatar: 'av07' })),
  )
})

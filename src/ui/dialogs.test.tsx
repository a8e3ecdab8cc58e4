/*
 * Checks how the dialogs, the popup menu and the reason form behave together, mostly through focus
 * and the keyboard. A small helper component opens modals from a button and can be nested, which
 * gives the stacked cases. Elements are found by role and accessible name, so the tests also
 * depend on the labels that assistive technology gets.
 */
import { fireEvent, render, screen } from '@testing-library/preact'
import userEvent from '@testing-library/user-event'
import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import { expect, it, vi } from 'vitest'
import { ApiError } from '@/core/api/ApiError'
import { BottomSheet } from './BottomSheet'
import { Button } from './Button'
import { TextField } from './fields/TextField'
import { Modal } from './Modal'
import { PopupMenu } from './PopupMenu'
import { ReasonDialog } from './ReasonDialog'

/**
 * Owns the open state as a real caller would, and unmounts the modal on close. Its button stays
 * mounted, so focus has somewhere to return to.
 */
function Opener({ name, children }: { name: string; children?: ComponentChildren }) {
  const [open, setOpen] = useState(false)
  return (
    <>
      <Button onClick={() => setOpen(true)}>Open {name}</Button>
      {open && (
        <Modal title={name} onClose={() => setOpen(false)}>
          {children}
        </Modal>
      )}
    </>
  )
}

/**
 * Throws unless exactly one button has the name, so it also asserts presence.
 */
const button = (name: string) => screen.getByRole('button', { name })

it('moves focus into a modal and keeps it there', async () => {
  render(
    <Opener name="Outer">
      <Button>Save</Button>
      <Button disabled>Later</Button>
    </Opener>,
  )
  await userEvent.click(button('Open Outer'))
  // The dialog element itself takes the first focus, not a button in it.
  expect(screen.getByRole('dialog', { name: 'Outer' })).toHaveFocus()

  // Going back from the dialog wraps to its last enabled button; the disabled one is skipped.
  await userEvent.tab({ shift: true })
  expect(button('Save')).toHaveFocus()
  // Going forward from the last button wraps to Close, the first.
  await userEvent.tab()
  expect(button('Close')).toHaveFocus()
  await userEvent.tab()
  expect(button('Save')).toHaveFocus()
})

it('closes stacked dialogs one at a time, returning focus and at last the scroll', async () => {
  render(
    <Opener name="Outer">
      <Opener name="Inner">
        <TextField label="Amount" value="" autoFocus />
      </Opener>
    </Opener>,
  )
  await userEvent.click(button('Open Outer'))
  await userEvent.click(button('Open Inner'))
  // An `autoFocus` field takes precedence over the dialog element.
  expect(screen.getByLabelText('Amount')).toHaveFocus()

  fireEvent.keyDown(document, { key: 'Escape' })
  // `getByRole` fails on two matches, so this also proves that a single Escape closed just the
  // inner dialog.
  expect(screen.getByRole('dialog')).toHaveAccessibleName('Outer')
  expect(button('Open Inner')).toHaveFocus()
  // The page stays locked while the outer dialog is open; the lock goes with the last one.
  expect(document.body.style.overflow).toBe('hidden')

  await userEvent.keyboard('{Escape}')
  expect(button('Open Outer')).toHaveFocus()
  expect(document.body.style.overflow).toBe('')
})

it('calls the latest onClose, and only for a press that starts on the backdrop', () => {
  // Two callbacks show which one is used after a rerender: the dialog must not hold on to the
  // first.
  const [stale, latest] = [vi.fn(), vi.fn()]
  const { rerender } = render(
    <BottomSheet label="Filters" onClose={stale}>
      Price
    </BottomSheet>,
  )
  rerender(
    <BottomSheet label="Filters" onClose={latest}>
      Price
    </BottomSheet>,
  )
  const backdrop = document.querySelector('[data-dialog-backdrop]') as HTMLElement

  // Starts the press inside the sheet and ends it on the backdrop, as when a text selection is
  // dragged too far.
  fireEvent.mouseDown(screen.getByText('Price'))
  fireEvent.click(backdrop)
  expect(latest).not.toHaveBeenCalled()

  // The press on the backdrop and the Escape each count once, which makes two calls; the mock
  // leaves the sheet mounted in between.
  fireEvent.mouseDown(backdrop)
  fireEvent.keyDown(document, { key: 'Escape' })
  expect(latest).toHaveBeenCalledTimes(2)
  expect(stale).not.toHaveBeenCalled()
})

it('works a menu from the keyboard without closing the dialog around it', async () => {
  const onSelect = vi.fn()
  render(
    <Opener name="Outer">
      <PopupMenu label="More" items={[{ label: 'Edit' }, false, { label: 'Delete', onSelect }]} />
    </Opener>,
  )
  await userEvent.click(button('Open Outer'))
  await userEvent.click(button('More'))
  // Escape must stop at the menu. The check on the More button below would fail if the dialog had
  // closed too.
  await userEvent.keyboard('{Escape}')
  expect(screen.queryByRole('menu')).toBeNull()
  expect(button('More')).toHaveFocus()

  // Enter opens the menu again from the focused button, ArrowUp must land on Delete, the last
  // item, and Enter selects it. The `false` entry stands for an item left out.
  await userEvent.keyboard('{Enter}{ArrowUp}{Enter}')
  expect(onSelect).toHaveBeenCalledOnce()
  expect(screen.queryByRole('menu')).toBeNull()
})

it('asks for a long enough reason and keeps it when the action fails', async () => {
  const onConfirm = vi.fn().mockRejectedValue(new ApiError(0))
  render(<ReasonDialog title="Suspend" confirmLabel="Confirm" onConfirm={onConfirm} onClose={() => {}} />)
  // Four characters typed, but two once trimmed, which is under the default minimum of three.
  await userEvent.type(screen.getByLabelText('Reason'), '  sp')
  expect(button('Confirm')).toBeDisabled()

  await userEvent.type(screen.getByLabelText('Reason'), 'am')
  await userEvent.click(button('Confirm'))
  expect(onConfirm).toHaveBeenCalledWith('spam')
  // The rejection arrives asynchronously, so the alert has to be awaited.
  expect(await screen.findByRole('alert')).toBeVisible()
  // The callback got the trimmed text, while the field keeps the spaces as typed.
  expect(screen.getByLabelText('Reason')).toHaveValue('  spam')
})

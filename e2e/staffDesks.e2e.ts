import type { Page } from '@playwright/test'
import { found } from '../stand-in/http/refusal'
import { addPost } from '../stand-in/posts/writing'
import { demoUser } from '../stand-in/seed/cast'
import { memberKey } from '../stand-in/world/actors'
import type { World } from '../stand-in/world/world'
import { button, press } from './support/controls'
import { expect, test } from './support/fixtures'

/**
 * A locator is looked up anew at each use, so one kept in a variable follows the desk as it
 * changes.
 */
const entry = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text })

async function openDesk(staff: Page, name: string) {
  // Starting from a full page load makes the desk fetch what the other person has just done.
  await staff.goto('/admin')
  await staff.getByRole('navigation', { name: 'Admin' }).getByRole('link', { name, exact: true }).click()
}

async function expectAudited(staff: Page, action: string, change: string) {
  await openDesk(staff, 'Audit log')
  // Both texts must stand in the same row. The check also fails if two rows fit, so the change
  // should be something that only this test writes.
  await expect(staff.getByRole('row').filter({ hasText: action }).filter({ hasText: change })).toContainText(
    'staff@kelomi.test',
  )
}

function finishedSession(world: World) {
  const { id } = demoUser(world, 'member')
  // Takes the first completed booking of the member that has a payment, so the seed must hold at
  // least one.
  return found(
    world.bookings.find(({ seekerId, status, paymentId }) => seekerId === id && status === 'completed' && paymentId),
  )
}

test('an approved applicant sees their next steps', async ({ openAs }) => {
  const [applicant, staff] = await Promise.all([openAs('therapist.pending@kelomi.test'), openAs('staff')])
  await applicant.goto('/services/therapist/status')
  // Waits for the application to show, since a text also counts as hidden while the page is still
  // empty.
  await expect(applicant.getByText(/APP-\d+/).first()).toBeVisible()
  await expect(applicant.getByText('Complete your onboarding')).toBeHidden()

  await openDesk(staff, 'Applications')
  await staff.getByRole('cell', { name: 'therapist.pending@kelomi.test' }).click()
  await button(staff, 'Verify').first().click()
  await expect(staff.getByText('Credential verified.')).toBeVisible()
  await press(staff, 'Approve')
  // Confirm stays disabled until the box below is ticked.
  await expect(button(staff, 'Confirm')).toBeDisabled()
  await staff.getByLabel(/I have reviewed/).check()
  await staff.getByLabel('Note (optional)').fill('Licence found on the register.')
  await press(staff, 'Confirm')
  await expect(button(staff, 'Suspend')).toBeVisible()

  await applicant.reload()
  await expect(applicant.getByText('Complete your onboarding')).toBeVisible()
  await expectAudited(staff, 'application.approve', 'Licence found on the register.')
})

test('a safety report is worked until it is resolved', async ({ openAs, standIn: { world } }) => {
  const [member, staff] = await Promise.all([openAs('member'), openAs('staff')])
  await member.goto(`/bookings/${finishedSession(world).id}`)
  await press(member, 'Report')
  await member.getByLabel("What's happening?").selectOption('contact_sharing')
  await member.getByLabel('Tell us more').fill('I was asked for my home address.')
  await press(member, 'Send report')
  // The pattern fits only an element whose whole text is the case number. That number then finds
  // the case at the desk, in the notification and in the audit log.
  const caseNo = await member.getByText(/^SG-\d+$/).innerText()

  await openDesk(staff, 'Safeguarding')
  await staff.getByRole('link', { name: caseNo }).click()
  await expect(staff.getByText('I was asked for my home address.')).toBeVisible()
  await press(staff, 'Assign to me')
  // The button goes once the case is assigned, so the status change does not overtake the
  // assignment.
  await expect(button(staff, 'Assign to me')).toBeHidden()
  await staff.getByLabel('Move to').selectOption('Resolved')
  await staff.getByLabel('Note').fill('Spoke to the provider.')
  await press(staff, 'Update status')
  await expect(staff.getByText(/resolved · staff@kelomi.test, Spoke to the provider/)).toBeVisible()

  await member.goto('/notifications')
  await expect(member.getByText(`${caseNo} is resolved.`)).toBeVisible()
  await expectAudited(staff, 'safeguarding.set_status', caseNo)
})

test('a withdrawal is paid', async ({ openAs }) => {
  const [coach, staff] = await Promise.all([openAs('coach'), openAs('staff')])
  await coach.goto('/provider/earnings')
  await coach.getByLabel('Amount (KES)').fill('750')
  await press(coach, 'Request withdrawal')
  await expect(coach.getByText(/^Withdrawal requested/)).toBeVisible()

  await openDesk(staff, 'Finance')
  const request = entry(staff, 'coach@kelomi.test')
  await request.getByLabel('Payout reference').fill('TKL81QZ4')
  await request.getByRole('button', { name: 'Mark paid' }).click()
  // A paid request leaves the desk. This holds only when no other article there names the coach.
  await expect(request).toBeHidden()

  await coach.reload()
  // The reference typed by staff picks the row, which must show the amount before the word "paid".
  await expect(coach.getByRole('row').filter({ hasText: 'TKL81QZ4' })).toContainText(/750.*paid/)
  await expectAudited(staff, 'withdrawal.mark_paid', 'TKL81QZ4')
})

test('a dispute ends with a refund in the member’s wallet', async ({ openAs, standIn: { world } }) => {
  const [member, staff] = await Promise.all([openAs('member'), openAs('staff')])
  // The id opens the booking for the member, and the ref finds its dispute at the desk.
  const { id, ref } = finishedSession(world)
  await member.goto(`/bookings/${id}`)
  await press(member, 'Something went wrong?')
  await member.getByLabel('What happened?').selectOption('Technical problems')
  await member.getByLabel('Details').fill('The sound dropped out halfway.')
  await press(member, 'Send')
  await expect(member.getByText('Concern status: open.')).toBeVisible()

  await openDesk(staff, 'Finance')
  const dispute = entry(staff, ref)
  await dispute.getByLabel('Refund to client (KES)').fill('437.5')
  await dispute.getByLabel('Resolution note').fill('Part of the session was lost.')
  await dispute.getByRole('button', { name: 'Resolve' }).click()
  await expect(dispute).toBeHidden()

  await member.goto('/wallet')
  // Fits both 437.5 and 437.50, so the number of decimals shown does not matter.
  await expect(member.getByText(/437\.5/).first()).toBeVisible()
  await expectAudited(staff, 'dispute.resolve', ref)
})

test('a reported post is removed', async ({ openAs, standIn: { world } }) => {
  const authorId = demoUser(world, 'brian').id
  // The post is written straight into the world under a third account, so the member reports
  // someone else's words.
  const { text } = addPost(world, { authorId, actorKey: memberKey(authorId), text: 'Buy my miracle tea today.' })
  const [member, staff] = await Promise.all([openAs('member'), openAs('staff')])
  await member.goto('/community')
  await entry(member, text).getByRole('button', { name: 'More options' }).click()
  await member.getByRole('menuitem', { name: 'Report post' }).click()
  await member.getByLabel('What’s wrong?').selectOption('spam')
  await press(member, 'Send report')
  // The dialog closes when the report has gone through, and only then is there something for staff
  // to open.
  await expect(member.getByRole('dialog')).toBeHidden()

  await openDesk(staff, 'Community')
  await entry(staff, text)
    .getByLabel(/^Reason/)
    .fill('Selling is not allowed here.')
  await entry(staff, text).getByRole('button', { name: 'Remove content' }).click()
  await expect(staff.getByRole('cell', { name: 'Selling is not allowed here.' })).toBeVisible()
  // The handled report is looked for under Resolved, where the entry carries its new status.
  await press(staff, 'Resolved')
  await expect(entry(staff, text)).toContainText('status removed')

  await member.reload()
  // Some post has to be on screen first, or the missing text could just mean that the feed had not
  // loaded.
  await expect(member.getByRole('article').first()).toBeVisible()
  await expect(member.getByText(text)).toBeHidden()
  const author = await openAs('brian@kelomi.test')
  await author.goto('/notifications')
  await expect(author.getByText('Selling is not allowed here.')).toBeVisible()
  await expectAudited(staff, 'community.moderation.remove', 'Selling is not allowed here.')
})

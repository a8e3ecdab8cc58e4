/*
 * Checks the rules behind the home's service labels and greeting as tables of cases, with no
 * rendering. Each row names the input and the expected result.
 */
import { expect, test } from 'vitest'
import type { MyService } from '@/contract/home'
import { describeServiceStatus } from './describeServiceStatus'
import { greeting } from './greeting'

// The columns are service, profile status, application status, label and link. The first row pairs
// an active profile with a rejected application to show that the profile wins, and 'withdrawn'
// covers a status the table doesn't know.
test.each([
  ['coach', 'active', 'rejected', 'Active', '/provider/coach'],
  ['coach', 'suspended', 'approved', 'Suspended', '/services/coach/status'],
  ['coach', 'onboarding', 'approved', 'Finish setup', '/provider/coach'],
  ['peer', 'onboarding', 'approved', 'Finish setup', '/services/peer/orientation'],
  ['mentor', null, 'changes_requested', 'Changes needed', '/services/mentor/apply'],
  ['mentor', null, 'pending_review', 'Pending', '/services/mentor/status'],
  ['mentor', null, 'withdrawn', 'View', '/services/mentor/status'],
  ['therapist', null, null, 'Not applied', '/services/therapist'],
])('a %s with profile %s and application %s is "%s"', (serviceType, profile, application, label, to) => {
  // A null status leaves the whole profile or application null, rather than an object with a null
  // status, so the code under test sees it as absent.
  const entry = {
    serviceType,
    profile: profile && { status: profile },
    application: application && { status: application },
  }
  // Compares label and link only; tone and icon may change without failing these cases.
  expect(describeServiceStatus(entry as MyService)).toMatchObject({ label, to })
})

// Hours 11, 12 and 17 sit on the edges between greetings. The second name starts with a space,
// which must not hide the first name.
test.each([
  [11, 'Taa', 'Amina Yusuf', 'Good morning, Taa'],
  [12, '', ' Amina Yusuf', 'Good afternoon, Amina'],
  [17, '', '', 'Good evening'],
])('the greeting at %i', (hour, nickname, legalName, text) => {
  // The translator returns its input, so the expected texts are the English ones.
  expect(greeting(hour, { nickname, legalName }, (words) => words)).toBe(text)
})

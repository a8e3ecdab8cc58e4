/*
 * Picks one notice from the application's status. Where the applicant can act, in 'draft' and
 * 'changes_requested', it links to the form; under review, rejected or suspended it shows text,
 * with a mail link to support for a suspension. The reviewer's note is put in as it stands, and an
 * absent note simply leaves its place blank.
 */
import type { Application } from '@/contract/applications'
import { settings } from '@/core/settings'
import { Alert } from '@/ui/Alert'
import { ButtonLink } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'

/** What the review team has said, or what the applicant can do about it, before approval or after losing it. */
export function StatusNotice({ application: { status, serviceType, reviewNote } }: { application: Application }) {
  // Both links lead to the same form, so continuing a draft and answering requested changes take
  // one route.
  const formPath = `/services/${serviceType}/apply`
  switch (status) {
    case 'draft':
      return (
        <Row>
          <ButtonLink to={formPath}>Continue application</ButtonLink>
        </Row>
      )
    case 'pending_review':
      return (
        <Text>
          Your application is with the Kelomi review team. Reviews usually take a few working days. We'll notify you of
          any update.
        </Text>
      )
    case 'changes_requested':
      return (
        <Alert tone="warn" action={<ButtonLink to={formPath}>Update application</ButtonLink>}>
          <strong>Changes requested:</strong> {reviewNote}
        </Alert>
      )
    case 'rejected':
      return (
        <Alert tone="danger">
          <strong>Not approved.</strong> {reviewNote}
        </Alert>
      )
    case 'suspended':
      return (
        <Alert tone="danger">
          <strong>Suspended.</strong> {reviewNote} Contact{' '}
          <a href={`mailto:${settings.supportEmail}`}>{settings.supportEmail}</a> if you have questions.
        </Alert>
      )
    // An approved application lands here and gets nothing, because StatusCard's WayForward tells
    // it what to do next.
    default:
      return null
  }
}

/*
 * Draws the cards that tell staff who an applicant is, how the human check went and how far
 * training has come. The cards hold no state and load nothing; the caller passes in the matching
 * parts of the review record. Missing parts are dealt with here: no human check gives a line of
 * explanation, while no training gives no card.
 */
import { Link } from 'react-router'
import type { HumanCheck } from '@/contract/applications'
import type { Applicant, ApplicationReviewRecord } from '@/contract/staffApplications'
import { Card } from '@/ui/Card'
import { DetailList } from '@/ui/DetailList'
import { formatDate } from '@/ui/format'
import { Pill } from '@/ui/Pill'
import { Text } from '@/ui/Text'
import styles from './ApplicantCards.module.css'
import { isSafeAddress, orientationLine } from './reviewRules'

export function ApplicantCard({ applicant }: { applicant: Applicant }) {
  const { legalName, email, emailVerified, phone, dob, status, createdAt } = applicant
  const address = (
    <>
      {email} <Pill tone={emailVerified ? 'ok' : 'warn'}>{emailVerified ? 'verified' : 'unverified'}</Pill>
    </>
  )
  return (
    <Card title="Applicant (private)" gap={3}>
      <DetailList
        look="stacked"
        items={[
          { label: 'Legal name', value: legalName },
          { label: 'Email', value: address },
          { label: 'Phone', value: phone },
          { label: 'Date of birth', value: dob },
          { label: 'Account', value: `${status} · since ${formatDate(createdAt)}` },
        ]}
      />
      <Text small muted>
        Viewing this record is logged.
      </Text>
    </Card>
  )
}

const notNeededYet =
  'Not needed yet. Coaches and mentors do the live identity check after their screening is approved; it is required before they can go live.'

/**
 * comesLater matters only while check is missing, where it tells a check that isn't due yet from
 * one that was not done. captcha is compared with false, so an absent result adds no remark. The
 * photo is drawn only for an address that isSafeAddress accepts; a data: address, for example, is
 * refused.
 */
export function HumanCheckCard({ check, comesLater }: { check?: HumanCheck | null; comesLater: boolean }) {
  return (
    <Card title="Human verification" gap={3}>
      {check ? (
        <Text small>
          Method: <strong>{check.method}</strong> · status: <strong>{check.status}</strong>
          {check.captcha === false && ' · bot check not passed'}
        </Text>
      ) : (
        <Text small muted>
          {comesLater ? notNeededYet : 'Not completed.'}
        </Text>
      )}
      {isSafeAddress(check?.fileUrl) && (
        // biome-ignore lint/a11y/noRedundantAlt: the photo itself is what is being checked
        <img className={styles.photo} src={check.fileUrl} alt="Applicant verification photo" />
      )}
      {check?.method === 'assisted' && (
        <Text small>
          Assisted verification, see <Link to="/admin/support">Support</Link>.
        </Text>
      )}
    </Card>
  )
}

/**
 * The two parts are independent, and either can be absent. With 3 of 5 sections done the
 * onboarding line reads "3/5 sections"; "complete" follows the record's own flag and not the
 * count.
 */
export function TrainingCards({
  onboarding,
  orientation,
}: Pick<ApplicationReviewRecord, 'onboarding' | 'orientation'>) {
  return (
    <>
      {onboarding && (
        <Card title="Onboarding" gap={2}>
          <Text small>
            {onboarding.title}: {onboarding.sectionsDone.length}/{onboarding.sectionsTotal} sections
            {onboarding.complete && ' · complete'}
          </Text>
        </Card>
      )}
      {orientation && (
        <Card title="Orientation" gap={2}>
          <Text small>{orientationLine(orientation)}</Text>
        </Card>
      )}
    </>
  )
}

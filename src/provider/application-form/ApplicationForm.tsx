/*
 * Draws the whole application form for one service type, from the header and notices to the
 * section cards, the documents and the closing buttons. The section list is built from the type
 * and the options and handed to `useApplicationForm`, whose result supplies the answers, errors
 * and save state. The cards report each change through `form.setAnswer`, and the progress panel
 * shows how the saving goes. Ticks come from the application's `completedSections`, not from what
 * is on the screen.
 */
import { useMemo } from 'preact/hooks'
import type { Application } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import type { MetaOptions } from '@/contract/meta'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Stack } from '@/ui/Stack'
import { serviceTypes } from '@/ui/vocabulary'
import styles from './ApplicationForm.module.css'
import { verifiesAfterApproval } from './applicationRules'
import { ApplicationDocumentsSection } from './documents/ApplicationDocumentsSection'
import { FormProgress } from './FormProgress'
import { SectionCard } from './SectionCard'
import { buildApplicationSections } from './schema/buildApplicationSections'
import { useApplicationForm } from './useApplicationForm'

interface ApplicationFormProps {
  type: ServiceType
  /**
   * Null when there is no stored application yet; the form is then drawn all the same.
   */
  loaded: Application | null
  options: MetaOptions
}

function FormHeader({ type }: { type: ServiceType }) {
  const { label, category } = serviceTypes[type]
  // Only `peer` has a title and lead of its own; the other types build the title from their label.
  const [title, lead] =
    type === 'peer'
      ? [
          "Let's get to know you!",
          'Build your Buddy profile at your own pace. Your real identity stays private from other Kelomi members.',
        ]
      : [`${label} application`, 'Your progress saves automatically, so you can finish later.']
  return <PageHeader back={{ to: `/services/${type}`, label: category }} title={title} lead={lead} />
}

/**
 * The documents are not one of `sections`: they follow the cards, take their error from
 * `errors.documents.list`, and clear it once a document is added. While `busy`, only Save and
 * Continue is disabled; Save Draft can still be pressed.
 */
export function ApplicationForm({ type, loaded, options }: ApplicationFormProps) {
  // Kept between renders because `SectionCard` passes these field objects to memoised fields. A
  // list built afresh on each keystroke would give every field a new `field` prop and redraw them
  // all.
  const sections = useMemo(() => buildApplicationSections(type, options), [type, options])
  const form = useApplicationForm(type, loaded, sections)
  const { application, errors, busy } = form
  // Without an application nothing counts as complete, so the progress starts at none.
  const completed = application?.completedSections ?? []

  return (
    <Page width="wide">
      <FormHeader type={type} />
      {application?.status === 'changes_requested' && (
        <Alert tone="warn">
          <strong>The review team asked for changes:</strong> {application.reviewNote}
        </Alert>
      )}
      {form.restored && (
        <Alert
          icon="cloud"
          action={
            <Button variant="secondary" size="small" onClick={form.saveNow}>
              Save them now
            </Button>
          }
        >
          We restored answers you entered while offline.{' '}
        </Alert>
      )}
      <div className={styles.columns}>
        <FormProgress sections={sections} completed={completed} saveState={form.saveState} />
        <Stack className={styles.sections}>
          {sections.map((section, position) => (
            <SectionCard
              key={section.key}
              section={section}
              number={position + 1}
              done={completed.includes(section.key)}
              answers={form.answers}
              errors={errors[section.key]}
              legalName={application?.legalName}
              onAnswer={form.setAnswer}
            />
          ))}
          <ApplicationDocumentsSection
            type={type}
            error={errors.documents?.list}
            onAdded={() => form.clearError('documents', 'list')}
          />
          <Card tone="sage">
            <p>
              {verifiesAfterApproval(type)
                ? 'Next: you submit your screening for review. Once it is approved, you will do a quick live identity check and a short onboarding.'
                : "Next: a quick live identity check, then you submit for review. Submitting doesn't make your profile visible; our team reviews every application first."}
            </p>
            <div className={styles.actions}>
              <Button variant="secondary" onClick={form.saveNow}>
                Save Draft
              </Button>
              <Button disabled={busy} onClick={form.saveAndContinue}>
                {busy ? 'Checking…' : 'Save and Continue'}
              </Button>
            </div>
          </Card>
        </Stack>
      </div>
    </Page>
  )
}

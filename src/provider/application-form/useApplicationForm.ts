/*
 * Holds the state and actions behind the application form: answers, field errors, saving by hand
 * and moving on. useApplicationDraft owns the answers and the autosave; this hook adds the errors
 * and returns the two together, without the autosave itself. Moving on saves first, then checks,
 * then either opens the verification page or submits. A failure in any of these steps ends in
 * showRefusal.
 */
import { useCallback, useEffect, useState } from 'preact/hooks'
import { useSearchParams } from 'react-router'
import type { Application, ApplicationValue } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { type ApiError, isConnectionFailure, toApiError } from '@/core/api/ApiError'
import { withQuery } from '@/core/api/apiPath'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { checkApplication, submitApplication } from './api'
import { verifiesAfterApproval } from './applicationRules'
import { errorsFromFields, type FormErrors, firstSectionWithErrors, withoutError } from './formErrors'
import { useApplicationDraft } from './saving/useApplicationDraft'
import type { ApplicationSection } from './schema/fieldSpec'
import { scrollToSection } from './sectionAnchors'

/**
 * Stands in the place of a section key once the applicant moves on. No section has this key, so
 * useResumeAt skips it.
 */
const pastTheForm = 'verification'
const keptOnDevice =
  'We could not save just now. Your answers are kept on this device and will save when the connection is back.'

/** Takes a returning applicant to where they stopped, unless they have already begun to type. */
function useResumeAt(lastSection: string | null | undefined) {
  useEffect(() => {
    if (!lastSection || lastSection === pastTheForm) return
    // Focus is checked when the timer fires, not when it is set, so typing begun within the 200 ms
    // is not interrupted by a scroll.
    const timer = setTimeout(() => {
      if (!document.activeElement?.matches('input, textarea, select')) scrollToSection(lastSection)
    }, 200)
    return () => clearTimeout(timer)
  }, [lastSection])
}

export function useApplicationForm(type: ServiceType, loaded: Application | null, sections: ApplicationSection[]) {
  const { toast, refreshUser } = useApp()
  const navigate = useNavigateIfShown()
  const [query] = useSearchParams()
  const { autosave, ...draft } = useApplicationDraft(type, loaded, sections)
  const [errors, setErrors] = useState<FormErrors>({})
  const saving = useAction()
  const continuing = useAction()
  useResumeAt(loaded?.lastSection)

  const clearError = useCallback(
    (section: string, field: string) => setErrors((current) => withoutError(current, section, field)),
    [],
  )

  const setAnswer = useCallback(
    (section: string, field: string, value: ApplicationValue | undefined) => {
      autosave.setAnswer(section, field, value)
      clearError(section, field)
    },
    [autosave, clearError],
  )

  const saveNow = () =>
    saving.run(() =>
      autosave.save().then(
        () => toast('Draft saved. You can come back any time.'),
        (error) => {
          // The answers are said to be kept only if keepOnDevice reports success; otherwise the
          // error's own message is shown.
          const isKept = isConnectionFailure(error) && autosave.keepOnDevice()
          toast(isKept ? keptOnDevice : toApiError(error).message, 'error')
        },
      ),
    )

  async function moveOn() {
    // The save must finish first, because the check and the submission are given only the type and
    // not the answers.
    await autosave.save(pastTheForm)
    await checkApplication(type)
    if (!verifiesAfterApproval(type)) return navigate(`/services/${type}/verify`)
    const { appNo } = await submitApplication(type)
    await refreshUser()
    const statusPath = withQuery(`/services/${type}/status`, { also: query.get('also') })
    // Replacing the entry keeps Back from returning to the submitted form. The status page reads
    // justSubmitted to show its thanks.
    return navigate(statusPath, { replace: true, state: { justSubmitted: appNo } })
  }

  function showRefusal(failure: ApiError) {
    if (isConnectionFailure(failure)) autosave.keepOnDevice()
    const { sectionErrors } = failure.body
    // Errors grouped by section are preferred. Without them the failure's own message is shown and
    // nothing scrolls.
    setErrors(sectionErrors ?? errorsFromFields(failure.fields))
    if (!sectionErrors) return toast(failure.message, 'error')
    const first = firstSectionWithErrors(sections, sectionErrors)
    if (first) scrollToSection(first)
    toast('A few answers need attention, they are highlighted below.', 'error')
  }

  const saveAndContinue = () => continuing.run(() => moveOn().catch((error) => showRefusal(toApiError(error))))

  return { ...draft, errors, clearError, setAnswer, saveNow, saveAndContinue, busy: continuing.busy }
}

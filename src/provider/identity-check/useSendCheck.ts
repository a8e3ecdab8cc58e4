/*
 * Delivers the identity check and then leads on to the status page. An approved provider sends
 * only the check; otherwise the application is submitted after it and the user is refreshed. A
 * failure starts a new captcha round and is passed on to useAction, whose error is also watched
 * here.
 */
import { useEffect, useState } from 'preact/hooks'
import { useNavigate } from 'react-router'
import type { ServiceType } from '@/contract/common'
import { hasCode } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { submitApplication } from '../application-form/api'
import { type Evidence, sendHumanCheck } from './api'

const timeToReadMs = 1500

/** Sends the check and, before approval, the application with it. */
export function useSendCheck(type: ServiceType, approved: boolean) {
  const { toast, refreshUser } = useApp()
  const navigate = useNavigate()
  const leadOn = useNavigateIfShown()
  const { run, busy, error } = useAction()
  const [captcha, setCaptcha] = useState({ round: 0, token: '' })
  const statusPath = `/services/${type}/status`

  useEffect(() => {
    // An incomplete application leads back to its form, after 1.5 seconds in which the message can
    // be read. Leaving the page or a new error cancels the move.
    if (!hasCode(error, 'incomplete')) return
    const timer = setTimeout(() => navigate(`/services/${type}/apply`), timeToReadMs)
    return () => clearTimeout(timer)
  }, [error, navigate, type])

  async function deliver(evidence: Evidence, assistReason: string) {
    await sendHumanCheck(type, evidence, { assistReason, captchaToken: captcha.token })
    if (approved) {
      const isAssisted = evidence.method === 'assisted'
      toast(isAssisted ? 'Request sent. Our team will be in touch.' : 'Thank you. Your identity check is done.')
      return leadOn(statusPath, { replace: true })
    }
    // Reached only when the check was accepted, so a refused check never submits the application.
    const { appNo } = await submitApplication(type)
    toast('Application submitted.')
    await refreshUser()
    return leadOn(statusPath, { replace: true, state: { justSubmitted: appNo } })
  }

  const send = (evidence: Evidence, assistReason: string) =>
    run(() =>
      deliver(evidence, assistReason).catch((failure) => {
        // A token is good for one use, and the failed attempt may have spent it.
        setCaptcha(({ round }) => ({ round: round + 1, token: '' }))
        // Without this, run would see a resolved promise and take the failed send for a success.
        throw failure
      }),
    )

  // Keeps the round as it is, since only a failed send moves it on.
  const onCaptchaToken = (token: string) => setCaptcha(({ round }) => ({ round, token }))

  return { send, busy, error, captchaRound: captcha.round, onCaptchaToken }
}

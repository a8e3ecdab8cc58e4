/*
 * Runs staff sign-in as a series of stages. An accepted password leads to the stage named in the
 * server's answer; an accepted code leads either to new recovery codes or straight into the admin
 * panel. Both requests go through one useAction, so the steps share a single busy flag and error.
 */
import { useState } from 'preact/hooks'
import { useNavigate, useSearchParams } from 'react-router'
import type { StaffLoginAnswer } from '@/contract/staffAuth'
import { ApiError } from '@/core/api/ApiError'
import { useAction } from '@/core/useAction'
import { startSignIn, verifyCode } from './api'
import { targetAfterSignIn } from './signInRules'

/**
 * The server's login answer is a stage as it stands, with its own step and ticket, so it can be
 * stored unchanged.
 */
type Stage = { step: 'password' } | StaffLoginAnswer | { step: 'codes'; recoveryCodes: string[] }

export type StaffSignIn = ReturnType<typeof useStaffSignIn>

/** The authenticator's key and the recovery codes live here and nowhere else. */
export function useStaffSignIn() {
  const navigate = useNavigate()
  const [query] = useSearchParams()
  const { run, busy, error } = useAction()
  const [stage, setStage] = useState<Stage>({ step: 'password' })
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [code, setCode] = useState('')

  // Replacing the history entry keeps the Back button from returning to the sign-in page.
  const enter = () => navigate(targetAfterSignIn(query.get('next')), { replace: true })

  const submitPassword = () =>
    run(async () => {
      const answer = await startSignIn({ email: email.trim(), password })
      // An empty answer names no next step, so it is treated as a failure and never becomes the
      // stage.
      if (!answer) throw new ApiError(0)
      setStage(answer)
      // Cleared once accepted, so a return to the first step starts with an empty password. The
      // email stays.
      setPassword('')
    })

  const submitCode = (ticket: string) =>
    run(async () => {
      try {
        const recoveryCodes = (await verifyCode({ ticket, code: code.trim() }))?.recoveryCodes
        if (recoveryCodes) setStage({ step: 'codes', recoveryCodes })
        else enter()
      } catch (failure) {
        // With a dead ticket no code can succeed, so the user starts again. After other failures
        // the step stays and the code can be corrected.
        if (failure instanceof ApiError && failure.status === 401) setStage({ step: 'password' })
        // Thrown again so that run learns of the failure and the error is shown.
        throw failure
      }
    })

  const fields = { email, setEmail, password, setPassword, code, setCode }
  return { ...fields, stage, expired: Boolean(query.get('expired')), busy, error, submitPassword, submitCode, enter }
}

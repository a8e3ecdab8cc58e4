/*
 * Names the requests for registering, confirming a code and resetting a password, passing the
 * client's promise straight back.
 */
import type {
  CodeSentAnswer,
  RegisterAnswer,
  RegisterRequest,
  ResendCodeRequest,
  ResetPasswordRequest,
} from '@/contract/auth'
import type { UserAnswer } from '@/contract/user'
import { api } from '@/core/api/api'

export const register = (request: RegisterRequest) => api.post<RegisterAnswer>('/auth/register', request)

/**
 * Sends the code alone, with no address or channel.
 */
export const verifyCode = (code: string) => api.post<UserAnswer>('/auth/verify-email', { code })

export const resendCode = (request: ResendCodeRequest) => api.post<CodeSentAnswer>('/auth/resend', request)

export const sendResetCode = (email: string) => api.post<CodeSentAnswer>('/auth/forgot', { email })

/**
 * Answers with the user, which lets the reset page sign them in at once.
 */
export const resetPassword = (request: ResetPasswordRequest) => api.post<UserAnswer>('/auth/reset', request)

import type { UserAnswer } from './user'

export type CodeChannel = 'sms' | 'email'

export interface Consents {
  over18: boolean
  acceptTerms: boolean
  acceptPrivacy: boolean
}

/** POST /auth/login */
export interface LoginRequest {
  email: string
  password: string
}

/** POST /auth/google. The country and the consents are added after a `signup_required` refusal. */
export interface GoogleSignInRequest extends Partial<Consents> {
  idToken: string
  timezone: string
  intents?: string[]
  country?: string
}

/** POST /auth/register */
export interface RegisterRequest extends Consents {
  legalName: string
  email: string
  password: string
  country: string
  timezone: string
  verifyBy: CodeChannel
  phone?: string
  intents: string[]
  marketingOptIn: boolean
  /** Empty when no captcha is shown. */
  captchaToken: string
}

/** POST /auth/resend and POST /auth/forgot */
export interface CodeSentAnswer {
  /** The code itself, from a server in test mode, which sends no messages. */
  devCode?: string
}

export interface RegisterAnswer extends UserAnswer, CodeSentAnswer {
  /** The channel that was really used, which may not be the one asked for. */
  verifyBy: CodeChannel
}

/** POST /auth/verify-email, whichever channel brought the code. */
export interface VerifyCodeRequest {
  code: string
}

/** POST /auth/resend */
export interface ResendCodeRequest {
  channel: CodeChannel
  phone?: string
}

/** POST /auth/forgot */
export interface ForgotPasswordRequest {
  email: string
}

/** POST /auth/reset */
export interface ResetPasswordRequest {
  email: string
  code: string
  password: string
}

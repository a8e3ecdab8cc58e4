/*
 * The two requests of staff sign-in: email and password bring a ticket, then ticket and code
 * complete the sign-in.
 */
import type { StaffLoginAnswer, StaffLoginRequest, StaffVerifyAnswer, StaffVerifyRequest } from '@/contract/staffAuth'
import { api } from '@/core/api/api'

export const startSignIn = (request: StaffLoginRequest) => api.post<StaffLoginAnswer>('/admin-auth/login', request)

export const verifyCode = (request: StaffVerifyRequest) =>
  api.post<StaffVerifyAnswer | null>('/admin-auth/verify', request)

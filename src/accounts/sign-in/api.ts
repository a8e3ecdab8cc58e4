/*
 * Posts the two kinds of sign-in, by password and through Google; both answer with the same user
 * shape.
 */
import type { GoogleSignInRequest, LoginRequest } from '@/contract/auth'
import type { UserAnswer } from '@/contract/user'
import { api } from '@/core/api/api'

export const logIn = (request: LoginRequest) => api.post<UserAnswer>('/auth/login', request)

export const logInWithGoogle = (request: GoogleSignInRequest) => api.post<UserAnswer>('/auth/google', request)

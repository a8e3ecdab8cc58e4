import type { UpdateMeRequest, User, UserAnswer } from '@/contract/user'
import { api } from '../api/api'

/** Changes the signed-in account. Hand what it answers to `setUser`. */
export const updateMe = async (changes: UpdateMeRequest): Promise<User> =>
  (await api.patch<UserAnswer>('/me', changes)).user

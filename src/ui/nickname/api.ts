/*
 * Asks the server whether a nickname is free; `useNicknameCheck` interprets the answer.
 */
import type { NicknameCheck } from '@/contract/user'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const checkNickname = async (name: string) => api.get<NicknameCheck>(apiPath`/nickname/check?name=${name}`)

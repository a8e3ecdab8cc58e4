/*
 * Sends a pack purchase for one conversation, with the idempotency key that lets a repeated try
 * count as the same purchase.
 */
import type { BuyPackAnswer, BuyPackRequest } from '@/contract/conversations'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const buyPack = (conversationId: string, request: BuyPackRequest) =>
  api.post<BuyPackAnswer>(apiPath`/conversations/${conversationId}/packages`, request)

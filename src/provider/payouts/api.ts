/*
 * Sends the requests that list, add, prefer and remove payout accounts. The two that act on an
 * existing account need just its id, and callers reload the list themselves to see the result.
 */
import type { Items } from '@/contract/common'
import type { NewPayoutAccountRequest, PayoutAccount } from '@/contract/payouts'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getPayoutAccounts = () => api.get<Items<PayoutAccount>>('/payouts/accounts')

export const addPayoutAccount = (account: NewPayoutAccountRequest) => api.post('/payouts/accounts', account)

export const preferPayoutAccount = (id: string) => api.post(apiPath`/payouts/accounts/${id}/preferred`)

export const removePayoutAccount = (id: string) => api.del(apiPath`/payouts/accounts/${id}`)

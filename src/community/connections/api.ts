/*
 * Fetches both lists of people in a single request.
 */
import type { MyPeopleLists } from '@/contract/communityActors'
import { api } from '@/core/api/api'

export const getMyPeople = () => api.get<MyPeopleLists>('/community/my-people')

import type { StaffMeAnswer } from '@/contract/staffAuth'
import { api } from '@/core/api/api'

export const getStaffSession = () => api.get<StaffMeAnswer>('/admin-auth/me')

export const endStaffSession = () => api.post('/admin-auth/logout')

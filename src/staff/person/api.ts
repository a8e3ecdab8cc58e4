/*
 * Wraps the staff requests about one user account under /admin/users: reading the record and
 * changing its details, verification, status or roles. Errors pass to the caller.
 */
import type {
  AccountStatusRequest,
  ConfirmContactRequest,
  EditPersonRequest,
  PersonRecord,
  StaffRolesRequest,
} from '@/contract/staffPeople'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getPerson = (id: string) => api.get<PersonRecord>(apiPath`/admin/users/${id}`)

export const editPerson = (id: string, request: EditPersonRequest) => api.patch(apiPath`/admin/users/${id}`, request)

export const confirmContact = (id: string, request: ConfirmContactRequest) =>
  api.post(apiPath`/admin/users/${id}/verify`, request)

export const setAccountStatus = (id: string, request: AccountStatusRequest) =>
  api.post(apiPath`/admin/users/${id}/status`, request)

/**
 * Sends the full list of roles, so a role left out is one to be taken away.
 */
export const setStaffRoles = (id: string, request: StaffRolesRequest) =>
  api.put(apiPath`/admin/users/${id}/admin-roles`, request)

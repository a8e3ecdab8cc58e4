import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { AdminCapability, StaffAccount } from '@/contract/staffAuth'

export const AdminContext = createContext<StaffAccount | null>(null)

export const useAdmin = () => useContext(AdminContext)

/** Capabilities only hide links and blocks. It is the server that refuses. */
export const hasCapability = (admin: StaffAccount | null | undefined, capability: AdminCapability) =>
  admin?.adminCapabilities?.includes(capability) ?? false

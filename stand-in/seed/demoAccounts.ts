/**
 * Lists the demo logins and derives the DemoRole type from them.
 */
export const defaultDemoPassword = 'kelomi-demo-2026'

/**
 * Each address must be its role followed by the shared domain, because demoUser builds it that
 * way. The const assertion keeps the roles as literals, without which DemoRole would be plain
 * string.
 */
export const demoAccounts = [
  { role: 'member', email: 'member@kelomi.test', description: 'a member with money in her wallet' },
  { role: 'buddy', email: 'buddy@kelomi.test', description: 'a live Buddy' },
  { role: 'therapist', email: 'therapist@kelomi.test', description: 'a live therapist' },
  { role: 'coach', email: 'coach@kelomi.test', description: 'a live coach' },
  { role: 'mentor', email: 'mentor@kelomi.test', description: 'a live mentor' },
  { role: 'staff', email: 'staff@kelomi.test', description: 'staff who may do everything, at /admin' },
  { role: 'support', email: 'support@kelomi.test', description: 'staff with the support role only, at /admin' },
] as const

export type DemoRole = (typeof demoAccounts)[number]['role']

import { topUp } from '../world/ledger'
import { backdated } from '../world/time'
import type { World } from '../world/world'
import { addPerson } from './addPerson'

export const members = [
  { handle: 'achieng', legalName: 'Achieng Odhiambo', nickname: 'LakeBreeze', daysAgo: 310, walletKes: 12_000 },
  { handle: 'brian', legalName: 'Brian Kiprotich', nickname: 'MorningMiles', daysAgo: 240, walletKes: 12_000 },
  { handle: 'wanjiku', legalName: 'Wanjiku Maina', nickname: 'ChaiAndPages', daysAgo: 180, walletKes: 12_000 },
  { handle: 'hassan', legalName: 'Hassan Abdi', nickname: 'PolePole', daysAgo: 150, walletKes: 12_000 },
  {
    handle: 'nakato',
    legalName: 'Nakato Namubiru',
    nickname: 'SevenHills',
    daysAgo: 120,
    walletKes: 8000,
    country: 'UG',
  },
  { handle: 'mutua', legalName: 'Mutua Kilonzo', nickname: 'Baobab', daysAgo: 95, walletKes: 8000 },
  { handle: 'neema', legalName: 'Neema Mushi', nickname: 'Tumaini', daysAgo: 64, walletKes: 8000, country: 'TZ' },
  { handle: 'kevin', legalName: 'Kevin Wafula', nickname: 'WindowSeat', daysAgo: 41, walletKes: 5000 },
  { handle: 'uwase', legalName: 'Aline Uwase', nickname: 'QuietHills', daysAgo: 27, walletKes: 5000, country: 'RW' },
  { handle: 'chebet', legalName: 'Faith Chebet', nickname: 'Jacaranda', daysAgo: 19, walletKes: 1500 },
  { handle: 'juma', legalName: 'Juma Mwinyi', nickname: 'Kaskazi', daysAgo: 12, walletKes: 300 },
  { handle: 'moraa', legalName: 'Linet Moraa', nickname: 'SmallSteps', daysAgo: 12, walletKes: 0 },
  { handle: 'lemayian', legalName: 'Lemayian Sankale', nickname: 'OpenPlains', daysAgo: 5, walletKes: 0 },
  { handle: 'njeri', legalName: 'Njeri Gitau', nickname: 'FarFromHome', daysAgo: 2, walletKes: 0, country: 'GB' },
] as const

export type MemberHandle = (typeof members)[number]['handle']

export function seedMembers(world: World, password: string): void {
  const { id } = backdated(world, { days: 75 }, () =>
    addPerson(world, {
      handle: 'member',
      password,
      legalName: 'Amani Wanjiru',
      nickname: 'Sunbird',
      prefs: { intents: [], languages: ['English', 'Swahili'], interests: ['Work stress', 'Books and films'] },
    }),
  )
  backdated(world, { days: 60 }, () => topUp(world, id, 600_000))

  for (const { daysAgo, walletKes, ...person } of members) {
    backdated(world, { days: daysAgo }, () => {
      const member = addPerson(world, { ...person, password })
      if (walletKes > 0) topUp(world, member.id, walletKes * 100)
    })
  }
}

export function seedStaffAccounts(world: World, password: string): void {
  backdated(world, { days: 500 }, () => {
    addPerson(world, { handle: 'staff', password, legalName: 'Grace Wairimu', adminRoles: ['super'] })
    addPerson(world, { handle: 'support', password, legalName: 'Dennis Omondi', adminRoles: ['support'] })
  })
}

/*
 * Fills a new world with its first people: a demo member, a list of ordinary members with wallet
 * balances, and two staff accounts. The members are made by passing plain rows to addPerson inside
 * backdated, so that accounts and top-ups fall in the past. The demo member has to be the first
 * user with a nickname, because the review seeding drops the first such user from its authors. The
 * accounts made here share the password handed in by the caller.
 */
import { topUp } from '../world/ledger'
import { backdated } from '../world/time'
import type { World } from '../world/world'
import { addPerson } from './addPerson'

// biome-ignore format: one person a line
export const members = [
  { handle: 'achieng', legalName: 'Achieng Odhiambo', avatar: 'av07', nickname: 'LakeBreeze', daysAgo: 310, walletKes: 12_000 },
  { handle: 'brian', legalName: 'Brian Kiprotich', avatar: 'av01', nickname: 'MorningMiles', daysAgo: 240, walletKes: 12_000 },
  { handle: 'wanjiku', legalName: 'Wanjiku Maina', avatar: 'av11', nickname: 'ChaiAndPages', daysAgo: 180, walletKes: 12_000 },
  { handle: 'hassan', legalName: 'Hassan Abdi', avatar: 'av09', nickname: 'PolePole', daysAgo: 150, walletKes: 12_000 },
  { handle: 'nakato', legalName: 'Nakato Namubiru', avatar: 'av12', nickname: 'SevenHills', daysAgo: 120, walletKes: 8000, country: 'UG' },
  { handle: 'mutua', legalName: 'Mutua Kilonzo', avatar: 'av06', nickname: 'Baobab', daysAgo: 95, walletKes: 8000 },
  { handle: 'neema', legalName: 'Neema Mushi', avatar: 'av04', nickname: 'Tumaini', daysAgo: 64, walletKes: 8000, country: 'TZ' },
  { handle: 'kevin', legalName: 'Kevin Wafula', avatar: 'av16', nickname: 'WindowSeat', daysAgo: 41, walletKes: 5000 },
  { handle: 'uwase', legalName: 'Aline Uwase', avatar: 'av03', nickname: 'QuietHills', daysAgo: 27, walletKes: 5000, country: 'RW' },
  { handle: 'chebet', legalName: 'Faith Chebet', avatar: 'av15', nickname: 'Jacaranda', daysAgo: 19, walletKes: 1500 },
  { handle: 'juma', legalName: 'Juma Mwinyi', avatar: 'av09', nickname: 'Kaskazi', daysAgo: 12, walletKes: 300 },
  { handle: 'moraa', legalName: 'Linet Moraa', avatar: 'av10', nickname: 'SmallSteps', daysAgo: 12, walletKes: 0 },
  { handle: 'lemayian', legalName: 'Lemayian Sankale', avatar: 'av01', nickname: 'OpenPlains', daysAgo: 5, walletKes: 0 },
  { handle: 'njeri', legalName: 'Njeri Gitau', avatar: 'av02', nickname: 'FarFromHome', daysAgo: 2, walletKes: 0, country: 'GB' },
] as const

/**
 * The `as const` on the list keeps the handles as literals, so this is a union of the listed
 * handles and not plain string. A new row widens it without further work.
 */
export type MemberHandle = (typeof members)[number]['handle']

export function seedMembers(world: World, password: string): void {
  // Made before the listed members, because seedReviews skips the first author it finds. Anyone
  // with a nickname added ahead of this account would be skipped in its place, and the demo member
  // would start to have reviews she never wrote. backdated hands back what its callback returns,
  // which is how the id gets out.
  const { id } = backdated(world, { days: 75 }, () =>
    addPerson(world, {
      handle: 'member',
      password,
      legalName: 'Amani Wanjiru',
      avatar: 'av10',
      nickname: 'Sunbird',
      prefs: { intents: [], languages: ['English', 'Swahili'], interests: ['Work stress', 'Books and films'] },
    }),
  )
  // The amount is in cents, as the factor of 100 in the loop below shows, so 600_000 is KES 6,000.
  // At 60 days ago it falls 15 days after joining; a figure above 75 would put it before the
  // account existed.
  backdated(world, { days: 60 }, () => topUp(world, id, 600_000))

  // daysAgo and walletKes are split off here so that the rest of the row can go to addPerson as it
  // stands. A new column in the list therefore reaches addPerson too, unless it is named here.
  for (const { daysAgo, walletKes, ...person } of members) {
    backdated(world, { days: daysAgo }, () => {
      const member = addPerson(world, { ...person, password })
      // A wallet of 300 becomes a top-up of 30,000 cents. Rows with 0 make no top-up at all, which
      // avoids an entry for nothing.
      if (walletKes > 0) topUp(world, member.id, walletKes * 100)
    })
  }
}

/**
 * At 500 days these accounts are older than any listed member, the oldest of whom joined 310 days
 * ago. They are given adminRoles but no nickname, and review authors are chosen by nickname.
 */
export function seedStaffAccounts(world: World, password: string): void {
  backdated(world, { days: 500 }, () => {
    addPerson(world, { handle: 'staff', password, legalName: 'Grace Wairimu', avatar: 'av11', adminRoles: ['super'] })
    addPerson(world, {
      handle: 'support',
      password,
      legalName: 'Dennis Omondi',
      avatar: 'av06',
      adminRoles: ['support'],
    })
  })
}

/*
 * Counts what a member may still use in a Buddy chat, from a weekly free share and bought packs.
 * One record per conversation in `world.allowances` holds both, and `allowanceOf` creates it or
 * rolls it into the new week on access, so balances are read through that function. `quotaView`
 * reports the balance, `spend` takes from it, and `returnUnusedMinutes` puts back what a call did
 * not use.
 */
import type { ConversationQuota, PackKind } from '@/contract/conversations'
import { Refusal } from '../http/refusal'
import type { ConversationRecord } from '../world/conversations'
import { getProfile } from '../world/profiles'
import { spanMs } from '../world/time'
import type { World } from '../world/world'

/** What a member has used and bought in one Buddy chat, in messages (`text`) and minutes (`voice`). */
export interface AllowanceRecord {
  conversationId: string
  /** The end of the week that `freeUsed` counts. */
  resetsAt: string
  freeUsed: Record<PackKind, number>
  /**
   * Bought units still left; the weekly reset does not touch them.
   */
  packs: Record<PackKind, number>
}

/** Where spent units came from, so that unused minutes can go back. */
export interface Spent {
  free: number
  pack: number
}

/** Some Monday's midnight in Nairobi, which keeps no summer time. */
const aMonday = Date.parse('2024-01-01T00:00:00+03:00')
const weekMs = spanMs({ days: 7 })

/**
 * Two days after `aMonday` no full week has passed, so the result is seven days after it. Exactly
 * at a reset it already gives the following one.
 */
const nextReset = (world: World) =>
  new Date(aMonday + (Math.floor((world.now().getTime() - aMonday) / weekMs) + 1) * weekMs).toISOString()

/** Only the member's side of a Buddy chat is counted. */
export const isMetered = (conversation: ConversationRecord, userId: string) =>
  conversation.kind === 'peer' && conversation.seekerId === userId

export function allowanceOf(world: World, conversationId: string): AllowanceRecord {
  const freshWeek = { resetsAt: nextReset(world), freeUsed: { text: 0, voice: 0 } }
  const known = world.allowances.find((allowance) => allowance.conversationId === conversationId)
  // Resets the record in place, so a reference taken earlier stays current.
  if (known) return known.resetsAt === freshWeek.resetsAt ? known : Object.assign(known, freshWeek)
  const allowance = { conversationId, ...freshWeek, packs: { text: 0, voice: 0 } }
  world.allowances.push(allowance)
  return allowance
}

function freeOffer(world: World, { id, profileId = '' }: ConversationRecord, kind: PackKind) {
  const offer = getProfile(world, profileId).peer?.[kind === 'text' ? 'freeText' : 'freeVoice']
  if (!offer?.enabled) return { offered: false, full: false, left: 0 }
  const usedIn = (conversationId: string) => allowanceOf(world, conversationId).freeUsed[kind]
  const placesTaken = world.conversations.filter((other) => other.profileId === profileId && usedIn(other.id) > 0)
  // A member who has used some this week keeps the place even when all are taken.
  const full = usedIn(id) === 0 && placesTaken.length >= offer.maxCustomersPerWeek
  const perWeek = world.settings.freeAllowance[kind === 'text' ? 'textMessagesPerWeek' : 'voiceMinutesPerWeek']
  // The floor at 0 covers a weekly setting lowered below what was used.
  return { offered: true, full, left: full ? 0 : Math.max(0, perWeek - usedIn(id)) }
}

export function quotaView(world: World, conversation: ConversationRecord): ConversationQuota {
  const { packs, resetsAt } = allowanceOf(world, conversation.id)
  const text = freeOffer(world, conversation, 'text')
  const voice = freeOffer(world, conversation, 'voice')
  return {
    freeTextOffered: text.offered,
    freeTextFull: text.full,
    freeTextPerWeek: world.settings.freeAllowance.textMessagesPerWeek,
    freeTextLeft: text.left,
    packageMessages: packs.text,
    freeVoiceOffered: voice.offered,
    freeVoiceMinutesLeft: voice.left,
    packageVoiceMinutes: packs.voice,
    resetsAt,
    timezone: 'Africa/Nairobi',
  }
}

/** Takes up to `wanted` units, free ones first, or refuses when there is none. */
export function spend(world: World, conversation: ConversationRecord, kind: PackKind, wanted: number): Spent {
  const allowance = allowanceOf(world, conversation.id)
  const free = Math.min(wanted, freeOffer(world, conversation, kind).left)
  // Wanting 60 with 20 free and 15 in the pack takes 35, so a caller must look at the result and
  // not assume `wanted`.
  const pack = Math.min(wanted - free, allowance.packs[kind])
  if (free + pack === 0) {
    const what = kind === 'text' ? 'messages' : 'call minutes'
    throw new Refusal(402, `You have no ${what} left with this Buddy.`, { code: 'quota_exhausted' })
  }
  allowance.freeUsed[kind] += free
  allowance.packs[kind] -= pack
  return { free, pack }
}

export function returnUnusedMinutes(world: World, conversationId: string, spent: Spent, usedMinutes: number): void {
  const allowance = allowanceOf(world, conversationId)
  // Use counts against free units first. With 20 free and 15 pack minutes reserved and 25 used, 10
  // pack minutes return.
  const usedFree = Math.min(spent.free, usedMinutes)
  // The week may have rolled over since the spend, which leaves `freeUsed` at 0.
  allowance.freeUsed.voice = Math.max(0, allowance.freeUsed.voice - (spent.free - usedFree))
  allowance.packs.voice += Math.max(0, spent.pack - (usedMinutes - usedFree))
}

/*
 * Supplies the settings a new world starts with, and cuts the booking policy out of whatever
 * settings are current.
 */
import type { BookingPolicy } from '@/contract/meta'
import type { PlatformSettings } from '@/contract/staffSettings'

/**
 * Builds new nested objects on each call, so changing one world's settings leaves another's alone.
 * `openCase` adds `slaMinutes` for the severity to the current time: an urgent case opened at
 * 10:00 is due at 10:15.
 */
export const defaultSettings = (): PlatformSettings => ({
  safeguarding: {
    ownerName: 'Grace Wairimu',
    ownerEmail: 'staff@kelomi.test',
    ownerPhone: '+254700000000',
    slaMinutes: { urgent: 15, high: 60, medium: 480, low: 1440 },
    crisisLines: [
      { name: 'Emergency services', number: '999 / 112' },
      { name: 'Kenya Red Cross (toll free)', number: '1199' },
      { name: 'Befrienders Kenya', number: '+254 722 178 177' },
    ],
  },
  commercialStatus: 'provisional',
  commissionBps: { therapist: 2000, coach: 2000, peer: 2000, mentor: 1500 },
  peerRates: {
    text: [
      { messages: 20, priceMinor: 5000 },
      { messages: 50, priceMinor: 10_000 },
      { messages: 120, priceMinor: 20_000 },
    ],
    voice: [
      { minutes: 10, priceMinor: 10_000 },
      { minutes: 30, priceMinor: 25_000 },
      { minutes: 60, priceMinor: 45_000 },
    ],
  },
  freeAllowance: { textMessagesPerWeek: 10, voiceMinutesPerWeek: 5 },
  orientation: { peerPassingScore: 5 },
  booking: {
    respondWithinHours: 24,
    freeCancelHours: 24,
    lateCancelRefundPct: 50,
    minNoticeMinutes: 120,
    maxAdvanceDays: 60,
  },
  earnings: { holdHours: 24 },
  payouts: { minWithdrawalMinor: 50_000, methods: { mpesa: true, bank: true, paypal: false } },
  ai: { retentionDays: 30, enabled: true },
})

/**
 * Copies fields by name, so `minNoticeMinutes` and `maxAdvanceDays` stay out, as will a new
 * booking setting until it is added here.
 */
export function bookingPolicy({ booking }: PlatformSettings): BookingPolicy {
  const { respondWithinHours, freeCancelHours, lateCancelRefundPct } = booking
  return { respondWithinHours, freeCancelHours, lateCancelRefundPct }
}

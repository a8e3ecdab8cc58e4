import type { CrisisLine } from '@/contract/meta'
import { useApp } from '@/core/app/useApp'

const defaultCrisisLines: CrisisLine[] = [
  { name: 'Emergency services', number: '999 / 112' },
  { name: 'Kenya Red Cross (toll free)', number: '1199' },
  { name: 'Befrienders Kenya', number: '+254 722 178 177' },
]

export function useCrisisLines(): CrisisLine[] {
  const lines = useApp().meta?.settings.crisisLines
  return lines?.length ? lines : defaultCrisisLines
}

/** A line may list several numbers, "999 / 112"; the first is the one dialled. */
export const telephoneLink = (number: string) => `tel:${number.replace(/\/.*|[^\d+]/g, '')}`

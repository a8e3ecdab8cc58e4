/*
 * Builds the greeting on the home from the hour of the day and the user's name.
 */
import type { User } from '@/contract/user'
import { firstName } from '@/ui/format'

export function greeting(
  hour: number,
  user: Pick<User, 'nickname' | 'legalName'>,
  t: (text: string) => string,
): string {
  // Expects an hour from 0 to 23. The bounds belong to the later greeting: 11 is morning, 12
  // afternoon and 17 evening.
  const words = hour < 12 ? t('Good morning') : hour < 17 ? t('Good afternoon') : t('Good evening')
  // An empty nickname gives way to the first legal name; if that is empty too, the words stand
  // alone without a comma.
  const name = user.nickname || firstName(user.legalName)
  return name ? `${words}, ${name}` : words
}

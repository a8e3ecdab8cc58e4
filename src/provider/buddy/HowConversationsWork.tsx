/*
 * Explains to Buddies how free and paid conversations relate, with the weekly limits taken from
 * the platform's allowance.
 */
import type { FreeAllowance } from '@/contract/meta'
import { Card } from '@/ui/Card'
import { Text } from '@/ui/Text'
import { PointList } from '../PointList'

/**
 * Without calls, voice goes in two places: the voice point becomes false in the list, which
 * PointList has to accept, and the paid point offers 'text messages' in place of 'text messages or
 * voice minutes'. The allowance must be present, so the parent leaves this card out when there is
 * none.
 */
export function HowConversationsWork({ allowance, calls }: { allowance: FreeAllowance; calls: boolean }) {
  return (
    <Card title="How conversations work">
      <PointList
        points={[
          {
            icon: 'chat',
            title: 'Free text conversations',
            text: `Customers can send up to ${allowance.textMessagesPerWeek} free messages each week and receive replies from participating peers.`,
          },
          calls && {
            icon: 'phone',
            title: 'Free voice conversations',
            text: `Customers can enjoy up to ${allowance.voiceMinutesPerWeek} minutes of free voice chat each week with participating peers.`,
          },
          {
            icon: 'wallet',
            title: 'Paid conversations',
            text: `When customers use their free allowance, they can purchase additional ${calls ? 'text messages or voice minutes' : 'text messages'}. You start earning when customers pay to continue.`,
          },
        ]}
      />
      <Text muted small>
        Free allowances are shared across participating Buddies, renew weekly and are unpaid.
      </Text>
    </Card>
  )
}

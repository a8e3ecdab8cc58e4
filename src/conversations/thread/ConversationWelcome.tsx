/*
 * Greets the user where no messages stand yet, with or without the other's name.
 */
import { EmptyState } from '@/ui/EmptyState'

export function ConversationWelcome({ name }: { name?: string }) {
  return (
    <EmptyState icon="chat" title="Welcome!">
      This is your space to connect{name && ` with ${name}`}. Start with whatever is on your mind.
    </EmptyState>
  )
}

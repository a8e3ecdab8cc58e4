/*
 * Picks a canned reply for the companion from the message and the number of earlier exchanges. A
 * detected risk beats a topic, and a topic beats the rotating follow-ups.
 */
import type { AiReply } from '@/contract/ai'
import { riskOf } from '../conversations/riskOf'

const notice = '(This is a demonstration: my replies are scripted, and no AI reads what you write.)'

const crisisReply =
  'I am really glad you told me. You deserve support from a person right now. Please call one of the numbers below, or ask someone near you to stay with you.'

const topics = [
  {
    words: /lonel|alone|real person|someone to talk|therapist/i,
    reply: 'Carrying this by yourself is tiring. I can listen, and a person may be able to offer more than I can.',
    suggestHuman: true,
  },
  {
    words: /anxi|worr|panic|nervous/i,
    reply:
      'That sounds uncomfortable. Try one slow breath with me: in for four, hold for four, out for six. What is the worry that comes back most often?',
  },
  {
    words: /overwhelm|too much|stress|deadline/i,
    reply:
      'When everything is urgent, it helps to set most of it down for a moment. What is one thing that can wait until tomorrow?',
  },
  {
    words: /mood|sad|low|down/i,
    reply:
      'Low days can make small things heavy. How long have you felt this way, and has anything eased it, even a little?',
  },
  {
    words: /sleep|tired|awake/i,
    reply: 'Poor sleep makes everything louder. What usually happens in the hour before you go to bed?',
  },
]

const followUps = [
  'Thank you for telling me. What feels hardest about it right now?',
  'That makes sense. What would you say to a friend in the same place?',
  'I hear you. What is one small thing that might make the rest of today gentler?',
]

/** `exchanges` is how many came before this one. The first reply of a chat says that it is scripted. */
export function scriptedReply(message: string, exchanges: number): Omit<AiReply, 'threadId' | 'escalation'> {
  const risk = riskOf(message)
  const topic = topics.find(({ words }) => words.test(message))
  // With no risk and no topic, exchange counts 0 to 2 take the three follow-ups in turn, and 3
  // starts again at the first.
  const reply = risk ? crisisReply : (topic?.reply ?? followUps[exchanges % followUps.length])
  // `exchanges === 0 && notice` is false later on, and the filter drops it.
  return {
    reply: [reply, exchanges === 0 && notice].filter(Boolean).join('\n\n'),
    risk: risk ?? 'none',
    crisisLines: risk !== undefined,
    suggestHuman: risk !== undefined || topic?.suggestHuman === true,
  }
}

import { feedTabs } from '../feed/feedTabs'

/** A topic leads to the feed tab that bears its name, or else to a key made from the name. */
export function topicFeedPath(topic: string) {
  const key = feedTabs.find(({ label }) => label === topic)?.key ?? topic.toLowerCase().replace(/ /g, '_')
  return `/community?feed=${encodeURIComponent(key)}`
}

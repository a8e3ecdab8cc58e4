/*
 * Holds the written lines of the demonstration chats, as data with no logic. Each chat is a list
 * of sittings, except for the group chats, which have one sitting per group. Times are spans back
 * from the present and not fixed dates, so a chat keeps the same apparent age whenever the data is
 * built. Private chats mark the speaker with ">", while group lines carry no mark and fall to the
 * members in turn: with four members, the fifth line returns to the first.
 */
import type { Span } from '../world/time'

/** Lines a minute apart, the last of them written `ago`. Those marked ">" are by the Buddy or provider. */
export interface Sitting {
  /**
   * The time of the last line, so adding a line moves the earlier ones back and leaves the end
   * where it was. With twelve lines and an `ago` of 2 hours, the first was written 2 hours and 11
   * minutes ago.
   */
  ago: Span
  lines: string
}

export const longBuddyChat: Sitting[] = [
  {
    ago: { days: 23, hours: 2 },
    lines: `Hi. I have never done this before, so I am not sure how to start.
      > Karibu! That is a perfectly good start. How has today been?
      Long. I got home at nine again and just sat on the floor with my bag still on.
      > I know that floor. Is it like this most days?
      Since my colleague left. I do her work and mine, and nobody has said for how long.
      > Two jobs and no end date. No wonder you are tired.
      I feel silly complaining. At least I have a job.
      > You can be grateful and worn out at the same time. Both are allowed here.
      Okay. That actually made me breathe out.
      > Good. Have you eaten?
      Does tea count?
      > It counts as a beginning. Go and find it a friend, and write whenever you like.`,
  },
  {
    ago: { days: 20, hours: 5 },
    lines: `Is it strange to dread Monday on a Saturday?
      > Not strange, but it does steal your weekend. What does the dread say?
      That I have forgotten something and everyone will find out.
      > Has that ever really happened?
      Once. A report, two years ago. Nobody else remembers it.
      > But you have been standing guard ever since.
      Yes. Exactly that.
      > What did you like doing on Saturdays, before all this?
      Reading. I used to finish a novel in a weekend.
      > Is there one in the house now?
      Three. They are looking at me.
      > Ten pages, then. Only if it feels like a treat and not like homework.`,
  },
  {
    ago: { days: 16, hours: 1 },
    lines: `I read forty pages!
      > Forty! I asked for ten. Look at you.
      I also joined the book club here. I have not said anything in it yet.
      > Listening counts. How is work?
      My manager added another account today and I said "no problem".
      > And was it no problem?
      It was very much a problem.
      > What would you have liked to say?
      That I can take it if something else moves. It sounds easy when I type it.
      > It sounds fair, too. It is not even a no.
      Maybe next time.
      > No rush. You have the sentence now, and it will keep.`,
  },
  {
    ago: { days: 12, hours: 3 },
    lines: `Rough night. I was awake until three going over emails in my head.
      > Pole sana. Those hours are long. Has that been happening a lot?
      Two or three nights a week.
      > I am glad to keep you company in it. I am not a counsellor, though, and sleep like that deserves one. Have you thought about it?
      I looked at the therapists here and closed the page.
      > What made you close it?
      I thought, other people need it more.
      > There is no queue that you would be jumping. Wanting to sleep is reason enough.
      Some of them have a free first call, I think.
      > They do. You could just see how it feels.
      I will look again tonight. Would I still be able to talk to you?
      > Of course. I am not going anywhere.`,
  },
  {
    ago: { days: 8, hours: 4 },
    lines: `I said the sentence.
      > THE sentence? Tell me everything.
      She asked me to cover the audit, and I said I could if the newsletter moved.
      > And the sky stayed up?
      She said "oh, sure". That was all. Weeks of worry for "oh, sure".
      > Ha! How did it feel afterwards?
      My hands shook for an hour. Then I felt about two metres tall.
      > Shaking and doing it anyway is the brave version.
      I left at six and saw the sunset from the matatu.
      > I hope you had the window seat.
      I did. And I told my sister about it, which is new for me too.
      > That might be my favourite part.`,
  },
  {
    ago: { days: 1, hours: 2 },
    lines: `Slipped a bit this week. Two late nights.
      > Two is not five. What was different about the other days?
      I walked part of the way home, and left the laptop at the office.
      > So you already know two things that help.
      I suppose I do. There is a walk in Karura soon, and I have said I am going.
      > Oh, lovely. The trees there fix at least a third of everything.`,
  },
  {
    ago: { minutes: 25 },
    lines: `Slept seven hours last night. Just wanted to tell someone.
      > Seven! I am so glad you told me.
      > How does the day look from the other side of a proper sleep?`,
  },
]

/**
 * The other person writes first here, so the text opens with ">" right after the backtick. The
 * last line is unmarked and two days and three hours old, which puts the opening line three
 * minutes before that. The walk it mentions also comes up in the long Buddy chat, about a day
 * later.
 */
export const directChat: Sitting[] = [
  {
    ago: { days: 2, hours: 3 },
    lines: `> Hello from Book Club! You mentioned you like short stories?
      I do. They are about all I can finish on a weeknight.
      > Then I have a list for you. I will bring it on the walk.
      Asante! I will be the one at the back, going slowly.`,
  },
]

/**
 * Ends on an unmarked line, so the member's last message is still waiting for an answer after
 * three hours. Adding a ">" line at the end would take that state away.
 */
export const newcomerChat: Sitting[] = [
  {
    ago: { hours: 3 },
    lines: `Hi Taa. I moved to Nairobi last month and I still do not know anyone.
      > Karibu, I am glad you wrote. A month is no time at all. Which part of the day is hardest?
      Evenings. The house is so quiet after work.`,
  },
]

/**
 * One question and its answer, a minute apart: the unmarked line at 6 hours and 1 minute ago, the
 * marked one at 6 hours.
 */
export const bookingChat: Sitting[] = [
  {
    ago: { hours: 6 },
    lines: `Hello. Is there anything I should prepare before we meet?
      > Thank you for asking. Just a quiet spot and, if you like, a note of what you most want to talk about.`,
  },
]

/** By group slug. The lines go round the group's members in turn. */
export const groupChats: Record<string, Sitting> = {
  'book-club': {
    ago: { hours: 2 },
    lines: `How far is everyone? No spoilers past chapter six, please.
      Chapter four. I keep rereading the part about the grandmother's kitchen.
      I have not started, and I am here for the company.
      That is allowed. It is practically in the rules.
      I read on the bus this morning and missed my stage. That is my review.
      Shall we talk about the first half on Sunday evening?`,
  },
  'coffee-chats': {
    ago: { hours: 9 },
    lines: `Question of the day: what is one small thing that went right?
      The rain waited until I had taken the washing in.
      I called my dad, and we talked for a whole ten minutes.
      Found a hundred bob in last year's jacket.`,
  },
  'new-in-town': {
    ago: { days: 1, hours: 4 },
    lines: `How long did it take you all to feel at home?
      About the time the mama mboga learned my name.
      Six months, honestly. It comes slowly and then all at once.`,
  },
  'small-habits': {
    ago: { days: 2 },
    lines: `Mine this week: a glass of water before I touch my phone.
      Three days out of five for my evening walk, and I am counting that as a win.`,
  },
}

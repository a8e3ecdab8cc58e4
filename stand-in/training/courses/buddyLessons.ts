/*
 * Holds the text of the Buddy course as data: four lessons that go from the limits of the role,
 * through listening and privacy, to what to do when someone is in danger. The small helpers
 * imported here build the pieces, so a lesson is a list of blocks to read followed by scenarios to
 * answer and one line to remember. The wording is the substance, and the safety advice in the last
 * lesson appears both in its steps and in a scenario, so the emergency numbers must be changed in
 * both.
 */
import { best, callout, example, heading, type Lesson, list, paragraph, steps, weaker } from '../lesson'

/**
 * Array order is the teaching order. Each scenario offers three replies, one best and two weaker,
 * and the second text of a reply explains why, for the weaker ones too. The best reply changes
 * place between scenarios so that its position gives nothing away. quote is left out where the
 * member says nothing, as in the one about a long silence. In example the order carries the
 * meaning: the member's words, then a poor answer, then a good one. Apostrophes inside the texts
 * are curly, because a straight one would end the string.
 */
export const buddyLessons: Lesson[] = [
  {
    title: 'What a Buddy is for',
    lead: 'What people hope for when they say hello, and what you can leave to others.',
    blocks: [
      paragraph(
        'People come to a Buddy after a hard shift, a quarrel at home or a week in which nobody asked how they were. Most are not looking for an expert. They want someone who will pay attention and not judge them.',
      ),
      callout('You do not have to fix anything. Good company is the help.'),
      heading('Your part'),
      list(
        'do',
        'Listen, and show that you have understood.',
        'Let the other person choose what to talk about, and how fast.',
        'Mention other kinds of help when someone needs more than a conversation.',
      ),
      heading('Not your part'),
      list(
        'dont',
        'Naming a condition, even one you have had yourself.',
        'Advising on medicine, the law or investments.',
        'Deciding for someone whether to leave a job, a course or a marriage.',
      ),
      paragraph(
        'This holds even if you are a nurse, a pastor or a counselling student. Here you are a Buddy, and people trust you because they know what that means.',
      ),
    ],
    scenarios: [
      {
        prompt: 'A member has told you about a month of poor sleep and low mood.',
        quote: 'Be honest. Do you think I have depression?',
        question: 'What is the best reply?',
        replies: [
          weaker(
            'It does sound like it. My cousin had exactly the same signs.',
            'A label from you may frighten them, or be wrong. Only a qualified professional can assess that.',
          ),
          best(
            'I can’t tell you that, but a doctor or therapist could. How has the month been for you?',
            'You are honest about your role, you point to real help, and you keep listening.',
          ),
          weaker(
            'No, I am sure it is only stress. It will pass once you get some rest.',
            'Ruling something out is a diagnosis too, and it could stop them from seeking help.',
          ),
        ],
      },
      {
        prompt: 'A member has been offered work in another town, far from their children.',
        quote: 'Just tell me what to do.',
        question: 'How can you help most?',
        replies: [
          best(
            'Help them talk through what draws them and what holds them back.',
            'They will live with the choice, so it should be theirs. Thinking aloud often shows people what they want.',
          ),
          weaker(
            'Tell them what you would do in their place, since they asked you directly.',
            'It is kindly meant, but you see only a small part of their life.',
          ),
          weaker(
            'Explain that Buddies cannot discuss decisions, and change the subject.',
            'You can certainly talk about it. You just do not decide it.',
          ),
        ],
      },
    ],
    remember: 'You are a companion, not a clinician. Saying “I don’t know, but I am listening” is doing the job well.',
  },
  {
    title: 'Listening well',
    lead: 'Four small habits that help a person feel heard, even through a screen.',
    blocks: [
      paragraph('In a chat nobody can see you nod. Your words have to do that work, and short, warm ones do it best.'),
      steps(
        ['Invite', 'Ask something that cannot be answered with yes or no: “What has today been like?”'],
        ['Reflect', 'Say back what you heard in your own words, and let them correct you.'],
        ['Acknowledge', 'Name the feeling without arguing with it: “No wonder you are tired.”'],
        ['Ask first', 'Before offering an idea, ask whether they want ideas or just an ear.'],
      ),
      example(
        'Everyone from my class has a job now except me.',
        'At least you have a degree. Some people have nothing.',
        'It sounds lonely, watching everyone move on. What has been the hardest part?',
      ),
      heading('Meet people where they are'),
      list(
        'plain',
        'Follow their language if you share it, whether English, Swahili or Sheng.',
        'Talk about faith only if they bring it up.',
        'Allow silences. They may be finding the words, or their bundles may have run out.',
      ),
    ],
    scenarios: [
      {
        prompt: 'A member writes at the end of the month.',
        quote: 'I send home almost everything I earn and they still say it is not enough.',
        question: 'Which reply shows that you are listening?',
        replies: [
          weaker(
            'You need to make a budget and learn to say no to them.',
            'Advice this early tells them that you have stopped listening.',
          ),
          weaker(
            'Same here! Let me tell you what my uncle asked me for last week.',
            'The conversation is now about you. Keep the attention on them.',
          ),
          best(
            'You give so much, and it feels as if nobody sees it. That must hurt.',
            'You reflected what they said and named the feeling, which invites them to go on.',
          ),
        ],
      },
      {
        prompt: 'A member tells you something painful, and then writes nothing for several minutes.',
        question: 'What do you do?',
        replies: [
          weaker(
            'Send a few more questions, so that the conversation does not die.',
            'A pile of questions can feel like pressure just when they have taken a risk.',
          ),
          best(
            'Thank them for telling you, and say that there is no hurry.',
            'One calm message lets them know that what they said has been received kindly.',
          ),
          weaker(
            'Say nothing, and take it that they have finished.',
            'After sharing something hard, silence from you can feel like judgement.',
          ),
        ],
      },
    ],
    remember:
      'Understand first. If you are unsure what to say, say back what you heard and ask whether you have it right.',
  },
  {
    title: 'Privacy and boundaries',
    lead: 'How to keep both of you safe, and have enough left for tomorrow.',
    blocks: [
      paragraph(
        'Members know you by your nickname, and you know them by theirs. That is often the very reason they can speak freely.',
      ),
      list(
        'dont',
        'Do not ask for or give real names, phone numbers or social media handles.',
        'Do not meet, flirt, sell, recruit, lend or borrow.',
        'Do not take screenshots or retell a conversation, even without names.',
      ),
      example(
        'You really get me. Can we move to WhatsApp?',
        'Okay, but don’t tell anyone.',
        'I am glad our chats help. I keep them all here on Kelomi, because it protects us both.',
      ),
      heading('Look after yourself too'),
      list(
        'do',
        'Go offline when you are tired. You owe nobody an instant reply.',
        'Say kindly when a subject is too close to home for you.',
        'End and report any conversation that turns sexual, threatening or abusive.',
      ),
      callout('A clear limit, kindly said, is a form of care.'),
    ],
    scenarios: [
      {
        prompt: 'Someone you have chatted with for weeks is short of rent.',
        quote: 'Could you send me 2,000 on M-Pesa? I will return it on Friday.',
        question: 'What do you do?',
        replies: [
          best(
            'Say kindly that you cannot send money, and stay to talk about the worry.',
            'Money would change what you are to each other. You can refuse the loan without refusing the person.',
          ),
          weaker(
            'Send a smaller amount this once, because you know them well by now.',
            'Any amount reveals your name and number, and makes the next request harder to refuse.',
          ),
          weaker(
            'Stop replying to them.',
            'Asking is not abuse. Decline clearly, and report it only if they pressure you.',
          ),
        ],
      },
      {
        prompt: 'From the details of a story, you realise that the member is your neighbour.',
        question: 'What is the right thing to do?',
        replies: [
          weaker(
            'Carry on as before. They will never find out that it is you.',
            'They are speaking freely because they believe that you are a stranger.',
          ),
          weaker(
            'Ask them gently about it the next time you meet at the gate.',
            'That takes what they told you out of the one place where they chose to say it.',
          ),
          best(
            'Say that you may know them, suggest another Buddy, and keep it all private.',
            'They can choose what to share next, and what they have already said stays safe.',
          ),
        ],
      },
    ],
    remember:
      'Conversations and payments stay on Kelomi. What you hear stays with you, unless someone’s safety is at risk.',
  },
  {
    title: 'When someone is not safe',
    lead: 'How to notice danger, what to say, and how to bring in help quickly.',
    blocks: [
      paragraph(
        'Most conversations will never come to this. When one does, you are not expected to handle it alone. Your task is to stay calm and connect the person to people who can act.',
      ),
      heading('Take these seriously, every time'),
      list(
        'warn',
        'Talk of dying, of being a burden or of saying goodbye.',
        'A plan to hurt themselves or someone else, or harm already done.',
        'Violence at home, or any sign that a child is being harmed.',
      ),
      heading('What to do'),
      steps(
        ['Ask plainly', '“Are you thinking about ending your life?” Asking does not put the idea in anyone’s head.'],
        [
          'Point to help now',
          'If the danger is immediate, urge them to call emergency services (999 or 112 in Kenya) or go to the nearest hospital. Crisis lines are on the Safety & Support page.',
        ],
        ['Bring someone near', 'Ask who could come and be with them.'],
        [
          'Report it',
          'Send a safety report from the conversation straight away, marked urgent if anyone is in danger now. Tell them that you are doing so.',
        ],
        ['Stay if you can', 'Keep your messages short and steady while they reach help.'],
      ),
      callout('Never promise to keep danger a secret.'),
      paragraph(
        'Afterwards, take a break and let our safety team know if it has shaken you. What happens next does not rest on you alone.',
      ),
    ],
    scenarios: [
      {
        prompt: 'A member who has been low all week writes late at night.',
        quote: 'Honestly, everyone would be better off without me.',
        question: 'What do you say first?',
        replies: [
          weaker(
            'Don’t talk like that. Think of what it would do to your mother.',
            'Guilt tends to make people hide these thoughts, not lose them.',
          ),
          best(
            'I am glad you told me. Are you thinking about ending your life?',
            'A calm, direct question shows that it is safe to answer, and tells you how urgently help is needed.',
          ),
          weaker(
            'You are just tired. Get some sleep and we can talk tomorrow.',
            'This may be a warning. It needs asking about now.',
          ),
        ],
      },
      {
        prompt: 'A member is hiding in a bedroom.',
        quote: 'He is outside with a panga. Promise you won’t tell anyone.',
        question: 'What do you do?',
        replies: [
          weaker(
            'Promise, so that they keep trusting you and keep talking.',
            'You cannot keep that promise. They need more help than a chat can give.',
          ),
          weaker(
            'Ask for the address, so that you can go there yourself.',
            'That puts you in danger too, and delays people who are able to help.',
          ),
          best(
            'Urge them to call 999 or 112, say you must alert our safety team, and report it as urgent.',
            'Emergency help comes first, and you have been honest about what you are doing.',
          ),
        ],
      },
    ],
    remember: 'Ask, point to help, report. If you are unsure whether something is serious enough to report, report it.',
  },
]

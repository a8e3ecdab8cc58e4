/*
 * Prints where to find the running server on the given port and how to sign in, with a line for
 * each demo account.
 */
import { defaultDemoPassword, demoAccounts } from '../../stand-in/seed/demoAccounts'

export function printWelcome(port: number): void {
  // Emails are padded to 24 characters so that the descriptions line up.
  const lines = [
    `Kelomi is at http://localhost:${port}`,
    '',
    `Demo accounts, all with the password ${process.env.DEMO_PASSWORD || defaultDemoPassword}`,
    ...demoAccounts.map(({ email, description }) => `  ${email.padEnd(24)}${description}`),
    '',
    `Staff sign in at http://localhost:${port}/admin and need no phone: the code to type is printed here.`,
    'The stand-in server keeps everything in memory and starts afresh each time. Ctrl+C stops it.',
  ]
  console.log(`\n${lines.join('\n')}\n`)
}

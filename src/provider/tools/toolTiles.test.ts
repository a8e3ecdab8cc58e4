/*
 * Checks which tiles a user's services add to the list that everyone gets. The list for no
 * services is the baseline, so tiles shared by all can change without touching the table.
 */
import { expect, test } from 'vitest'
import type { ProfileStatus } from '@/contract/user'
import { toolTiles } from './toolTiles'

const service = (status: ProfileStatus) => ({ status, profileId: 'a' })
const buddyTiles = ['Buddy preferences', 'Training']
const hostTiles = ['Start a group', 'Create an event']

test.each([
  [{ peer: service('onboarding') }, 'Finish setting up', ['Buddy workspace', ...buddyTiles]],
  [{ peer: service('active') }, 'Live', ['Buddy workspace', ...hostTiles, ...buddyTiles]],
  [{ therapist: service('paused') }, 'Finish setting up', ['Therapist workspace']],
  [{ coach: service('active') }, 'Live', ['Coach workspace', 'Group sessions', ...hostTiles]],
])('%j adds its own tiles', (providers, workspaceText, added) => {
  const forEveryone = toolTiles({}).map(({ title }) => title)
  const tiles = toolTiles(providers)
  // toEqual compares order as well, so the added titles must stand in the table as they do on the
  // page.
  expect(tiles.map(({ title }) => title).filter((title) => !forEveryone.includes(title))).toEqual(added)
  // The workspace tile has to come first, as its text is read from position 0.
  expect(tiles[0]?.text).toContain(workspaceText)
})

/*
 * Checks a fully seeded world: active profiles must pass the go-live checks and use known filter
 * choices, and ids must repeat between starts.
 */
import { expect, it } from 'vitest'
import { goLiveChecks } from '../world/goLiveChecks'
import { optionLists } from './optionLists'
import { seedWorld } from './seedWorld'

it('makes live providers who meet every check and can be reached by the filters', () => {
  const world = seedWorld()
  // Typed as unknown so that includes accepts any string.
  const choices: unknown[] = Object.values(optionLists).flat()
  for (const profile of world.profiles.filter(({ status }) => status === 'active')) {
    // Comparing the failed checks with an empty list makes a failure print which ones they were.
    expect(goLiveChecks(world, profile).filter(({ ok }) => !ok)).toEqual([])
    expect([...profile.tags, ...profile.languages].filter((choice) => !choices.includes(choice))).toEqual([])
  }
})

it('gives the same ids at every start', () => {
  const idsAtStart = () => seedWorld().profiles.map(({ id }) => id)
  expect(idsAtStart()).toEqual(idsAtStart())
})

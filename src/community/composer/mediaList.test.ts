/*
 * Tests the media list without a screen or a server: `setUp` hands it fake tools for scaling,
 * probing and uploading, and keeps the latest state it reports. The tests pick files, wait with
 * `settled` until the fake work is done, and then compare the items. Preview addresses are counted
 * on the side, so that one left unreleased shows up.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { ApiError } from '@/core/api/ApiError'
import { createMediaList, type MediaState, type MediaTools } from './mediaList'

const limits = { maxImages: 3, imageMb: 1, videoMb: 2, videoSeconds: 60 }
/**
 * One byte over the given size, so `file('huge.jpg', 1)` just misses the limit of 1 MB, while the
 * default makes a file of a single byte.
 */
const file = (name: string, megabytes = 0) => new File([new Uint8Array(megabytes * 1024 * 1024 + 1)], name)
const facts = (duration: number | null) => ({ duration, width: 640, height: 360, poster: new Blob() })
/**
 * A timer runs after the promise callbacks already queued, so the fake tools, which resolve at
 * once, have finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve))

/**
 * Holds the addresses created and not yet revoked; an empty set means that each preview was
 * released.
 */
const addresses = new Set<string>()
beforeEach(() => {
  addresses.clear()
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const address = `blob:${Math.random()}`
    addresses.add(address)
    return address
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void addresses.delete(address))
})

/**
 * `overrides` is spread last and replaces single tools, such as a probe with another duration or
 * an upload that fails.
 */
function setUp(overrides: Partial<MediaTools> = {}) {
  let state: MediaState = { items: [], changed: false }
  const tools = {
    downscaleImage: async (picture: Blob) => ({ picture, width: 4, height: 3 }),
    probeVideo: async () => facts(10),
    uploadPostMedia: vi.fn(async (_picture: Blob, name: string) => ({ fileId: name })),
    uploadPostVideo: vi.fn(async () => ({ fileId: 'video' })),
    refuse: vi.fn(),
    onChange: (next: MediaState) => (state = next),
    ...overrides,
  }
  return {
    list: createMediaList(limits, [], tools),
    tools,
    // A function, because `onChange` replaces the whole state and a copy taken earlier would be
    // out of date.
    items: () => state.items,
    firstKey: () => state.items[0]?.key ?? '',
  }
}

test('a second pick while photos upload cannot pass the limit, and each photo has its own outcome', async () => {
  const { list, tools, items, firstKey } = setUp()
  // The oversized photo keeps its place as an item with an error, so it counts: two items here
  // plus 'c.webp' make three, and 'd.jpg' is refused.
  list.addPhotos([file('a.b.png'), file('huge.jpg', 1)])
  list.addPhotos([file('c.webp'), file('d.jpg')])
  list.addVideo(file('clip.mp4'))
  // Set while the upload is under way, so the finished upload must not overwrite the alt text.
  list.setAlt(firstKey(), 'Typed meanwhile')
  await settled()
  // Only the last extension is swapped for the JPEG one: 'a.b.png' is sent as 'a.b.jpg'.
  expect(items()).toMatchObject([
    { fileId: 'a.b.jpg', alt: 'Typed meanwhile', uploading: false },
    { error: 'Photos can be up to 1 MB.' },
    { fileId: 'c.jpg' },
  ])
  expect(vi.mocked(tools.refuse).mock.calls.flat()).toEqual([
    'You can add up to 3 photos.',
    'A post can have one video, or photos, not both.',
  ])
  list.close()
  expect(addresses.size).toBe(0)
})

// With a limit of 60, a duration of 61 still passes and 62 does not. An unknown duration is let
// through too, but then no cover is expected.
test.each([
  [61, { fileId: 'video', thumbFileId: 'cover.jpg' }],
  [null, { fileId: 'video' }],
  [62, { error: 'Videos can be up to 60 seconds long. Try trimming it first.' }],
])('a video of %s seconds ends as %j', async (duration, outcome) => {
  const { list, items } = setUp({ probeVideo: async () => facts(duration) })
  list.addVideo(file('clip.mp4'))
  await settled()
  expect(items()).toMatchObject([{ ...outcome, uploading: false }])
})

test('a video cancelled while it is prepared sends nothing, and spares the photos picked since', async () => {
  const { list, tools, items, firstKey } = setUp()
  list.addVideo(file('clip.mp4'))
  // Removed in the same turn, before the probe has answered, so the upload must never start and
  // the slot is free for photos again.
  list.remove(firstKey())
  list.addPhotos([file('a.jpg')])
  await settled()
  expect(tools.uploadPostVideo).not.toHaveBeenCalled()
  expect(items()).toMatchObject([{ fileId: 'a.jpg' }])
})

test('a failed video upload leaves its message and no preview', async () => {
  // Status 0 with a message of its own, which has to reach the item unchanged.
  const { list, items } = setUp({ uploadPostVideo: () => Promise.reject(new ApiError(0, { error: 'It stalled.' })) })
  list.addVideo(file('clip.mp4'))
  await settled()
  expect(items()).toMatchObject([{ error: 'It stalled.', preview: undefined }])
  // The failed item is still listed, yet the address of its preview must already be released.
  expect(addresses.size).toBe(0)
})

/*
 * Checks the offline article data against the rest of the project: order and counts first, then
 * unique addresses, then the form of each article, then the cover files on disk. The lists at the
 * top are shared by the tests, which only read them.
 */
import { existsSync } from 'node:fs'
import { expect, test } from 'vitest'
import library from '../public/offline/articles.json'

const { items, tags, faq } = library
const slugs = items.map((article) => article.slug)
const someText = expect.stringMatching(/\S/)

/** Screens link to these articles by address. */
const linkedSlugs = [
  'how-to-support-a-friend',
  'chat-voice-or-video-therapy',
  'therapy-packages-explained',
  'how-much-does-therapy-cost-in-kenya',
  'daily-habits-for-mental-health',
]

/** These follow `/community/` in other routes, which would hide an article of the same name. */
const fixedPaths = ['articles', 'discover', 'groups', 'guidelines', 'new', 'post', 'saved', 'settings', 'u']

test('the library lists its articles newest first, with no empty topic, and its questions', () => {
  const dates = items.map((article) => article.date)
  // ISO dates sort as text in date order; the copy matters because `sort` rearranges its own
  // array.
  expect(dates).toEqual([...dates].sort().reverse())
  expect(items).toHaveLength(15)
  expect(tags).toHaveLength(8)
  // Equal sets rule out both an unused topic and an article with an unlisted one.
  expect(new Set(items.map((article) => article.tag))).toEqual(new Set(tags))
  expect(faq).toEqual(Array(9).fill({ q: someText, a: someText }))
})

test('every article has an address of its own, and the linked ones exist', () => {
  // A repeated slug drops out of the set, so the lists differ in length.
  expect(slugs).toEqual([...new Set(slugs)])
  expect(slugs.filter((slug) => fixedPaths.includes(slug))).toEqual([])
  expect(slugs).toEqual(expect.arrayContaining(linkedSlugs))
})

test.each(items)('$slug is well formed', (article) => {
  // An unparsable date makes `toISOString` throw, which fails the test too.
  expect(article).toEqual({
    slug: expect.stringMatching(/^[a-z]+(-[a-z]+)*$/),
    title: someText,
    tag: someText,
    date: new Date(article.date).toISOString().slice(0, 10),
    readtime: expect.stringMatching(/^[3-5] min read$/),
    summary: someText,
    cover: `articles/${article.slug}`,
    body: someText,
  })
  // The article page strips every other element and all attributes.
  expect(article.body.replace(/<\/?(p|h2|ul|ol|li|strong|em)>/g, '')).not.toMatch(/[<>]/)
})

test('every article has its cover', () => {
  // Resolved from this file, not from the working directory.
  const covers = items.map((article) => `../public/media/${article.cover}.jpg`)
  expect(covers.filter((cover) => !existsSync(new URL(cover, import.meta.url)))).toEqual([])
})

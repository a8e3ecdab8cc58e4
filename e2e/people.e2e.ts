/*
 * Covers what people do with each other's content: events, profiles with covers, and articles,
 * including articles read without a server. Where two people are involved, `page` holds one
 * session and `openAs` opens another, so a change made by the first is looked for on the second's
 * screen. `watchPage` is set up before the steps it covers, and its problems are read at chosen
 * points.
 */
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

const articlePath = '/community/how-to-support-a-friend'

test('a provider creates an event that a member joins, and later removes it', async ({ page, signIn, openAs }) => {
  const watcher = watchPage(page)
  await signIn(page, 'coach')
  await page.goto('/community/groups?tab=events')
  await page.getByRole('link', { name: 'Create an event' }).click()
  await page.getByLabel('Name').fill('Te')
  await page.getByLabel('Short line').fill('A quiet hour outdoors')
  await page.getByLabel('About').fill('Bring your own cup, and we will bring the tea.')
  // Far enough ahead for the event to stay in the future.
  await page.getByLabel('Date').fill('2099-01-10')
  await page.getByRole('radio', { name: 'In person' }).check()
  await page.getByLabel('Venue or area').fill('Uhuru Gardens')
  await page.getByRole('button', { name: 'Create event' }).click()
  await expect(page.getByLabel('Name'), 'too short a name stops the form').toBeFocused()
  expect(await watcher.problems()).toEqual([])

  await page.getByLabel('Name').fill('Tea at dusk')
  await page.getByRole('button', { name: 'Create event' }).click()
  await expect(page.getByRole('heading', { name: 'Tea at dusk' })).toBeVisible()
  // The times were never filled in, so they are the form's own defaults.
  await expect(page.getByText(/10 Jan, 18:00 to 20:00/)).toBeVisible()

  const member = await openAs('member')
  await member.goto('/find')
  await member.getByRole('tab', { name: 'Events' }).click()
  await member.getByRole('link', { name: /Tea at dusk.*Uhuru Gardens/ }).click()
  await member.getByRole('button', { name: "I'm going" }).click()
  // One person has joined, yet 2 are going: the host is counted as well.
  await expect(member.getByText(/^2 going · Hosted by/)).toBeVisible()
  await expect(member.getByRole('button', { name: 'Remove' })).toBeHidden()
  await member.goBack()
  await expect(member.getByRole('link', { name: /Tea at dusk.*You’re going/ })).toBeVisible()

  // Must be in place before the click, because Playwright dismisses a dialog that nobody listens
  // for, and the removal would not be confirmed.
  page.once('dialog', (dialog) => dialog.accept())
  await page.getByRole('button', { name: 'Remove' }).click()
  await expect(page).toHaveURL('/community/groups')
  await member.reload()
  // Waits for another event first; on a list not yet loaded, the removed one would count as hidden
  // too.
  await expect(member.getByRole('link', { name: /First job circle/ })).toBeVisible()
  await expect(member.getByRole('link', { name: /Tea at dusk/ })).toBeHidden()
})

test('a member uploads a cover, and another finds, follows and messages her', async ({ page, signIn, openAs }) => {
  const watcher = watchPage(page)
  await signIn(page, 'member')
  await page.goto('/profile')
  await page.getByRole('button', { name: 'Change cover' }).click()
  const picker = page.getByRole('dialog').locator('input[type="file"]')
  // Name and type claim a JPEG but the bytes are plain text, so the failure comes from the
  // content. The dialog stays open for the second try.
  await picker.setInputFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') })
  await expect(page.getByText('That upload did not work. Please try again.')).toBeVisible()
  await picker.setInputFiles('public/media/groups/events.jpg')
  await expect(page.getByText('Cover updated.')).toBeVisible()
  expect(await watcher.problems()).toEqual([])

  const newcomer = await openAs('njeri@kelomi.test')
  await newcomer.goto('/community/discover')
  await newcomer.getByRole('searchbox').fill('sunbird')
  await newcomer.keyboard.press('Enter')
  await newcomer.getByRole('link', { name: 'Sunbird Member' }).click()
  // A natural width is known only once the picture has loaded, so this proves that the stored file
  // is served and can be decoded.
  await expect(newcomer.locator('header img[src^="/api/files/"]')).toHaveJSProperty('naturalWidth', 960)
  // Without `exact`, the name would match "Following" as well.
  await newcomer.getByRole('button', { name: 'Follow', exact: true }).click()
  await expect(newcomer.getByRole('button', { name: 'Following' })).toBeVisible()
  await newcomer.getByRole('button', { name: 'Message', exact: true }).click()
  await expect(newcomer).toHaveURL(/\/messages\/\w+$/)

  await newcomer.goto('/find')
  await expect(newcomer.getByRole('link', { name: 'Sunbird, view profile' })).toBeVisible()
  await newcomer.getByRole('tab', { name: 'Connected' }).click()
  await expect(newcomer.getByRole('link', { name: 'Sunbird, view profile' })).toBeVisible()
})

test('an article body runs nothing, and a related article opens at its top', async ({ page }) => {
  const attack = 'document.body.dataset.ran = 1'
  // Three ways for markup to run script: a click handler, a script element and the error handler
  // of a picture that fails to load. Each would leave `data-ran` on the body.
  const body = `<p onclick="${attack}">Still readable</p><script>${attack}</script><img src="x" onerror="${attack}">`
  // Fetches the genuine answer and puts the hostile markup in front of its body, so the rest of
  // the page renders as usual.
  await page.route('**/api/articles/how-to-support-a-friend', async (route) => {
    const { article, related } = await (await route.fetch()).json()
    await route.fulfill({ json: { related, article: { ...article, body: body + article.body } } })
  })
  const watcher = watchPage(page)
  await page.goto(articlePath)
  // The click also gives the `onclick` its chance to run.
  await page.getByText('Still readable').click()
  expect(await watcher.problems()).toEqual([])
  await expect(page.locator('body')).not.toHaveAttribute('data-ran')

  const next = page.locator('section', { hasText: 'Keep reading' }).getByRole('link').first()
  // Read before the click, since the link goes away with the article.
  const title = await next.locator('strong').innerText()
  await next.click()
  await expect(page).toHaveTitle(`${title} | Kelomi`)
  await expect(page.getByRole('heading', { name: title })).toBeInViewport()
})

test('with the server unreachable, the library still opens on the web and in the app', async ({ page, androidApp }) => {
  // The web page loses just its API calls and can still load its own files, while the app is put
  // fully offline.
  await page.route('**/api/**', (route) => route.abort())
  await androidApp.setOffline(true)

  const read = async (reader: typeof page) => {
    await reader.goto('/community/articles')
    // Typed in capitals to show that the search ignores case.
    await reader.getByRole('searchbox', { name: 'Search articles' }).fill('SUPPORT A FRIEND')
    await reader.getByRole('link', { name: /How to support a friend/ }).click()
    await expect(reader.getByRole('heading', { name: 'Listen more than you fix' })).toBeVisible({ timeout: 30_000 })
    await expect(reader.getByText('These articles are saved in the app')).toBeVisible()
  }
  await Promise.all([read(page), read(androidApp.page)])
})

import type { Page } from '@playwright/test'

type Name = string | RegExp

export const button = (page: Page, name: Name) => page.getByRole('button', { name, exact: true })

export const press = (page: Page, name: Name) => button(page, name).click()

/** The first, as a link often stands in both a bar and the page. */
export const follow = (page: Page, name: Name) => page.getByRole('link', { name, exact: true }).first().click()

export const openTab = (page: Page, name: Name) => page.getByRole('tab', { name, exact: true }).click()

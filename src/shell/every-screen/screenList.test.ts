/*
 * Holds the end-to-end list of screens and the mounted routes to each other, so that a route
 * missing from either side fails.
 */
import type { RouteObject } from 'react-router'
import { expect, test } from 'vitest'
import { deskRoutes } from '@/staff/frame/deskRoutes'
import { screens } from '../../../e2e/support/screens'
import { routes } from '../AppRoutes'

/**
 * A pathless route stands for its children; `??` keeps an empty path, which becomes `/admin`
 * below.
 */
const pathsOf = (table: RouteObject[]): string[] =>
  table.flatMap(({ path, children = [] }) => path ?? pathsOf(children))

test('the list of screens holds every route, and no other', () => {
  const mounted = [
    ...pathsOf(routes).map((path) => (path === '*' ? '/*' : path)),
    ...pathsOf(deskRoutes).map((path) => (path ? `/admin/${path}` : '/admin')),
  ].filter((path) => path !== '/admin/*')

  expect(new Set(screens.map(({ route }) => route))).toEqual(new Set(mounted))
})

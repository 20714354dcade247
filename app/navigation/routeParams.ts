function paramOf(params: object | undefined, name: string): unknown {
  return params && Object.hasOwn(params, name)
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** A route parameter that is a text (an empty one included), else undefined. */
export function textParam(params: object | undefined, name: string): string | undefined {
  const value = paramOf(params, name);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The group a route is about: a non-empty text id, else none. The title of "AddGroupModal" and
 * its "Add"/"Save" button both ask this, so they never disagree on whether a group is edited.
 */
export function groupIdParam(params: object | undefined): string | undefined {
  return textParam(params, 'groupId') || undefined;
}

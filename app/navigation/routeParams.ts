/** A route parameter of the route's own (never one its prototype lends), else undefined. */
export function routeParam(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null && Object.hasOwn(params, name)
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** A route parameter that is a text (an empty one included), else undefined. */
export function textParam(params: unknown, name: string): string | undefined {
  const value = routeParam(params, name);
  return typeof value === 'string' ? value : undefined;
}

/** A route parameter that is an object (not a list), else undefined. */
export function recordParam(params: unknown, name: string): Record<string, unknown> | undefined {
  const value = routeParam(params, name);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The group a route is about: a non-empty text id, else none. The title of "AddGroupModal" and
 * its "Add"/"Save" button both ask this, so they never disagree on whether a group is edited.
 */
export function groupIdParam(params: object | undefined): string | undefined {
  return textParam(params, 'groupId') || undefined;
}

/** "Edit Service Task" for a line that names its task, else "Add Service Task". */
export function serviceTaskTitle(params: unknown): string {
  const item = recordParam(params, 'item');
  const named = Boolean(textParam(item, 'task')) || recordParam(item, 'task') !== undefined;
  return named ? 'Edit Service Task' : 'Add Service Task';
}
